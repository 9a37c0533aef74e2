import { groupsOf, specificationsOf, valuesOf } from './characteristics';

/** Groups the table never shows: the store's working data, not the product's facts. */
export const HIDDEN_GROUPS: ReadonlySet<string> = new Set([
  'Gr Características',
  'Gr Configuraciones',
  'allSpecifications',
]);

export interface SpecificationSection {
  /** The group's heading; none for the first group shown. */
  heading?: string;
  rows: { name: string; value: string; shaded: boolean }[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The technical data table's sections: first values only, shading counted again in each group. */
export function specificationSections(groups: unknown): SpecificationSection[] {
  return groupsOf(groups)
    .filter((group) => !(typeof group.name === 'string' && HIDDEN_GROUPS.has(group.name)))
    .map((group, index) => ({
      ...(index > 0 ? { heading: text(group.originalName) } : {}),
      rows: specificationsOf(group).map((specification, position) => ({
        name: text(specification.name),
        value: valuesOf(specification)[0] ?? '',
        shaded: position % 2 === 0,
      })),
    }));
}

import type { Facet, FacetValue } from '../../../commerce/catalog';

/** How many more values a press on "show more" reveals, and how many show first. */
export const FACET_PAGE_STEP = 3;

// prettier-ignore
const FOLDED: Record<string, string> = {
  à: 'a', á: 'a', ä: 'a', â: 'a',
  è: 'e', é: 'e', ë: 'e', ê: 'e',
  ì: 'i', í: 'i', ï: 'i', î: 'i',
  ò: 'o', ó: 'o', ö: 'o', ô: 'o',
  ù: 'u', ú: 'u', ü: 'u', û: 'u',
  ñ: 'n',
  ç: 'c',
  '·': '-', '/': '-', _: '-', ',': '-', ':': '-', ';': '-',
};
const FOLDABLE = new RegExp(`[${Object.keys(FOLDED).join('')}]`, 'g');

/**
 * The facet slug: how the app compares facet group names, blind to case, the usual accents and
 * punctuation. A decomposed accent ("e" + U+0301) loses its mark with the other symbols, and
 * tabs or no-break spaces vanish instead of joining words. Leading and trailing "-" stay.
 */
export function slugify(text: string): string {
  return String(text)
    .trim()
    .toLowerCase()
    .replace(FOLDABLE, (character) => FOLDED[character])
    .replace(/[^a-z0-9 -]/g, '')
    .replace(/ +/g, '-')
    .replace(/-+/g, '-');
}

/** The values of one facet group on show: its first `pageEnd` values. */
export interface FacetPage {
  name?: string;
  values: FacetValue[];
}

export const EMPTY_FACET_PAGE: FacetPage = { values: [] };

const valuesOf = (group: Facet | undefined): FacetValue[] =>
  Array.isArray(group?.values) ? group.values : [];

/** The first group, in the listing's order, whose name slugs like `filterBy`; none when absent. */
export function findFacetGroup(facets: unknown, filterBy: string): Facet | undefined {
  if (!Array.isArray(facets)) return undefined;
  const wanted = slugify(filterBy);
  return facets.find(
    (group: unknown): group is Facet =>
      typeof group === 'object' &&
      group !== null &&
      typeof (group as Facet).name === 'string' &&
      slugify((group as Facet).name as string) === wanted,
  );
}

/** The page of a group cut at `pageEnd`; an empty page without a group. */
export function facetPageOf(group: Facet | undefined, pageEnd: number): FacetPage {
  if (!group) return EMPTY_FACET_PAGE;
  return { name: group.name ?? undefined, values: valuesOf(group).slice(0, pageEnd) };
}

/** A group with values replaces the page on show; a missing or empty group leaves it. */
export function pageForChosenGroup(
  current: FacetPage,
  group: Facet | undefined,
  pageEnd: number,
): FacetPage {
  return valuesOf(group).length > 0 ? facetPageOf(group, pageEnd) : current;
}

/** A group of fewer than three values has nothing more to show; no group changes nothing. */
export function disablesShowMoreAtOnce(group: Facet | undefined): boolean {
  return group !== undefined && valuesOf(group).length < FACET_PAGE_STEP;
}

/** One press on "show more": the new page end, and whether the button goes. */
export function nextPageEnd(
  pageEnd: number,
  total: number,
): { pageEnd: number; exhausted: boolean } {
  const next = pageEnd + FACET_PAGE_STEP;
  return next > total ? { pageEnd: total, exhausted: true } : { pageEnd: next, exhausted: false };
}

/** The analytics label of a group's selection: the last selected value's `href` up to its last "/". */
export function selectionLabel(group: Facet | undefined): string {
  let label = '';
  for (const value of valuesOf(group)) {
    if (value?.selected !== true) continue;
    const href = typeof value.href === 'string' ? value.href : '';
    const cut = href.lastIndexOf('/');
    label = cut < 0 ? '' : href.slice(0, cut);
  }
  return label;
}

/** What one `filter-layout` keeps while on screen; nothing of it is reset. */
export interface FacetLayoutState {
  /** Whether a group (or its absence) has been looked at yet. */
  seen: boolean;
  group?: Facet;
  pageEnd: number;
  disableShowMore: boolean;
  page: FacetPage;
}

export const INITIAL_FACET_LAYOUT: FacetLayoutState = {
  seen: false,
  pageEnd: FACET_PAGE_STEP,
  disableShowMore: false,
  page: EMPTY_FACET_PAGE,
};

/** The group chosen anew: its values replace the page, a short group hides "show more" for good. */
export function chooseGroup(state: FacetLayoutState, group: Facet | undefined): FacetLayoutState {
  return {
    ...state,
    seen: true,
    group,
    page: pageForChosenGroup(state.page, group, state.pageEnd),
    disableShowMore: state.disableShowMore || disablesShowMoreAtOnce(group),
  };
}

/** A press on "show more": three more values of the current group, or the rest and no button. */
export function showMore(state: FacetLayoutState): FacetLayoutState {
  const next = nextPageEnd(state.pageEnd, valuesOf(state.group).length);
  return {
    ...state,
    pageEnd: next.pageEnd,
    disableShowMore: state.disableShowMore || next.exhausted,
    page: next.pageEnd === state.pageEnd ? state.page : facetPageOf(state.group, next.pageEnd),
  };
}

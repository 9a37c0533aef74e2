import type { Facet, FacetValue } from '../../../commerce/catalog';
import type { SelectedFilter } from '../../../framework/state';

/*
 * What the advanced-filters panel decides, apart from its drawing: which section a facet becomes,
 * which values are chosen, what a choice or a chip removal leaves in the filters, and the order of
 * the sections.
 */

export const OFFERS_FACET = 'productClusterNames';
export const FREE_SHIPPING_FACET = 'Envío Gratis';
export const FREE_SHIPPING_ID = '106';
/** Facets the panel leaves out: the listing has its own controls for them. */
const HIDDEN_FACETS = new Set(['Precio', 'Lanzamiento', 'Departamento', 'Categoría']);
/** How many values a check list shows at first, and how many more at each "Ver más". */
export const FACET_STEP = 5;

export type SectionKind = 'offers' | 'freeShipping' | 'hidden' | 'checkList';

/** A value as the panel keeps it: a facet value, read loosely (content and answers vary). */
export type FilterValue = FacetValue & SelectedFilter;

export function sectionKind(name: unknown): SectionKind {
  if (name === OFFERS_FACET) return 'offers';
  if (name === FREE_SHIPPING_FACET) return 'freeShipping';
  if (typeof name === 'string' && HIDDEN_FACETS.has(name)) return 'hidden';
  return 'checkList';
}

export function sectionTitle(name: unknown): string | undefined {
  switch (sectionKind(name)) {
    case 'offers':
      return 'Ver ofertas';
    case 'freeShipping':
      return 'Envío gratuito';
    case 'hidden':
      return undefined;
    default:
      return name === 'Sub-Categoría' ? 'Tipo de producto' : String(name ?? '');
  }
}

const hasId = (value: { id?: unknown }) => value.id !== undefined && value.id !== null;

/** Whether a value is ticked: by `id`, or by `name` for a value without one. */
export function isSelectedValue(value: FilterValue, selected: readonly SelectedFilter[]): boolean {
  return hasId(value)
    ? selected.some((filter) => filter.id === value.id)
    : selected.some((filter) => filter.name === value.name);
}

/** Whether a filter is the same choice as a value: by `id`, or by `value` for one without. */
export function matchesValue(value: FilterValue, filter: SelectedFilter): boolean {
  return hasId(value) ? filter.id === value.id : filter.value === value.value;
}

/** A press on a value: its matches go, or the whole value joins the filters at the end. */
export function toggleSelectedValue(
  selected: readonly SelectedFilter[],
  value: FilterValue,
): SelectedFilter[] {
  const kept = selected.filter((filter) => !matchesValue(value, filter));
  return kept.length < selected.length ? kept : [...selected, value];
}

/** The free-shipping switch as it first shows: its value joins unless a filter has its `id`. */
export function freeShippingOpening(
  selected: readonly SelectedFilter[],
  first: FilterValue | undefined,
): SelectedFilter[] | undefined {
  if (!first || selected.some((filter) => filter.id === first.id)) return undefined;
  return [...selected, first];
}

/** A press on the offers switch: every offer value, or none. */
export function toggledOffers(offers: readonly unknown[], values: readonly FilterValue[]) {
  return offers.length > 0 ? [] : [...values];
}

/** The offers switch as it first shows: every offer value while none is chosen. */
export function offersOpening(offers: readonly unknown[], values: readonly FilterValue[]) {
  return offers.length === 0 ? [...values] : undefined;
}

const named = (facets: readonly Facet[], name: string) =>
  facets.find((facet) => facet?.name === name);

/**
 * The panel's places: the offers facet first (empty when the listing has none), the
 * free-shipping facet next when there is one, then the other facets in the listing's order.
 */
export function sectionList(facets: unknown): (Facet | undefined)[] {
  const list = Array.isArray(facets) ? (facets as Facet[]).filter(Boolean) : [];
  const offers = named(list, OFFERS_FACET);
  const freeShipping = named(list, FREE_SHIPPING_FACET);
  if (freeShipping) {
    const rest = list.filter((f) => f.name !== OFFERS_FACET && f.name !== FREE_SHIPPING_FACET);
    return [offers, freeShipping, ...rest];
  }
  return [offers, ...list.filter((f) => f.name !== OFFERS_FACET)];
}

/** A chip's label: free shipping by its collection id, any other filter by its name. */
export function chipLabel(filter: SelectedFilter): string {
  return filter.id === FREE_SHIPPING_ID ? 'Envío Gratis' : String(filter.name ?? '');
}

/** A chip's removal: every filter that is the same choice, by `id`, else by `value`. */
export function withoutChip(
  selected: readonly SelectedFilter[],
  removed: SelectedFilter,
): SelectedFilter[] {
  return hasId(removed)
    ? selected.filter((filter) => filter.id !== removed.id)
    : selected.filter((filter) => filter.value !== removed.value);
}

export const KNOB_TRAVEL = 24;
// How far a release's speed carries the knob before the nearest end is chosen, in seconds.
const FLING_CARRY = 0.05;

/** Where a dragged knob comes to rest: the end nearest to where the release would carry it. */
export function restingPoint(start: number, translationX: number, velocityX: number): number {
  'worklet';
  const released = Math.min(Math.max(start + translationX, 0), KNOB_TRAVEL);
  const carried = released + velocityX * FLING_CARRY;
  return carried >= KNOB_TRAVEL / 2 ? KNOB_TRAVEL : 0;
}

/** The end a knob stands nearer to: where a drag from there began. */
export function nearestEnd(position: number): number {
  'worklet';
  return position >= KNOB_TRAVEL / 2 ? KNOB_TRAVEL : 0;
}

/** What a drag's end tells the switch's owner: whether it rests on, or nothing when it came back. */
export function dragChange(rest: number, began: number): boolean | undefined {
  return rest === began ? undefined : rest === KNOB_TRAVEL;
}

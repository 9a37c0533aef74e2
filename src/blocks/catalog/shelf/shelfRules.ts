import type { AnalyticsItem } from '../../../framework/analytics';
import { isRecord } from '../../generic/props';

/** How long an empty shelf shows the loading view after it first draws. */
export const LOADING_WINDOW_MS = 2000;
export const HOME_END_THRESHOLD = 0.5;
export const LIST_END_THRESHOLD = 2.5;

/** The column count: the shelf's `columns` (2 when unset) in grid view, 1 in list view. */
export function shelfColumns(columns: unknown, isGridView: boolean): number {
  if (!isGridView) return 1;
  return typeof columns === 'number' && Number.isInteger(columns) && columns > 0 ? columns : 2;
}

export type ShelfEndAction = 'scrollToStart' | 'nextPage';

/** What reaching the end does: home rows, loading listings and lists without paging jump back. */
export function shelfEndAction({
  homeScreen,
  loadingProducts,
  hasNextPage,
}: {
  homeScreen: boolean;
  loadingProducts: boolean;
  hasNextPage: boolean;
}): ShelfEndAction {
  return homeScreen || loadingProducts || !hasNextPage ? 'scrollToStart' : 'nextPage';
}

/** The `href` of the record's last category without its first "/", or "". */
export function itemCategoryOf(record: unknown): string {
  const tree =
    isRecord(record) && Object.hasOwn(record, 'categoryTree') ? record.categoryTree : undefined;
  if (!Array.isArray(tree) || tree.length === 0) return '';
  const last: unknown = tree[tree.length - 1];
  const href = isRecord(last) ? last.href : undefined;
  return typeof href === 'string' ? href.replace('/', '') : '';
}

const fieldText = (record: Record<string, unknown>, field: string): string | undefined => {
  const value = Object.hasOwn(record, field) ? record[field] : undefined;
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
};

/** The select-item event's one item; the price as the record has it, not per selling unit. */
export function selectItemOf(record: unknown): AnalyticsItem {
  const item = isRecord(record) ? record : {};
  const price = Object.hasOwn(item, 'price') ? item.price : undefined;
  return {
    item_id: fieldText(item, 'productId'),
    item_name: fieldText(item, 'productName'),
    item_brand: fieldText(item, 'brand'),
    item_category: itemCategoryOf(item),
    price: typeof price === 'number' ? price : undefined,
  };
}

const paramText = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

const given = (params: Record<string, unknown>, name: string) =>
  Object.hasOwn(params, name) && params[name] !== undefined && params[name] !== null;

/**
 * The select-item list name, by the current route's parameters. Reports group the events by
 * these texts, spaces included: keep them exactly.
 */
export function selectItemListName({
  routeName,
  params,
  customAnalyticsEvent,
  record,
}: {
  routeName?: unknown;
  params?: unknown;
  customAnalyticsEvent?: unknown;
  record: unknown;
}): string {
  const screen = typeof routeName === 'string' && routeName !== '' ? routeName : undefined;
  const route = isRecord(params) ? params : {};
  const hasParams = Object.keys(route).length > 0;
  if (!hasParams) {
    if (typeof customAnalyticsEvent === 'string' && customAnalyticsEvent !== '')
      return `${screen ?? 'PLP Category'}: ${customAnalyticsEvent}`;
    return `${screen ?? 'PLP Category'} Category:  ${itemCategoryOf(record)}`;
  }
  if (given(route, 'term')) return `PLP Search: ${paramText(route.term)} `;
  if (!given(route, 'collectionId'))
    return `${screen ?? 'PLP Category'} Category: ${Object.values(route).map(paramText).join('/')}`;
  return `${screen ?? 'PLP Coleccion'}: ${paramText(route.collectionId)} `;
}

/** The width a card takes in a row from its style: its width and side margins, when numbers. */
interface CardBox {
  width?: unknown;
  margin?: unknown;
  marginHorizontal?: unknown;
  marginLeft?: unknown;
  marginRight?: unknown;
}

const length = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** Never more than this many cards in a pass, whatever the style says. */
const MOST_IN_A_PASS = 10;

/**
 * How many cards the list draws in its first pass and adds per batch. A row draws at once the
 * cards a window of `windowWidth` shows, counted from the card's width in its style, so its first
 * frame is whole; a vertical list, or a row whose card has no width of its own, draws one at a
 * time.
 */
export function cardsPerPass(horizontal: boolean, style: object | undefined, windowWidth: number) {
  const card = style as CardBox | undefined;
  const width = length(card?.width);
  if (!horizontal || width === 0 || length(windowWidth) === 0) return 1;
  const side = (specific: unknown) => length(specific ?? card?.marginHorizontal ?? card?.margin);
  const step = width + side(card?.marginLeft) + side(card?.marginRight);
  return Math.min(MOST_IN_A_PASS, Math.ceil(windowWidth / step));
}

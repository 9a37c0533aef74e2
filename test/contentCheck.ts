import { getStateFromPath } from '@react-navigation/native';

import type { BlockMap, BlockRecord } from '../src/framework/engine/types';
import { getLinking } from '../src/framework/navigation/linking';
import { NavigatorType, screenEntries, type NavigatorRecord, type RouteTable } from '../src/framework/navigation/types';
import { isRecord } from '../src/framework/values';

/*
 * Checks of a content root as data: what the engine and the blocks would otherwise only find
 * out on a customer's screen. Each check answers its problems as readable lines, [] when sound.
 */

/** Props that name a block drawn in place (icons, parts, overlay contents, list states). */
export const slotProps = [
  'leftIcon',
  'rightIcon',
  'AddIcon',
  'MinusIcon',
  'icon',
  'iconDisable',
  'closeComponent',
  'closeIcon',
  'RightComponent',
  'LeftComponent',
  'DeleteIconComponent',
  'ExteriorComponentRight',
  'HistoryComponent',
  'GridIcon',
  'ListIcon',
  'GridSummary',
  'ListSummary',
  'enableComponent',
  'disableComponent',
  'contentEnabled',
  'contentDisabled',
  'summary',
  'details',
  'overlay',
  'priceRange',
  'iconClose',
  'freeShipping',
  'nextDayDelivery',
  'productDetailsIcon',
  'rightArrowIcon',
  'technicalSpecificationsIcon',
  'warrantyIcon',
  'wishList',
  'velmoBlock',
  'kestaBlock',
  'fikoBlock',
  'content',
  'toastContent',
  'contentUpdate',
  'deleteConfirmationContent',
  'contentError',
  'contentAsAGuest',
  'contentSelectedAddress',
  'contentSelectedAddressAsAGuest',
  'contentAddAddress',
  'signInAsAGuestContent',
  'modalContent',
  'actionsSheetContent',
  'contentWLInCart',
  'contentRenameWishList',
  'listEmptyComponent',
  'listHeaderComponent',
  'ListEmptyComponent',
] as const;

/** Places that name an id no family defines on purpose: each draws nothing. */
export const knownMissing: readonly (readonly [string, string, string])[] = [
  ['scroll-view#home-scroll', 'child', 'condition.theme#kesta-home'],
  ['flex-layout.col#home-product-tittlecontainer', 'child', 'flex-layout.row#product-wishlist-button-home'],
  ['add-to-wishlist-button#add-list-product-mini', 'child', 'icon#list-edit-product'],
  ['flex-layout.col#product-details-details', 'child', 'flex-layout.row#it-may-interest-you'],
  ['collapse#navigator', 'overlay', 'flex-layout.row#overlay'],
  ['product-summary-quantity#brandSearch', 'content', 'flex-layout.row#contentModalRemoveItemCartSuccess'],
  ['product-summary-quantity#brandCart', 'content', 'flex-layout.row#contentModalRemoveItemCartSuccess'],
];

/**
 * Ids a built family names, as a child or in a slot, whose records belong to a family not built
 * in yet; each draws nothing until that family lands, when its line here goes.
 */
export const awaitedChildren: readonly (readonly [string, string])[] = [
  // The swipe hint of the address rows is the lists page's record.
  ['flex-layout.row#address', 'flex-layout.col#icon-swipe'],
  // The buying prompts of the add buttons are the product page family's records.
  ...['add-to-cart-button#home', 'add-to-cart-button#search'].flatMap((at) =>
    ['flex-layout.row#SignInAsAGuest', 'flex-layout.row#contentModalDelivery', 'flex-layout.row#tabs-bar-main-guest'].map(
      (missing) => [at, missing] as const,
    ),
  ),
  // The search header's address row, suggestions host, panel and close icon are the search-term family's.
  ...['top-searches-layout#plp-search-term-search', 'top-searches-layout#search-term-search'].flatMap((at) =>
    ['flex-layout.row#selected-address-header', 'portal-history'].map((missing) => [at, missing] as const),
  ),
  ['search-input#plp_search', 'icon#close-search'],
  ['search-input#plp_search', 'flex-layout.row#history'],
  // The lists' confirmation picture and the list detail's removal notice, in the cart's modals.
  ['flex-layout.col#contentModalRemoveAllItemsCartSuccess', 'image#modalAddWishlist'],
  ['cart.remove-button', 'flex-layout.row#contentModalRemoveWishlisItemSuccess'],
  // The product page's header is the search-term module's.
  ['top-searches-layout#search-term-search-PDP', 'portal-history'],
  ['flex-layout.row#header-row-search-PDP', 'flex-layout.col#header-row-col'],
  ['store-link#gobackPDP', 'icon#goback'],
  ['scroll-view#product', 'flex-layout.row#selected-address-header'],
  // The gift card's body of the product page.
  ['condition.product-details#is-idProduct-detail', 'scroll-view#product-gifcard'],
  // The steppers' icons are the listing cards', the toast the home card's.
  ['product-details-quantity#detail', 'icon#add'],
  ['product-details-quantity#detail', 'icon#minus'],
  ['product-details-quantity#detail', 'flex-layout.row#toast-add-to-cart'],
  ['product-add-to-cart-button#pdp', 'flex-layout.row#toast-add-to-cart'],
];

/**
 * Ids that pages already name and whose families are still to be built into the content: the
 * home shelves, the listing's shelves and buying prompts, the cart's rows. Each leaves the list
 * when its family lands.
 */
export const awaitedRecords: readonly string[] = [];

const entries = (blocks: BlockMap): [string, BlockRecord][] =>
  Object.keys(blocks).map((id) => [id, isRecord(blocks[id]) ? blocks[id] : {}]);

const propsOf = (record: BlockRecord): Record<string, unknown> => (isRecord(record.props) ? record.props : {});

const childIds = (record: BlockRecord): unknown[] => [
  ...(Array.isArray(record.blocks) ? record.blocks : []),
  ...(Array.isArray(record.children) ? record.children : []),
];

/**
 * Every child and slot id names a record, but for the places known to name none and the
 * `awaited` ids of families still to come.
 */
export function missingReferences(
  blocks: BlockMap,
  routes: RouteTable = {},
  awaited: readonly string[] = [],
): string[] {
  const problems: string[] = [];
  const known = (id: string, member: string, target: string) =>
    knownMissing.some(([at, where, missing]) => at === id && where === member && missing === target) ||
    awaitedChildren.some(([at, missing]) => at === id && missing === target);
  const check = (id: string, member: string, target: unknown) => {
    if (typeof target !== 'string') {
      problems.push(`${id} ${member}: ${JSON.stringify(target)} is not a block id`);
    } else if (
      target !== '' &&
      !Object.hasOwn(blocks, target) &&
      !known(id, member, target) &&
      !awaited.includes(target)
    ) {
      problems.push(`${id} ${member}: no record for ${target}`);
    }
  };
  for (const [id, record] of entries(blocks)) {
    for (const child of childIds(record)) check(id, 'child', child);
    const props = propsOf(record);
    for (const slot of slotProps) {
      // Some blocks take a flag under a slot's name (the remove buttons' `icon`, the inputs' icons).
      if (Object.hasOwn(props, slot) && typeof props[slot] === 'string') check(id, slot, props[slot]);
    }
  }
  const walk = (record: NavigatorRecord, place: string) => {
    for (const [name, entry] of screenEntries(record)) {
      const options = isRecord(entry.options) ? entry.options : {};
      for (const key of ['headerLeftBlock', 'headerTitleBlock', 'headerRightBlock', 'drawerContent']) {
        if (typeof options[key] === 'string') check(`route ${place}${name}`, key, options[key]);
      }
      if (options.iconType === 'block' && typeof options.iconName === 'string') {
        check(`route ${place}${name}`, 'iconName', options.iconName);
      }
      if (entry.type !== NavigatorType.component) walk(entry, `${place}${name}/`);
    }
  };
  walk(routes, '');
  return problems;
}

/** A placeholder's sample value: paths with fields in braces must resolve once filled. */
export const fillPlaceholders = (text: string) =>
  // A shelf's "{link}" is the product's own storefront path, which ends in "/p".
  text === '{link}' ? '/muestra/p' : text.replace(/\{[^{}]*\}/g, 'muestra');

/** Whether an in-app path leads to a screen of the table. */
export function resolvesInApp(routes: RouteTable, path: string): boolean {
  if (path === 'goBack' || path === 'goBackTab') return true;
  const filled = fillPlaceholders(path);
  if (!filled.startsWith('/')) return false;
  return getStateFromPath(filled, getLinking(routes).config) !== undefined;
}

function rootScreenNames(routes: RouteTable): Set<string> {
  return new Set(screenEntries(routes).map(([name]) => name));
}

/** Every in-app target opens a screen of the table; every reset names a root screen. */
export function unresolvedTargets(blocks: BlockMap, routes: RouteTable): string[] {
  const problems: string[] = [];
  const roots = rootScreenNames(routes);
  for (const [id, record] of entries(blocks)) {
    const props = propsOf(record);
    const targets: [string, unknown][] = [
      ['url', props.url],
      ['redirectTo', props.redirectTo],
      ['callToActionUrl', props.callToActionUrl],
      ['onSuccessRedirectTo', props.onSuccessRedirectTo],
    ];
    if (props.external_uri !== true) targets.push(['redirect', props.redirect]);
    for (const [prop, target] of targets) {
      if (target === undefined) continue;
      if (typeof target !== 'string' || !resolvesInApp(routes, target)) {
        problems.push(`${id} ${prop}: ${JSON.stringify(target)} opens no screen`);
      }
    }
    if (props.resetAndRedirectTo !== undefined) {
      const reset = props.resetAndRedirectTo;
      const named = isRecord(reset) && Array.isArray(reset.routes) ? reset.routes : undefined;
      const sound =
        named !== undefined &&
        named.length > 0 &&
        named.every((route) => isRecord(route) && typeof route.name === 'string' && roots.has(route.name));
      if (!sound) problems.push(`${id} resetAndRedirectTo: ${JSON.stringify(reset)} names no root screen`);
    }
  }
  return problems;
}

const verbs = new Set(['is', 'is-not']);

/** Every display rule uses a verb that compares. */
export function unknownVerbs(blocks: BlockMap): string[] {
  const problems: string[] = [];
  for (const [id, record] of entries(blocks)) {
    const conditions = propsOf(record).conditions;
    if (conditions === undefined) continue;
    if (!isRecord(conditions)) {
      problems.push(`${id} conditions: not a record`);
      continue;
    }
    const lists = [conditions.If ?? [], ...(Array.isArray(conditions.ElseifContainer) ? conditions.ElseifContainer : [])];
    for (const list of lists) {
      for (const rule of Array.isArray(list) ? list : [list]) {
        if (!isRecord(rule) || typeof rule.verb !== 'string' || !verbs.has(rule.verb)) {
          problems.push(`${id} conditions: ${JSON.stringify(rule)} has no "is" or "is-not" verb`);
        }
      }
    }
  }
  return problems;
}

const inputKinds = new Set(['text', 'number', 'boolean']);
const valueKinds = new Set(['string', 'number', 'bool', 'object']);
const checks = new Set(['required', 'email', 'min', 'max', 'matches', 'oneOf', 'typeError']);

/** A "/…/flags" text as a regular expression; undefined when it is none. */
export function patternOf(text: unknown): RegExp | undefined {
  if (typeof text !== 'string') return undefined;
  const form = /^\/(.*)\/([a-z]*)$/s.exec(text);
  if (!form) return undefined;
  try {
    return new RegExp(form[1], form[2]);
  } catch {
    return undefined;
  }
}

/** Every form rule uses kinds and checks the form machinery knows; every pattern compiles. */
export function unsoundFormRules(blocks: BlockMap): string[] {
  const problems: string[] = [];
  for (const [id, record] of entries(blocks)) {
    const rules = propsOf(record).schemaValidation;
    if (rules === undefined) continue;
    if (!Array.isArray(rules)) {
      problems.push(`${id} schemaValidation: not a list`);
      continue;
    }
    for (const rule of rules) {
      const field = isRecord(rule) ? rule : {};
      const name = `${id} ${String(field.id)}`;
      if (typeof field.id !== 'string' || field.id === '') problems.push(`${id}: a field rule without an id`);
      if (!inputKinds.has(field.type as string)) problems.push(`${name}: input kind ${JSON.stringify(field.type)}`);
      if (!valueKinds.has(field.validationType as string)) {
        problems.push(`${name}: value kind ${JSON.stringify(field.validationType)}`);
      }
      for (const validation of Array.isArray(field.validations) ? field.validations : [null]) {
        const check = isRecord(validation) ? validation : {};
        if (!checks.has(check.type as string)) problems.push(`${name}: check ${JSON.stringify(check.type)}`);
        if (!Array.isArray(check.params)) problems.push(`${name}: ${String(check.type)} without a params list`);
        if (check.type === 'matches') {
          const text = Array.isArray(check.params) ? check.params[0] : undefined;
          // A "\b" written in a TypeScript string is a backspace, not a word boundary.
          if (!patternOf(text) || /[\u0000-\u001f]/.test(String(text))) {
            problems.push(`${name}: matches ${JSON.stringify(text)} is no "/…/flags" pattern`);
          }
        }
      }
    }
  }
  return problems;
}

const pictureEnding = /\.(png|jpe?g|gif|webp|svg)$/i;

/** Every picture a block names is a file on the content image base. */
export function strayPictures(blocks: BlockMap, imageUrl: string): string[] {
  const problems: string[] = [];
  for (const [id, record] of entries(blocks)) {
    // A web view's `uri` is a page, an animation's a document.
    if (/^(web-view|svg-animation|animation)/.test(id)) continue;
    const props = propsOf(record);
    for (const key of ['uri', 'imageUrl', 'noBalanceUri', 'noResultsImageUrl', 'imageNotFoundUrl']) {
      const value = props[key];
      if (value === undefined) continue;
      if (typeof value !== 'string' || !value.startsWith(`${imageUrl}/`) || !pictureEnding.test(value)) {
        problems.push(`${id} ${key}: ${JSON.stringify(value)} is not a picture under ${imageUrl}/`);
      }
    }
  }
  return problems;
}

/**
 * For tests that draw pages naming `awaitedRecords`: the engine says "No MasterData Schema found"
 * on the console for each such id it meets. Any other console error still fails the test.
 */
export function allowAwaitedRecordLines(): void {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(console, 'error').mockImplementation((line: unknown) => {
      if (line !== 'No MasterData Schema found') throw new Error(String(line));
    });
  });
  afterEach(() => spy?.mockRestore());
}

/** Props beside `blockClass` that name style classes: an info card's link, a toast. */
const classProps = ['blockClass', 'callToActionBlockClass', 'toastBlockClass'] as const;

/**
 * The style-class names that the pages under `roots` name, walking their children and slots: each
 * class prop split at ";" exactly as the styleguide splits it, with the id that names it.
 */
export function classNamesFrom(blocks: BlockMap, roots: readonly string[]): Map<string, string> {
  const named = new Map<string, string>();
  const seen = new Set<string>();
  const pending = [...roots];
  while (pending.length > 0) {
    const id = pending.pop() as string;
    if (seen.has(id) || !Object.hasOwn(blocks, id)) continue;
    seen.add(id);
    const record = isRecord(blocks[id]) ? blocks[id] : {};
    const props = propsOf(record);
    for (const prop of classProps) {
      const value = props[prop];
      if (typeof value !== 'string' || value === '') continue;
      for (const name of value.split(';')) if (!named.has(name)) named.set(name, id);
    }
    for (const child of childIds(record)) if (typeof child === 'string') pending.push(child);
    for (const slot of slotProps) if (typeof props[slot] === 'string') pending.push(props[slot] as string);
  }
  return named;
}

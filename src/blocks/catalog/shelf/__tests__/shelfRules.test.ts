/*
 * Checks the shelf's pure rules against tables of inputs and expected results: the column count,
 * the cards drawn per pass, the action at the end of the list, and the item and list name of the
 * select-item event. The functions are called directly, with nothing rendered, so a result depends
 * on its row alone. The event tests share one product record and only read it, so they can run in
 * any order.
 */
import {
  cardsPerPass,
  itemCategoryOf,
  selectItemListName,
  selectItemOf,
  shelfColumns,
  shelfEndAction,
} from '../shelfRules';

/**
 * The multiplier of 1000 makes a price per selling unit impossible to mistake for 4990. The
 * event's category comes from the `href` of the last tree entry, not from its name.
 */
const arroz = {
  productId: '100',
  productName: 'Arroz Diana 1000 g',
  brand: 'Diana',
  price: 4990,
  unitMultiplier: 1000,
  categoryTree: [
    { href: '/despensa', name: 'Despensa' },
    { href: '/despensa/granos/arroz', name: 'Arroz' },
  ],
};

describe('the column count', () => {
  // A column count must be a number, whole and above zero, or it falls back to 2. List view gives
  // 1 before `columns` is looked at, so 3 has no effect there.
  it.each([
    [undefined, true, 2],
    [3, true, 3],
    [0, true, 2],
    ['3', true, 2],
    [1.5, true, 2],
    [3, false, 1],
    [undefined, false, 1],
  ])('columns %p in grid view %p give %p', (columns, grid, expected) => {
    expect(shelfColumns(columns, grid)).toBe(expected);
  });
});

describe('the cards of a pass', () => {
  // One card takes 160 + 12 = 172, so 390 / 172 = 2.27 rounds up to 3 cards, and 1024 / 172 = 5.95
  // to 6.
  const homeCard = { width: 160, marginRight: 12 };
  // `marginHorizontal` counts on both sides: 390 / 120 = 3.25 gives 4. A width of 10 would give 39
  // and is capped at 10. Without a numeric width or a measured window the answer is 1, never 0.
  it.each([
    ['a home row on a phone', true, homeCard, 390, 3],
    ['a home row on a wide window', true, homeCard, 1024, 6],
    ['side margins from marginHorizontal', true, { width: 100, marginHorizontal: 10 }, 390, 4],
    ['side margins from margin', true, { width: 100, margin: 30 }, 390, 3],
    ['no more than ten, however narrow the card', true, { width: 10 }, 390, 10],
    ['a card without a width of its own', true, { flex: 1 }, 390, 1],
    ['a width in percent', true, { width: '45%' }, 390, 1],
    ['no card style', true, undefined, 390, 1],
    ['a window not measured yet', true, homeCard, 0, 1],
    ['a vertical list', false, homeCard, 390, 1],
  ])('%s: %p', (_, horizontal, card, windowWidth, expected) => {
    expect(cardsPerPass(horizontal, card, windowWidth)).toBe(expected);
  });
});

describe('the end of the list', () => {
  // Each of the first three rows breaks just one condition, which shows that paging needs all of
  // them at once.
  it.each([
    [{ homeScreen: true, loadingProducts: false, hasNextPage: true }, 'scrollToStart'],
    [{ homeScreen: false, loadingProducts: true, hasNextPage: true }, 'scrollToStart'],
    [{ homeScreen: false, loadingProducts: false, hasNextPage: false }, 'scrollToStart'],
    [{ homeScreen: false, loadingProducts: false, hasNextPage: true }, 'nextPage'],
  ])('%p: %p', (shelf, expected) => {
    expect(shelfEndAction(shelf)).toBe(expected);
  });
});

describe('the select-item event', () => {
  it('reports the record as it is, its price not per selling unit', () => {
    expect(selectItemOf(arroz)).toEqual({
      item_id: '100',
      item_name: 'Arroz Diana 1000 g',
      item_brand: 'Diana',
      item_category: 'despensa/granos/arroz',
      price: 4990,
    });
  });

  // Only the first "/" is removed, wherever it stands, so a path without a leading slash loses its
  // first separator.
  it.each([
    [null, ''],
    [{ categoryTree: null }, ''],
    [{ categoryTree: [] }, ''],
    [{ categoryTree: [{ name: 'Sin ruta' }] }, ''],
    [{ categoryTree: [{ href: 'despensa/granos' }] }, 'despensagranos'],
  ])('the category of %p is %p', (record, expected) => {
    expect(itemCategoryOf(record)).toBe(expected);
  });

  // Reports group the events by these exact texts, double and trailing spaces included.
  it.each([
    [
      'home row with its name',
      'Home',
      undefined,
      'productos destacados',
      'Home: productos destacados',
    ],
    [
      'home row, no screen name',
      '',
      {},
      'productos destacados',
      'PLP Category: productos destacados',
    ],
    ['no parameters', 'Home', undefined, undefined, 'Home Category:  despensa/granos/arroz'],
    [
      'no parameters, no screen name',
      undefined,
      undefined,
      undefined,
      'PLP Category Category:  despensa/granos/arroz',
    ],
    ['a term search', 'PLP', { term: 'arroz' }, 'ignorado', 'PLP Search: arroz '],
    [
      'a category path',
      'PLP',
      { department: 'supermercado', category: 'despensa' },
      'ignorado',
      'PLP Category: supermercado/despensa',
    ],
    [
      'a category, no screen name',
      '',
      { department: 'supermercado' },
      undefined,
      'PLP Category Category: supermercado',
    ],
    ['a collection', 'Ofertas', { collectionId: '140' }, undefined, 'Ofertas: 140 '],
    ['a collection, no screen name', '', { collectionId: 140 }, undefined, 'PLP Coleccion: 140 '],
    [
      'a term wins over a collection',
      'PLP',
      { collectionId: '140', term: 'leche' },
      undefined,
      'PLP Search: leche ',
    ],
  ])('%s', (_, routeName, params, customAnalyticsEvent, expected) => {
    // The record is the same in each row, so its category shows up only where there are neither
    // parameters nor an event name. An empty `params` object counts as no parameters.
    expect(selectItemListName({ routeName, params, customAnalyticsEvent, record: arroz })).toBe(
      expected,
    );
  });
});

/*
 * Checks the texts and enabling rules of the pay button, and the items that cart lines and orders
 * turn into for commerce events. Everything runs on plain records, without rendering or requests.
 * Categories come from two shapes: a cart line has a map from ids to names, an order line a tree
 * that is read from its last entry back to its first.
 */
import type { CartLine } from '../../../commerce/cart';
import type { OrderRecord } from '../../../commerce/orders';
import { cartEventItems, orderLineCategory } from '../checkout/cartEvents';
import { deleteDecimals, fillPayText, payAmountText, payButtonEnabled } from '../checkout/payRules';
import { purchaseEventOf } from '../orderPlaced/purchaseEvent';

/**
 * The category keys are written as 31 before 3 on purpose: JavaScript lists integer-like keys in
 * ascending order, so "Despensa" still comes first. The double blank in "Café  Tostado" shows that
 * a run of blanks becomes one hyphen.
 */
const line = (over: Partial<CartLine> = {}): CartLine =>
  ({
    id: '1001',
    productId: '1001',
    productName: 'Café molido 500 g',
    brand: 'Montaña Alta',
    price: 23450,
    unitMultiplier: 1,
    quantity: 2,
    productCategories: { '31': 'Café  Tostado', '3': 'Despensa' },
    ...over,
  }) as CartLine;

describe('the pay button rules', () => {
  // Only a ",00" is dropped, also in the middle of a text; ",50" stays.
  it.each([
    ['$ 12.345,00', '$ 12.345'],
    ['$ 12.345,50', '$ 12.345,50'],
    ['$ 1.000,00 COP', '$ 1.000 COP'],
    ['No disponible', 'No disponible'],
  ])('deleteDecimals turns %j into %j', (text, shown) => {
    expect(deleteDecimals(text)).toBe(shown);
  });

  it.each([
    ['an unavailable line', false, 12345, false, 'No disponible'],
    ['outside a cart layout', undefined, 12345, false, 'No disponible'],
    ['an amount of 0', true, 0, false, 'No disponible'],
    ['a negative amount', true, -5, false, 'No disponible'],
    ['an available cart', true, 12345, false, '$ 12.345,00'],
    ['decimals dropped', true, 12345, true, '$ 12.345'],
  ])('shows the amount for %s', (_, checkAvailability, amount, dropDecimals, text) => {
    const shown = payAmountText({ checkAvailability, amount }, { dropDecimals });
    // Number formatting can put a no-break space after the currency sign; `\s` matches it, so the
    // comparison works with a plain blank.
    expect(shown.replace(/\s/g, ' ')).toBe(text);
  });

  it('puts the amount in every placeholder, whatever it names', () => {
    expect(fillPayText('Ir a Pagar: {total} ({x})', '$ 10')).toBe('Ir a Pagar: $ 10 ($ 10)');
  });

  // Each disabled row breaks one condition alone. The string 'true' is truthy and still disables
  // the button, so availability has to be the boolean itself.
  it.each([
    [
      'everything in place',
      { checkAvailability: true, amount: 10, lines: 1, cartLoading: false },
      true,
    ],
    [
      'availability not checked true',
      { checkAvailability: 'true', amount: 10, lines: 1, cartLoading: false },
      false,
    ],
    ['no amount', { checkAvailability: true, amount: 0, lines: 1, cartLoading: false }, false],
    [
      'the cart loading',
      { checkAvailability: true, amount: 10, lines: 1, cartLoading: true },
      false,
    ],
    ['no lines', { checkAvailability: true, amount: 10, lines: 0, cartLoading: false }, false],
  ])('is enabled with %s: %s', (_, facts, enabled) => {
    expect(payButtonEnabled(facts)).toBe(enabled);
  });
});

describe('the commerce event items', () => {
  it('builds one item per cart line, categories in key order and slugged', () => {
    expect(
      cartEventItems([
        line(),
        line({ productId: null, unitMultiplier: null, productCategories: null }),
      ]),
    ).toEqual([
      {
        item_id: '1001',
        item_name: 'Café molido 500 g',
        item_category: 'despensa/café-tostado',
        item_brand: 'Montaña Alta',
        quantity: 2,
        price: 23450,
      },
      expect.objectContaining({ item_id: '0', item_category: '', price: 0 }),
    ]);
  });

  // Every name is followed by a slash, the last one too, unlike the category of a cart line.
  it.each([
    [[{ name: 'Mercado' }, { name: 'Frutas Frescas' }], 'frutas-frescas/mercado/'],
    [[], ''],
    [null, ''],
  ])('reads an order line category tree %j as %j', (categoryTree, category) => {
    expect(orderLineCategory({ categoryTree })).toBe(category);
  });

  it('makes the purchase event of an order, with 0 for a missing total', () => {
    const order = {
      orderId: '42-01',
      totalValue: 4890000,
      totals: { shipping: { id: 'Shipping', value: 300000 } },
      items: [
        {
          productId: '101',
          productName: 'Café',
          brand: 'Montaña Alta',
          price: 23.45,
          productQuantity: 2,
          categoryTree: [{ name: 'Despensa' }, { name: 'Café' }],
        },
      ],
      seller: 'Velmo',
    } as unknown as OrderRecord;
    // The order's totals are in hundredths: 4890000 becomes 48900 and 300000 becomes 3000. The
    // item price of 23.45 passes through unchanged.
    expect(purchaseEventOf(order)).toEqual({
      affiliation: 'Velmo',
      currency: 'COP',
      value: 48900,
      shipping: 3000,
      transaction_id: '42-01',
      tax: 0,
      items: [
        {
          item_id: '101',
          item_name: 'Café',
          item_brand: 'Montaña Alta',
          item_category: 'café/despensa/',
          quantity: 2,
          price: 23.45,
        },
      ],
    });
    // The tree is read backwards without being reversed in place; otherwise the order record would
    // change and a second event from it would carry the opposite category path.
    expect(order.items[0].categoryTree).toEqual([{ name: 'Despensa' }, { name: 'Café' }]);
  });
});

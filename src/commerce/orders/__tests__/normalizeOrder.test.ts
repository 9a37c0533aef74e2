/*
 * Pins how platform orders turn into the records the app shows, from single totals and lines up to
 * whole orders. The small cases feed the parsers directly; the later ones put one full order
 * through both normalizers and compare what each keeps or leaves out. Throughout, the unit of an
 * amount is what matters most: the items total and line prices change to currency units, and the
 * other amounts stay in cents.
 */
import {
  NormalizeOrderProduct,
  normalizeOrder,
  normalizeOrderConfirmation,
  parseTotals,
} from '../normalizeOrder';
import type { PlatformOrder } from '../types';

/**
 * Amounts are in cents: 12345 here is expected to come out as about 123.45, while the other three
 * entries must come out exactly as they went in.
 */
const items = { id: 'Items', name: 'Items', value: 12345 };
const shipping = { id: 'Shipping', name: 'Envío', value: 800000 };
const discounts = { id: 'Discounts', name: 'Descuentos', value: -50000 };
const tax = { id: 'Tax', name: 'Impuestos', value: 19000 };

describe('parseTotals', () => {
  // Each row holds a title, the totals, the options and the expected result. The first row passes
  // a tax entry without asking for it, so its absence from the expected object checks the
  // `withTax` default.
  it.each([
    [
      'every kind, only the items total in currency units',
      [items, shipping, discounts, tax],
      {},
      {
        items: { ...items, value: 12345 * 0.01 },
        shipping,
        discounts,
      },
    ],
    ['tax only when asked for', [tax], { withTax: true }, { tax }],
    ['no "Items" entry: no items member', [shipping], {}, { shipping }],
    ['the first entry of a kind wins', [shipping, { ...shipping, value: 1 }], {}, { shipping }],
    ['no list at all', null, { withTax: true }, {}],
  ])('%s', (_, totals, options, expected) => {
    expect(parseTotals(totals, options)).toEqual(expected);
  });

  it('multiplies by 0.01 instead of dividing by 100', () => {
    // 35 cents: 35 * 0.01 is 0.35000000000000003, 35 / 100 is 0.35.
    expect(parseTotals([{ id: 'Items', value: 35 }]).items?.value).toBe(0.35000000000000003);
    // Line prices share the conversion used for the items total. `toBe` compares the exact number,
    // where a rounded comparison would accept either formula.
    expect(NormalizeOrderProduct({ sellingPrice: 35 }).price).toBe(0.35000000000000003);
  });
});

describe('NormalizeOrderProduct', () => {
  const line = {
    productId: '101',
    name: 'Café 500 g',
    sellingPrice: 2345000,
    quantity: 2,
    imageUrl: 'https://img/cafe.jpg',
    additionalInfo: {
      brandName: 'Montaña Alta',
      categories: [
        { id: 3, name: 'Despensa' },
        { id: 31, name: 'Café' },
      ],
    },
  };

  // This line does have categories, yet the expected object has none: without `withCategories`
  // they must not appear. The price goes from 2345000 to 23450.
  it('shows the line with its price in currency units', () => {
    expect(NormalizeOrderProduct(line)).toEqual({
      brand: 'Montaña Alta',
      productName: 'Café 500 g',
      productId: '101',
      price: 23450,
      productQuantity: 2,
      image: 'https://img/cafe.jpg',
    });
  });

  // Only the name of the first category is shown, so "Café" in second place is ignored. The tree
  // is handed on as it came, which means undefined when there is no additional info.
  it.each([
    ['the first category on the confirmation', line, 'Despensa'],
    ['the empty text without categories', { ...line, additionalInfo: { categories: [] } }, ''],
    ['the empty text without additional info', { ...line, additionalInfo: null }, ''],
  ])('names %s', (_, given, category) => {
    expect(NormalizeOrderProduct(given, { withCategories: true })).toMatchObject({
      category,
      categoryTree: given.additionalInfo?.categories,
    });
  });

  it('counts a line without quantity as 0', () => {
    expect(NormalizeOrderProduct({ ...line, quantity: undefined }).productQuantity).toBe(0);
  });
});

describe('order records', () => {
  // The order carries tax, payment data and two sellers, so when a record lacks one of them it was
  // the normalizer that left it out.
  const order: PlatformOrder = {
    orderId: '1370220504601-01',
    status: 'invoiced',
    value: 4890000,
    creationDate: '2024-05-02T14:31:07.000Z',
    totals: [{ id: 'Items', value: 4890000 }, tax],
    items: [{ productId: '101', sellingPrice: 100, quantity: 1 }],
    clientProfileData: { email: 'ana.gomez@velmo.test' },
    shippingData: { id: 'shippingData', address: { street: 'Carrera 7' } },
    paymentData: { transactions: [] },
    sellers: [
      { id: '1', name: 'Velmo' },
      { id: '2', name: 'Aliado' },
    ],
  };

  // Both amounts start as 4890000; the order value stays so, and the items total becomes 48900.
  it('keeps the order value in cents beside the items total in currency units', () => {
    const record = normalizeOrder(order);
    expect(record.totalValue).toBe(4890000);
    expect(record.totals.items?.value).toBe(4890000 * 0.01);
    expect(record).toMatchObject({
      orderId: order.orderId,
      status: 'invoiced',
      creationDate: order.creationDate,
    });
    expect(record).not.toHaveProperty('paymentData');
    expect(record).not.toHaveProperty('seller');
    expect(record.totals).not.toHaveProperty('tax');
  });

  it('gives the confirmation its tax, payment data and first seller, and no creation date', () => {
    const record = normalizeOrderConfirmation(order);
    expect(record).toMatchObject({
      seller: 'Velmo',
      paymentData: order.paymentData,
      totals: { tax },
    });
    expect(record).not.toHaveProperty('creationDate');
    // The item has no additional info, so the empty category shows that the confirmation asked for
    // categories at all.
    expect(record.items[0]).toHaveProperty('category', '');
  });

  // The key itself must be absent, not merely undefined.
  it.each([
    ['no sellers', { ...order, sellers: [] }],
    ['sellers left out', { ...order, sellers: undefined }],
  ])('leaves the seller out for %s', (_, given) => {
    expect(normalizeOrderConfirmation(given)).not.toHaveProperty('seller');
  });

  // Bad entries are filtered out before a line is built: reading a member of null would throw, and
  // a plain string would give a line with no product and a price of 0.
  it('draws no line from items that are not a list of records', () => {
    expect(normalizeOrder({ ...order, items: [null as never, 'x' as never] }).items).toEqual([]);
    expect(normalizeOrder({ ...order, items: undefined }).items).toEqual([]);
  });
});

import type {
  OrderLine,
  OrderRecord,
  OrderTotal,
  OrderTotals,
  PlatformOrder,
  PlatformOrderItem,
} from './types';

// A multiplication, not a division by 100: the two can differ in the last digit,
// and the screens were built against this one.
const toCurrencyUnits = (cents: number) => cents * 0.01;

const firstWithId = (totals: readonly OrderTotal[], id: string) =>
  totals.find((entry) => entry?.id === id);

/**
 * The order's totals by kind. Only the items total is turned into currency
 * units; shipping, discounts and tax stay in cents. `tax` is read only when
 * asked for (the confirmation).
 */
export function parseTotals(
  totals: readonly OrderTotal[] | null | undefined,
  { withTax = false }: { withTax?: boolean } = {},
): OrderTotals {
  const list = Array.isArray(totals) ? totals : [];
  const parsed: OrderTotals = {};
  const shipping = firstWithId(list, 'Shipping');
  if (shipping) parsed.shipping = shipping;
  const items = firstWithId(list, 'Items');
  if (items) parsed.items = { ...items, value: toCurrencyUnits(items.value) };
  const discounts = firstWithId(list, 'Discounts');
  if (discounts) parsed.discounts = discounts;
  if (withTax) {
    const tax = firstWithId(list, 'Tax');
    if (tax) parsed.tax = tax;
  }
  return parsed;
}

/** One order line as the app shows it; the confirmation's lines also carry their categories. */
export function NormalizeOrderProduct(
  line: PlatformOrderItem,
  { withCategories = false }: { withCategories?: boolean } = {},
): OrderLine {
  const normalized: OrderLine = {
    brand: line.additionalInfo?.brandName,
    productName: line.name,
    productId: line.productId,
    price: toCurrencyUnits(line.sellingPrice ?? 0),
    productQuantity: line.quantity ?? 0,
    image: line.imageUrl,
  };
  if (withCategories) {
    const categories = line.additionalInfo?.categories;
    normalized.category = (Array.isArray(categories) && categories[0]?.name) || '';
    normalized.categoryTree = categories;
  }
  return normalized;
}

const linesOf = (items: PlatformOrder['items'], withCategories: boolean) =>
  (Array.isArray(items) ? items : [])
    .filter((line): line is PlatformOrderItem => typeof line === 'object' && line !== null)
    .map((line) => NormalizeOrderProduct(line, { withCategories }));

/** The order detail's record of an order read by its id. */
export function normalizeOrder(order: PlatformOrder): OrderRecord {
  return {
    orderId: order.orderId,
    totalValue: order.value,
    totals: parseTotals(order.totals),
    clientProfileData: order.clientProfileData,
    shippingData: order.shippingData,
    items: linesOf(order.items, false),
    status: order.status,
    creationDate: order.creationDate,
  };
}

/** The order-placed page's record of a freshly placed order. */
export function normalizeOrderConfirmation(order: PlatformOrder): OrderRecord {
  const record: OrderRecord = {
    orderId: order.orderId,
    totalValue: order.value,
    totals: parseTotals(order.totals, { withTax: true }),
    clientProfileData: order.clientProfileData,
    shippingData: order.shippingData,
    items: linesOf(order.items, true),
    status: order.status,
    paymentData: order.paymentData,
  };
  const sellers = order.sellers;
  if (Array.isArray(sellers) && sellers.length > 0) record.seller = sellers[0]?.name;
  return record;
}

import { findSku, type CatalogFixture } from '../catalog';
import { defineModule } from '../core/types';
import { checkoutState, lineName } from './checkout';

/**
 * The checkout simulation on the second account: what the posted items would cost, from the
 * shared catalogue, and the platform's messages. Some products are capped per purchase (the
 * "simulation" fixture); a quantity above its cap is cut to it, with the limit message.
 */

export interface SimulationState {
  /** Units by SKU id. */
  limits: Record<string, number>;
}

/** What follows the product's name in a limit message: always 25 characters. */
export const LIMIT_MESSAGE_TAIL = ' y ajustamos tu cantidad.';

export const limitMessage = (cap: number, name: string) =>
  `La compra esta limitada a ${cap} unidades del producto ${name}${LIMIT_MESSAGE_TAIL}`;

const cents = (pesos: number) => Math.round(pesos * 100);

interface PostedItem {
  id?: unknown;
  quantity?: unknown;
  seller?: unknown;
}

/** The SKU an item names: by SKU id, else (the store's ids are one) a product id's first SKU. */
function skuOf(catalog: CatalogFixture, id: string) {
  const bySku = findSku(catalog, id);
  if (bySku) return bySku;
  const product = catalog.products.find((entry) => entry.productId === id);
  return product?.items[0] ? { product, sku: product.items[0] } : undefined;
}

export function simulate(
  catalog: CatalogFixture,
  limits: Record<string, number>,
  posted: PostedItem[],
) {
  const items: Record<string, unknown>[] = [];
  const messages: { code: string; text: string; status: string }[] = [];
  let listTotal = 0;
  let discounts = 0;
  posted.forEach((entry, index) => {
    const id = String(entry.id ?? '');
    const found = skuOf(catalog, id);
    if (!found) {
      messages.push({ code: 'ORD027', text: `El ítem ${id} no fue encontrado`, status: 'error' });
      return;
    }
    const { product, sku } = found;
    const seller =
      sku.sellers.find((s) => s.sellerId === String(entry.seller ?? '')) ?? sku.sellers[0];
    const wanted = Number.isInteger(entry.quantity) ? (entry.quantity as number) : 0;
    const name = lineName(product, sku);
    const cap = Object.hasOwn(limits, sku.itemId) ? limits[sku.itemId] : undefined;
    let quantity = Math.max(0, wanted);
    if (cap !== undefined && quantity > cap) {
      quantity = cap;
      messages.push({
        code: 'itemMaxQuantityLimit',
        text: limitMessage(cap, name),
        status: 'info',
      });
    }
    const stock = seller?.availableQuantity ?? 0;
    const availability = stock > 0 && stock >= quantity ? 'available' : 'withoutStock';
    if (availability === 'available' && seller) {
      listTotal += cents(seller.listPrice) * quantity;
      discounts += (cents(seller.price) - cents(seller.listPrice)) * quantity;
    }
    items.push({
      id: sku.itemId,
      requestIndex: index,
      quantity,
      seller: seller?.sellerId ?? '1',
      price: seller ? cents(seller.price) : 0,
      listPrice: seller ? cents(seller.listPrice) : 0,
      sellingPrice: seller ? cents(seller.price) : 0,
      availability,
    });
  });
  const totals = [{ id: 'Items', name: 'Total de los items', value: listTotal }];
  if (discounts !== 0)
    totals.push({ id: 'Discounts', name: 'Total de descuentos', value: discounts });
  return { items, totals, messages, country: 'COL' };
}

const simulation = defineModule<SimulationState>({
  name: 'simulation',
  seed: (fixture) => ({
    limits: { ...((fixture as Partial<SimulationState> | undefined)?.limits ?? {}) },
  }),
  routes: [
    {
      method: 'POST',
      path: '/second/api/checkout/pub/orderForms/simulation',
      handle: (ctx) => {
        const body = ctx.request.json as { items?: unknown } | undefined;
        if (!body || typeof body !== 'object' || !Array.isArray(body.items)) {
          return {
            status: 400,
            json: { error: { code: '001', message: 'The request needs a list of items' } },
          };
        }
        const catalog = checkoutState(ctx.states).catalog;
        return { json: simulate(catalog, ctx.state.limits, body.items as PostedItem[]) };
      },
    },
  ],
});
export default simulation;

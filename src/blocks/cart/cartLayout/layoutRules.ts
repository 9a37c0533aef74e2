import type { CartLine } from '../../../commerce/cart';
import type { SimulationInput } from '../../../commerce/checkout/useCheckoutSimulation';
import type { ToastRequest } from '../../../framework/ui/uiReducer';
import type { AnalyticsItem } from '../../../framework/analytics/types';
import type { CartManagerItem } from '../../../framework/state/cartManager';
import { categorySlug } from '../checkout/cartEvents';

/** The lines of the server cart that cannot be bought as they stand. */
export const unavailableLines = (lines: readonly CartLine[]): CartLine[] =>
  lines.filter((line) => line?.availability !== 'available');

/** What the simulation is asked: every mirror line in mirror order, seller "1", Colombia. */
export function simulationBody(items: readonly CartManagerItem[]): SimulationInput {
  return {
    items: items.map((item) => ({ id: item.skuId, quantity: item.quantity, seller: '1' })),
    country: 'COL',
  };
}

export const REMOVED_TOAST_STYLE = 'removeItemsFromCartToast';

/** The toast after unavailable lines were taken out: the product by name when it is one. */
export function removedLinesToast(removed: readonly CartLine[]): ToastRequest {
  if (removed.length === 1) {
    return {
      style: REMOVED_TOAST_STYLE,
      titleToast: '¡Oh no!',
      boldText: removed[0].productName ?? '',
      text: 'El producto {productName} ya no está disponible. Te invitamos a explorar otras opciones.',
    };
  }
  return {
    style: REMOVED_TOAST_STYLE,
    titleToast: '¡Oh no!',
    text: 'Algunos de los productos en tu carrito se agotaron. Explora otras opciones.',
  };
}

const numberOr0 = (value: unknown) => {
  const number = Number(value);
  return Number.isNaN(number) ? 0 : number;
};

/** The view-cart event's items: one per server line, in line order. */
export function viewCartItems(lines: readonly CartLine[]): AnalyticsItem[] {
  return lines.map((line) => ({
    item_list_name: 'Carrito',
    item_id: line.productId || '0',
    item_name: line.productName ?? undefined,
    item_brand: line.brand ?? undefined,
    item_category: categorySlug((line.categoryTree ?? []).join('/')),
    price: numberOr0(line.sellingPrice),
    quantity: line.quantity,
  }));
}

/** A list field of a simulation answer, only when it is a list. */
export const answerList = <Entry>(answer: Record<string, unknown>, field: string) =>
  Array.isArray(answer[field]) ? (answer[field] as Entry[]) : undefined;

/** What the shopper is told when the cart refused a change, or the network lost it. */
export const QUANTITY_NOT_CHANGED = 'No pudimos cambiar la cantidad. Inténtalo de nuevo.';
export const LINE_NOT_REMOVED = 'No pudimos quitar el producto de tu carrito. Inténtalo de nuevo.';

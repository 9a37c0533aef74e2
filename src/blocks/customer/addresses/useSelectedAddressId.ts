import { useCallback, useEffect, useRef, useState } from 'react';

import { useCheckout } from '../../../commerce/checkout';

const idOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The key of the selected row: the cart's selected address id, followed whenever a new reading
 * of the checkout record names one, and set at once by a choice. `revert` puts it back to what
 * the checkout record says now (after a choice that did not take hold).
 */
export function useSelectedAddressId() {
  const { data } = useCheckout();
  const cartId = data?.orderForm?.shipping?.selectedAddress?.addressId;
  const [selectedItem, setSelectedItem] = useState(() => idOf(cartId));
  const latest = useRef(cartId);
  useEffect(() => {
    latest.current = cartId;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (typeof cartId === 'string' && cartId !== '') setSelectedItem(cartId);
  }, [data, cartId]);
  const revert = useCallback(() => setSelectedItem(idOf(latest.current)), []);
  return { selectedItem, setSelectedItem, revert };
}

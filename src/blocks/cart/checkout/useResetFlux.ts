import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useCart, type CartData } from '../../../commerce/cart';
import { useCheckout, useUpdateCheckout, type OrderForm } from '../../../commerce/checkout';
import { useSelectAddress } from '../../../commerce/customer/address';
import { setOrderFormId } from '../../../commerce/storage';
import { CommerceError } from '../../../framework/data';
import { useCartHandler } from '../../../framework/state/cartManager';
import { useFreshCheckoutRead, useFreshCustomerRead } from './freshReads';

export const RESET_FAILURE = 'Error resetting flux';

/** What the cached cart holds between the finished order and the next cart's first read. */
const EMPTY_CART: CartData = {
  cart: { items: [] },
  totalizer: { subTotal: 0, discounts: 0, shipping: 0 },
  totalCart: 0,
  subtotalCart: 0,
  openTextField: {},
};

/**
 * Starts the customer's next cart once the web checkout has placed the order. It works on the
 * checkout record its owner held when it first had one: the cart the order was placed for.
 */
export function useResetFlux(): { reset: () => Promise<true> } {
  const { data: checkout } = useCheckout();
  const readCheckout = useFreshCheckoutRead();
  const { mutate: setCart } = useCart();
  const readCustomer = useFreshCustomerRead();
  const updateCheckout = useUpdateCheckout();
  const selectAddress = useSelectAddress();
  const { deleteAllItems } = useCartHandler();

  const first = useRef<OrderForm | undefined>(undefined);
  const orderForm = checkout?.orderForm;
  useEffect(() => {
    if (!first.current && orderForm) first.current = orderForm;
  }, [orderForm]);
  const calls = useRef({
    readCheckout,
    setCart,
    readCustomer,
    updateCheckout,
    selectAddress,
    deleteAllItems,
  });
  useLayoutEffect(() => {
    calls.current = {
      readCheckout,
      setCart,
      readCustomer,
      updateCheckout,
      selectAddress,
      deleteAllItems,
    };
  });

  const reset = useCallback(async (): Promise<true> => {
    const call = calls.current;
    try {
      const address = first.current?.shipping?.selectedAddress ?? undefined;
      call.deleteAllItems?.();
      await Promise.all([setOrderFormId(), call.setCart(EMPTY_CART)]);
      if (address) {
        const [next, customer] = await Promise.all([call.readCheckout(), call.readCustomer()]);
        // Both run to their end; either failing fails the reset.
        const settled = await Promise.allSettled([
          call.updateCheckout({
            orderFormId: next?.orderForm?.id,
            input: {
              email: customer?.email,
              firstName: customer?.firstName,
              lastName: customer?.lastName,
              document: customer?.document,
              documentType: customer?.documentType,
              phone: customer?.homePhone,
            },
          }),
          call.selectAddress({ ...address, geoCoordinate: address.geoCoordinates }),
        ]);
        const failed = settled.find((result) => result.status === 'rejected');
        if (failed) throw failed.reason;
      }
      return true;
    } catch {
      throw new CommerceError({ message: RESET_FAILURE });
    }
  }, []);

  return { reset };
}

import { useRef, useState } from 'react';

import { answeredQuantity, useCart, useUpdateItem, type CartLine } from '../../../commerce/cart';
import { standsForSku } from '../../../commerce/catalog';
import { AnalyticsFacade } from '../../../framework/analytics';
import { routeParams } from '../../../framework/navigation/routeParams';
import { useGlobalState } from '../../../framework/state';
import { useCartHandler, useLineWriteOnItsWay } from '../../../framework/state/cartManager';
import { useUI } from '../../../framework/ui';
import { analyticsOn, sendInteraction } from '../../generic/analytics';
import { useListingRoute } from '../../generic/contexts/listingScreen';
import { useShelfContext } from '../../generic/contexts/ShelfContext';
import { textProp } from '../../generic/props';
import { useCartLayoutHandler } from '../cartLayout/CartLayoutContext';
import { useCartProducts } from '../cartLayout/useCartProducts';
import { QUANTITY_NOT_CHANGED } from '../cartWriteMessages';
import { quantityCap, usePurchaseLimitCheck } from '../limits/purchaseLimits';
import { stepperLineOf } from './stepperLine';
import {
  CART_ROUTE_NAME,
  GIFT_CARD_NAME,
  hasQuantityOffer,
  planChange,
  stepperEventItem,
  stockOf,
  type ChangeKind,
} from './stepperRules';
import { useLineRemoval } from './useLineRemoval';

const warn = (what: string) => (error: unknown) => console.warn(what, error);

export interface CartLineQuantity {
  /** The shelf record the stepper stands for. */
  record: Record<string, unknown>;
  /** The quantity to show. */
  shown: number;
  /** A quantity change is on its way: the quantity waits for its answer. */
  waiting: boolean;
  /** The line's add or removal is on its way: the stepper waits for it and takes no change. */
  held: boolean;
  /** The cart's products are being looked up: the stepper takes no change meanwhile. */
  loading: boolean;
  /** On the cart page the quantity is a field, elsewhere a drop-down. */
  cartPage: boolean;
  /** The virtual gift card: no minus, no plus. */
  giftCard: boolean;
  /** The product is under a purchase limit. */
  limited: boolean;
  limitQuantity: number | undefined;
  /** The last change was refused: the limit message shows. */
  refused: boolean;
  /** The drop-down's choices are open. */
  open: boolean;
  toggleOpen: () => void;
  onHandleChange: (kind: ChangeKind, value?: number) => void;
}

/**
 * The quantity of a product already in the cart: what the cart and the mirror hold of its line,
 * each change planned against the stock and the limits, sent after the ones before it and
 * reported, and a change to 0 handed to the removal.
 */
export function useCartLineQuantity(props: Record<string, unknown>): CartLineQuantity {
  const { data: record = {} } = useShelfContext();
  const { messages } = useCartLayoutHandler();
  const routeName = useGlobalState((state) => state.route?.routeName);
  const route = useListingRoute();
  const { data: cart, mutate: refreshCart } = useCart();
  const sendQuantity = useUpdateItem();
  const mirror = useCartHandler();
  const { openToast } = useUI();
  const lookUp = useCartProducts();
  const limit = usePurchaseLimitCheck(record, messages);

  const [ownShown, setOwnShown] = useState(1);
  // The quantity asked for while its write is under way; the last change's answer clears it.
  // Meanwhile the quantity waits (a spinner), as the cart's amounts do.
  const [asked, setAsked] = useState<number>();
  const writes = useRef({ latest: 0, queue: Promise.resolve() });
  const [open, setOpen] = useState(false);
  const [refused, setRefused] = useState(false);

  const { serverLine, mirrorLine, skuId } = stepperLineOf(
    cart?.cart?.items ?? [],
    mirror.items,
    record,
  );
  // What the cart holds decides what is shown, never a starting 1 for a line it did not know.
  const shown = asked ?? mirrorLine?.quantity ?? serverLine?.quantity ?? ownShown;
  const serverQuantity = serverLine ? serverLine.quantity : 1;
  const cartPage = routeName === CART_ROUTE_NAME;
  const loading = lookUp.loading;
  const held = useLineWriteOnItsWay(skuId || undefined);

  const serverChange = (quantity: number, line = serverLine) =>
    sendQuantity({
      id: String(line?.id ?? skuId),
      quantity,
      seller: String(record.seller ?? ''),
      uniqueId: String(line?.uniqueId ?? ''),
    });

  const putBack = () => refreshCart().catch(() => undefined);
  const removeLine = useLineRemoval({ props, record, serverChange, putBack });

  /**
   * Sends one quantity change of the server line, after the ones before it, and shows `next`
   * meanwhile. The mirror takes what the cart's answer holds; a refused or lost change shows the
   * cart's quantity again and says so.
   */
  const sendChange = (quantity: number, next: number, line: CartLine) => {
    const ticket = ++writes.current.latest;
    const lineId = String(line.uniqueId ?? '');
    setAsked(next);
    const run = () =>
      serverChange(quantity, line).then(
        (answer) => {
          const held = answeredQuantity(answer, lineId) ?? quantity;
          const entry = { skuId: String(line.id ?? skuId), uniqueId: lineId || undefined };
          if (held > 0) mirror.updateItem?.({ ...entry, quantity: held });
          else mirror.deleteItem?.(entry);
          if (ticket === writes.current.latest) setAsked(undefined);
        },
        (error: unknown) => {
          console.warn('The quantity was not sent:', error);
          // A later change is still on its way: its answer decides what shows.
          if (ticket !== writes.current.latest) return;
          setAsked(undefined);
          openToast({ text: QUANTITY_NOT_CHANGED });
          void putBack();
        },
      );
    writes.current.queue = writes.current.queue.then(run);
  };

  const onHandleChange = (kind: ChangeKind, value?: number) => {
    if (loading || held) return;
    setRefused(false);
    try {
      const products = lookUp.current ? lookUp.products : [];
      const product = products.find((entry) => standsForSku(entry, skuId));
      const stock = stockOf(product?.productQuantity, record.productQuantity);
      const plan = planChange({
        kind,
        value,
        shown,
        serverQuantity,
        stock,
        cap: quantityCap(stock),
        cartPage,
        limited: limit.isLimited || limit.limitQuantity !== undefined,
        offer: hasQuantityOffer(record.offers),
        hasServerLine: serverLine !== undefined,
      });
      if (plan.refused) setRefused(true);
      if (plan.shown !== undefined) setOwnShown(plan.shown);
      if (plan.event && analyticsOn()) {
        const item = stepperEventItem(record, routeParams(route?.params));
        const category = textProp(props.analyticsCategory) ?? 'PLP';
        void sendInteraction({ category, action: 'Click', label: plan.event })
          .then(() =>
            plan.event === '+'
              ? AnalyticsFacade.logAddToCart({
                  currency: 'COP',
                  items: [{ ...item, item_list_id: item.item_list_name }],
                  value: item.price,
                })
              : AnalyticsFacade.logRemoveFromCart({
                  currency: 'COP',
                  items: [item],
                  value: item.price,
                }),
          )
          .catch(warn('A quantity event was not sent:'));
      }
      if (plan.send === 'remove') {
        if (serverLine) removeLine(serverLine);
      } else if (plan.send !== undefined && serverLine)
        sendChange(plan.send, plan.shown ?? shown, serverLine);
      // Without a server line only the mirror holds the product's quantity.
      else if (plan.mirror !== undefined) mirror.updateItem?.({ quantity: plan.mirror, skuId });
    } catch (error) {
      console.warn('The quantity change failed:', error);
    }
    setOpen(false);
  };

  return {
    record,
    shown,
    waiting: asked !== undefined || held,
    held,
    loading,
    cartPage,
    giftCard: record.productName === GIFT_CARD_NAME,
    limited: limit.isLimited,
    limitQuantity: limit.isLimited ? limit.limitQuantity : undefined,
    refused,
    open,
    toggleOpen: () => setOpen((current) => !current),
    onHandleChange,
  };
}

/*
 * Reads the JSON text posted by the checkout page and turns it into delivery and payment
 * analytics. The text is parsed first, the sales channel goes into a holder the caller keeps
 * between messages, then the delivery events are sent and the payment event last. Events are
 * awaited one after another, so an error in one ends the work for that message. Amounts and item
 * lists come from the app's cart, while choices come from the page.
 */
import type { CartData } from '../../../commerce/cart';
import type { OrderForm } from '../../../commerce/checkout';
import { AnalyticsFacade } from '../../../framework/analytics';
import { analyticsOn } from '../../generic/analytics';
import { cartEventItems } from '../checkout/cartEvents';
import { shippingPreferenceScript } from './checkoutScripts';

/** What the app reads of the order form the checkout page posts. */
interface PageOrderForm {
  items?: { sellerChain?: unknown[] }[];
  shippingData?: {
    selectedAddresses?: { addressId?: unknown; addressType?: unknown }[];
    logisticsInfo?: {
      selectedSla?: unknown;
      slas?: {
        name?: unknown;
        deliveryWindow?: { startDateUtc?: unknown } | null;
        availableDeliveryWindows?: { startDateUtc?: unknown }[] | null;
      }[];
    }[];
    address?: { street?: unknown; addressType?: unknown } | null;
  };
  paymentData?: {
    payments?: { paymentSystem?: unknown }[];
    paymentSystems?: { id?: unknown; name?: unknown }[];
  };
}

export interface CheckoutMessageContext {
  /** The server cart as read now. */
  cart: CartData | null | undefined;
  /** The app's checkout record as read now. */
  checkout: OrderForm | null | undefined;
  /** The sales channel the page's messages named last. */
  salesChannel: { current: string };
  inject(script: string): void;
}

function parse(data: string): PageOrderForm | undefined {
  try {
    const value: unknown = JSON.parse(data);
    // Texts such as 5 or null are valid JSON too, so anything that is not an object is turned away
    // before its fields are read.
    return typeof value === 'object' && value !== null ? (value as PageOrderForm) : undefined;
  } catch {
    return undefined;
  }
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Turns the order form the checkout page posts into the delivery and payment events, and keeps
 * the page's delivery tab in line with the address it now holds. Other texts are passed over.
 */
export async function handleCheckoutMessage(
  data: string,
  context: CheckoutMessageContext,
): Promise<void> {
  const orderForm = parse(data);
  if (!orderForm || !analyticsOn()) return;
  try {
    // The second entry of the first item's seller chain. When it is absent, the holder keeps the
    // channel from an earlier message.
    const channel = orderForm.items?.[0]?.sellerChain?.[1];
    if (channel !== undefined) context.salesChannel.current = String(channel);
    const { cart, checkout } = context;
    const items = () => cartEventItems(cart?.cart.items);
    const shipping = orderForm.shippingData;
    const selected = shipping?.selectedAddresses?.[0];

    if (selected?.addressId && cart) {
      const mode =
        selected.addressType === 'residential' ? 'Envío a domicilio' : 'Recoger en tienda';
      const logistics = shipping?.logisticsInfo?.[0];
      if (logistics?.selectedSla) {
        const sla = logistics.slas?.find((option) => option?.name === logistics.selectedSla);
        // A value of 45000 is sent as the text "45000"; 0 or a missing value is passed on
        // unchanged.
        const value = checkout?.value;
        await AnalyticsFacade.logEvent('event_interactive', {
          category: 'Ventana despacho compra',
          inicio_vent_selec: sla?.deliveryWindow?.startDateUtc,
          sales_channel: context.salesChannel.current,
          modo_entrega: mode,
          inicio_vent_cerca: sla?.availableDeliveryWindows?.[0]?.startDateUtc,
          value: value ? String(value) : value,
        });
      }
      await AnalyticsFacade.logAddShippingInfo({
        shipping_tier: mode,
        currency: 'COP',
        items: items(),
        value: cart.totalCart,
      });
      const ours = checkout?.shipping?.selectedAddress?.street;
      const theirs = shipping?.address?.street;
      // The tab is rewritten only when both streets are known and differ, so a half-filled address
      // leaves the page alone.
      if (isText(ours) && isText(theirs) && ours !== theirs) {
        context.inject(shippingPreferenceScript(shipping?.address?.addressType));
      }
    }

    const paymentSystem = orderForm.paymentData?.payments?.[0]?.paymentSystem;
    if (paymentSystem && cart) {
      // Both ids go through Number, so "12" and 12 match. An id that is not numeric becomes NaN,
      // which equals nothing, and the event then goes out without a payment type.
      const system = orderForm.paymentData?.paymentSystems?.find(
        (entry) => Number(entry?.id) === Number(paymentSystem),
      );
      await AnalyticsFacade.logAddPaymentInfo({
        payment_type: typeof system?.name === 'string' ? system.name : undefined,
        items: items(),
        currency: 'COP',
        value: Number(cart.totalCart),
      });
    }
  } catch (error) {
    // The web view block does not wait for the promise, so a failed event is logged here and does
    // not become an unhandled rejection.
    console.error(`Error: ${error instanceof Error ? error.message : String(error)}`);
  }
}

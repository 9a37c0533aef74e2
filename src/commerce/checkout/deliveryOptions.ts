import { environment } from '../../settings/environment';
import { CommerceError, FetcherError, fetchWithTimeout } from '../../framework/data';

/** Store pickup ("retiro en tienda") or home delivery ("entrega a domicilio"). */
export type DeliveryType = 'RT' | 'ED';

/** What the validator reads of the checkout's cart record. */
export interface DeliveryCart {
  id?: string | null;
  items?: readonly unknown[] | null;
  shipping?: { selectedAddress?: { addressType?: string | null } | null } | null;
}

export interface DeliverySla {
  id?: string | null;
  name?: string | null;
  deliveryChannel?: string | null;
}

export interface LogisticsEntry {
  itemIndex: number;
  slas?: DeliverySla[] | null;
}

/** The checkout REST cart, as far as its shipping data goes. */
export interface RestOrderForm {
  shippingData?: {
    logisticsInfo?: LogisticsEntry[] | null;
    selectedAddresses?: unknown[] | null;
  } | null;
}

export interface ShippingDataBody {
  clearAddressIfPostalCodeNotFound: false;
  selectedAddresses: unknown[] | null | undefined;
  logisticsInfo: { itemIndex: number; selectedDeliveryChannel: string; selectedSla: string }[];
}

const optionNames: Record<DeliveryType, string> = {
  RT: 'retiro en tienda',
  ED: 'entrega a domicilio',
};

/** A pickup point's address ("search") asks for store pickup; anything else, or none, for delivery. */
export function deliveryTypeOf(cart: DeliveryCart | null | undefined): DeliveryType {
  return cart?.shipping?.selectedAddress?.addressType === 'search' ? 'RT' : 'ED';
}

/** The first option of the kind among the first line's offers; the other lines are not looked at. */
export function chooseDeliveryOption(
  logisticsInfo: readonly LogisticsEntry[],
  type: DeliveryType,
): { id: string; deliveryChannel: string } | undefined {
  for (const sla of logisticsInfo[0]?.slas ?? []) {
    if (typeof sla?.id !== 'string') throw new Error('A delivery option came without its id');
    if (sla.id.toLowerCase().includes(optionNames[type])) {
      return sla.id !== '' && sla.deliveryChannel
        ? { id: sla.id, deliveryChannel: sla.deliveryChannel }
        : undefined;
    }
  }
  return undefined;
}

/** Every line gets the chosen option, also a line whose own offers lack it: the platform decides. */
export function shippingDataBody(
  rest: RestOrderForm,
  option: { id: string; deliveryChannel: string },
): ShippingDataBody {
  return {
    clearAddressIfPostalCodeNotFound: false,
    selectedAddresses: rest.shippingData?.selectedAddresses,
    logisticsInfo: (rest.shippingData?.logisticsInfo ?? []).map((entry) => ({
      itemIndex: entry.itemIndex,
      selectedDeliveryChannel: option.deliveryChannel,
      selectedSla: option.id,
    })),
  };
}

// The checkout's REST cart is not behind the gateway: plain requests. Its base is a setting of
// its own: it does not follow the environment record.
const orderFormUrl = (orderFormId: string) =>
  `${environment.common.checkoutApiUrl}/api/checkout/pub/orderForm/${encodeURIComponent(orderFormId)}`;

async function restError(response: Response): Promise<CommerceError> {
  let message = 'sendLogisticsInfo Error';
  try {
    const body = (await response.json()) as { error?: { message?: unknown } } | null;
    if (typeof body?.error?.message === 'string' && body.error.message !== '')
      message = body.error.message;
  } catch {
    // An error page that is not JSON keeps the fixed message.
  }
  return new FetcherError({ message, status: response.status });
}

/** Posts the cart's shipping data; an error status fails, so no caller takes it for an applied option. */
export async function sendLogisticsInfo(
  body: ShippingDataBody,
  orderFormId: string,
): Promise<void> {
  let response: Response;
  try {
    response = await fetchWithTimeout(
      `${orderFormUrl(orderFormId)}/attachments/shippingData`,
      {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      },
      environment.common.commerceTimeoutMs,
    );
  } catch {
    throw new Error('sendLogisticsInfo Error');
  }
  if (!response.ok) throw await restError(response);
}

async function readRestOrderForm(orderFormId: string): Promise<RestOrderForm> {
  const response = await fetchWithTimeout(orderFormUrl(orderFormId), {}, environment.common.commerceTimeoutMs);
  if (response.status !== 200) throw new Error(response.statusText || `HTTP ${response.status}`);
  return (await response.json()) as RestOrderForm;
}

/**
 * Gives every line of the cart a delivery option of the kind its selected
 * address calls for. Never rejects: what goes wrong is written to the console.
 */
export async function deliveryOptionsValidator({
  orderFormData,
}: {
  orderFormData?: DeliveryCart | null;
}): Promise<void> {
  if (!orderFormData || !orderFormData.items?.length) return;
  const type = deliveryTypeOf(orderFormData);
  try {
    const orderFormId = String(orderFormData.id ?? '');
    const rest = await readRestOrderForm(orderFormId);
    if (!rest?.shippingData) throw new Error('The cart came without its shipping data');
    const logisticsInfo = rest.shippingData.logisticsInfo ?? [];
    if (logisticsInfo.length === 0) return;
    const option = chooseDeliveryOption(logisticsInfo, type);
    if (!option) return;
    await sendLogisticsInfo(shippingDataBody(rest, option), orderFormId);
  } catch (error) {
    console.error('Error fetching orderForm: ', error);
  }
}

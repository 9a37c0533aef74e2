import { environment } from '../../settings/environment';
import { withTimeout } from '../../framework/data';

/** The seller of the virtual gift cards. */
export const GIFT_CARD_SELLER = 'vezarudirazedovelmo';
/** The attachment that carries a card's personalisation. */
export const GIFT_CARD_ATTACHMENT_NAME = 'Vezarudi Razedo velmo';
/** The attachment's name as the checkout's path spells it. */
const ATTACHMENT_IN_PATH = 'Obsequio%20Regalo%20velmo';
/** The gift-card product page, which the attachment call names as where it comes from. */
export const GIFT_CARD_PAGE_PATH = '/tarjeta-regalo-virtual-velmo-20000002/p';

/** A card's personalisation as the cart line carries it, its entries in this order. */
export interface GiftCardAttachmentContent {
  Celular: unknown;
  De: unknown;
  Email: unknown;
  Imagen: unknown;
  Mensaje: unknown;
  Para: unknown;
}

export interface GiftCardAttachment {
  name: typeof GIFT_CARD_ATTACHMENT_NAME;
  content: GiftCardAttachmentContent;
}

/** A cart line as the checkout API answers it, as far as the gift cards read it. */
export interface CheckoutApiLine {
  id?: string | number | null;
  uniqueId?: string | null;
  [field: string]: unknown;
}

/** The cart record the clone answers; only its lines are read. */
export interface CheckoutApiCart {
  items?: CheckoutApiLine[] | null;
  [field: string]: unknown;
}

const cartItemsPath = (cartId: string, index: number) =>
  `${environment.common.publicCheckoutApiUrl}/api/checkout/pub/orderForm/${encodeURIComponent(
    cartId,
  )}/items/${encodeURIComponent(String(index))}`;

/** One POST with a JSON body, its answer read as JSON, all within the commerce time limit. */
function postJson(url: string, headers: Record<string, string>, body: unknown): Promise<unknown> {
  // The checkout's line calls are on the public web domain, not behind the gateway: plain requests.
  return withTimeout(environment.common.commerceTimeoutMs, async (signal) => {
    const response = await fetch(url, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
      redirect: 'follow',
      signal,
    });
    return response.json();
  });
}

const hostOf = (address: string) => address.replace(/^[a-z]+:\/\//i, '').split('/')[0];

/**
 * Copies the cart line at `index` as a line of its own, quantity 1, with this card's
 * personalisation. Answers the cart record; rejects when the call fails or the answer is not
 * JSON.
 */
export async function cloneGiftCardLine(
  cartId: string,
  index: number,
  attachment: GiftCardAttachment,
): Promise<CheckoutApiCart> {
  return (await postJson(
    `${cartItemsPath(cartId, index)}/clone`,
    { 'Content-Type': 'application/json' },
    [{ itemAttachments: [attachment], quantity: 1 }],
  )) as CheckoutApiCart;
}

/** Sets the personalisation of the cart line at `index`; rejects when the call fails. */
export async function setGiftCardAttachment(
  cartId: string,
  index: number,
  content: GiftCardAttachmentContent,
): Promise<void> {
  const origin = environment.common.publicCheckoutApiUrl;
  // The answer is not used, but it must be the checkout's JSON: an error page is a failure.
  await postJson(
    `${cartItemsPath(cartId, index)}/attachments/${ATTACHMENT_IN_PATH}`,
    // Browsers leave out "origin" and "referer" as a page sets them; the phone sends them.
    {
      authority: hostOf(origin),
      'content-type': 'application/json',
      origin,
      referer: `${origin}${GIFT_CARD_PAGE_PATH}`,
    },
    { content },
  );
}

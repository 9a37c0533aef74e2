import {
  GIFT_CARD_ATTACHMENT_NAME,
  type CheckoutApiCart,
  type GiftCardAttachment,
  type GiftCardAttachmentContent,
} from '../../../commerce/giftcard';

/** The route parameters of a "gift-card-form" screen. */
export interface GiftCardFormParams {
  /** The SKU of the chosen value. */
  productId?: string | number;
  /** The chosen value's text, for the first form's heading. */
  giftCardValue?: string;
  quantity?: number | string;
  formNumber?: number | string;
  addedCards?: number | string;
}

/** A cart line as far as the add reads it. */
export interface GiftCardCartLine {
  productId?: string | number | null;
  uniqueId?: string | null;
}

const own = (values: Record<string, unknown>, key: string) =>
  Object.hasOwn(values, key) ? values[key] : undefined;

/** The card's personalisation from the form's values; the consent switch is not sent. */
export function giftCardAttachmentOf(values: Record<string, unknown>): GiftCardAttachment {
  return {
    name: GIFT_CARD_ATTACHMENT_NAME,
    content: {
      Celular: own(values, 'celular'),
      De: own(values, 'de'),
      Email: own(values, 'email'),
      Imagen: own(values, 'imagen'),
      Mensaje: own(values, 'mensaje'),
      Para: own(values, 'para'),
    },
  };
}

/** Whether a line is the SKU's: "123" and 123 name the same SKU. */
export const isLineOf = (line: GiftCardCartLine | null | undefined, productId: unknown) =>
  line !== null &&
  line !== undefined &&
  line.productId !== null &&
  line.productId !== undefined &&
  String(line.productId) === String(productId);

/** The first line of the SKU in the cart, or -1. */
export const firstLineIndex = (lines: readonly GiftCardCartLine[], productId: unknown) =>
  lines.findIndex((line) => isLineOf(line, productId));

const uniqueIdsOf = (lines: readonly (GiftCardCartLine | null | undefined)[]) =>
  new Set(
    lines
      .map((line) => line?.uniqueId)
      .filter((id): id is string => typeof id === 'string' && id !== ''),
  );

/**
 * Where the line a write added stands in the cart after it: the first line the cart did not
 * hold before. -1 when the answer shows no new line (no list, no more lines than before).
 */
export function addedLineIndex(
  after: readonly (GiftCardCartLine | null | undefined)[] | null | undefined,
  before: readonly GiftCardCartLine[],
): number {
  if (!Array.isArray(after) || after.length <= before.length) return -1;
  const known = uniqueIdsOf(before);
  if (known.size === 0) return after.length - 1;
  return after.findIndex((line) => {
    const id = line?.uniqueId;
    return typeof id === 'string' && id !== '' && !known.has(id);
  });
}

/** What an add works on, as it stood at the press. */
export interface GiftCardAddRequest {
  productId: string;
  /** The cart's lines, from the cart read. */
  lines: readonly GiftCardCartLine[];
  cartId: string | undefined;
  attachment: GiftCardAttachment;
}

/** The calls an add makes, in the order it makes them. */
export interface GiftCardAddCalls {
  /** The cart's add of one card of the SKU; rejects when the card did not go in. */
  addItem: () => Promise<unknown>;
  /** The cart's lines as the read refreshed by the add holds them. */
  cartLines: () => Promise<readonly GiftCardCartLine[] | undefined>;
  clone: (
    cartId: string,
    index: number,
    attachment: GiftCardAttachment,
  ) => Promise<CheckoutApiCart>;
  attach: (cartId: string, index: number, content: GiftCardAttachmentContent) => Promise<void>;
}

/** How often a copy is asked for again when its answer shows no new line. */
export const CLONE_REPEATS = 5;

const attachmentFailure = (error: unknown) =>
  console.error('error al agregar attachments ', error instanceof Error ? error.message : error);

/**
 * Puts one personalised card into the cart: the first card of a value through the cart's add,
 * its personalisation then set on the line it made; a further card as a copy of the value's
 * first line. Answers whether the card is in the cart: a copy counts only once an answer shows
 * the line it added, so a failed card never passes for one.
 */
export async function addGiftCardToCart(
  { productId, lines, cartId, attachment }: GiftCardAddRequest,
  calls: GiftCardAddCalls,
): Promise<boolean> {
  const index = firstLineIndex(lines, productId);
  if (index < 0) {
    try {
      await calls.addItem();
    } catch (error) {
      console.error('error al agregar TR ', error instanceof Error ? error.message : error);
      return false;
    }
    // The cart held no line of this value: its first line now is the one the add made.
    const after = await calls.cartLines().catch(() => undefined);
    const added = after ? firstLineIndex(after, productId) : -1;
    if (cartId && added >= 0) {
      await calls.attach(cartId, added, attachment.content).catch(attachmentFailure);
    } else {
      console.warn('The new gift card line was not found; its personalisation was not set.');
    }
    return true;
  }

  if (!cartId) {
    console.error('error al clonar TR ', 'the cart has no id');
    return false;
  }
  for (let attempt = 0; attempt <= CLONE_REPEATS; attempt++) {
    let answer: CheckoutApiCart;
    try {
      answer = await calls.clone(cartId, index, attachment);
    } catch (error) {
      attachmentFailure(error);
      continue;
    }
    const added = addedLineIndex(answer?.items, lines);
    if (added < 0) continue;
    // A repeated copy carries the personalisation to the line it made, never the first card's.
    if (attempt > 0) await calls.attach(cartId, added, attachment.content).catch(attachmentFailure);
    return true;
  }
  return false;
}

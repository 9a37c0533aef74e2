import { useState } from 'react';

import { textProp } from '../../generic/props';

/*
 * The platform tells of a purchase cap only in the messages of a checkout simulation, in texts
 * such as "La compra esta limitada a 3 unidades del producto Arroz Diana 1000 g, por favor
 * revisa tu carrito.". These functions find which product such a message names and its number.
 */

/** The words a limit message carries, exactly so: no accent, a capital "L". */
export const LIMIT_MESSAGE = 'La compra esta limitada';

/** The `text` of each simulation message, in order (a message without one gives ""). */
export function getMessageText(messages: readonly unknown[] | null | undefined): string[] {
  if (!Array.isArray(messages)) return [];
  return messages.map((message) =>
    message && typeof message === 'object'
      ? (textProp((message as { text?: unknown }).text) ?? '')
      : '',
  );
}

const isLimitMessage = (text: string) => text.includes(LIMIT_MESSAGE);

/**
 * The product-name words of one limit message: what follows "producto" and its blank, less the
 * message's closing 25 characters, lower-cased and split at single blanks.
 */
export function messageWords(text: string): string[] {
  const position = text.indexOf('producto');
  const rest = text.toLowerCase().slice(position + 9);
  const name = rest.length > 25 ? rest.slice(0, rest.length - 25) : '';
  return name.split(' ');
}

/** One word list per limit message, in order; other messages are left out. */
export function getArrayMessagesText(texts: readonly string[]): string[][] {
  return texts.filter(isLimitMessage).map(messageWords);
}

const firstDigits = (text: string) => /\d+/.exec(text)?.[0];

/** The digits of the last limit message's first number, or nothing. */
export function getMessagesLimitNumber(texts: readonly string[]): string | undefined {
  let found: string | undefined;
  for (const text of texts) if (isLimitMessage(text)) found = firstDigits(text);
  return found;
}

/** Every message word that equals a name word, once per equal pair. */
export function matchingStrings(
  wordLists: readonly (readonly string[])[],
  nameWords: readonly string[],
): string[] {
  const matches: string[] = [];
  for (const words of wordLists)
    for (const word of words) for (const name of nameWords) if (word === name) matches.push(word);
  return matches;
}

export interface PurchaseLimitCheck {
  isLimited: boolean;
  /** Present only while limited. */
  limitQuantity?: number;
}

export const NOT_LIMITED: PurchaseLimitCheck = Object.freeze({ isLimited: false });

/**
 * Whether the messages limit the product of this name, and to how many units. The number is
 * that of the last limit message whose words matched the name, so that two limited products
 * each keep their own.
 */
export function purchaseLimitCheck(
  messages: readonly unknown[],
  productName: unknown,
): PurchaseLimitCheck {
  const name = textProp(productName);
  if (!name) return NOT_LIMITED;
  const nameWords = name.toLowerCase().split(' ');
  const texts = getMessageText(messages);
  const limitTexts = texts.filter(isLimitMessage);
  const wordLists = getArrayMessagesText(texts);
  const matches = matchingStrings(wordLists, nameWords).length;
  if (matches < 1 || matches < nameWords.length - 2) return NOT_LIMITED;
  const ownTexts = limitTexts.filter(
    (_, index) => matchingStrings([wordLists[index]], nameWords).length > 0,
  );
  return { isLimited: true, limitQuantity: Number(getMessagesLimitNumber(ownTexts) ?? 0) };
}

/**
 * The check for one product, made again whenever the published messages or the product
 * change. Without a published list (outside a cart layout) the last result stays.
 */
export function usePurchaseLimitCheck(
  product: { productName?: unknown } | null | undefined,
  messages: readonly unknown[] | null | undefined,
): PurchaseLimitCheck {
  const name = product?.productName;
  const [held, setHeld] = useState<{ messages: unknown; name: unknown; check: PurchaseLimitCheck }>(
    { messages: undefined, name: undefined, check: NOT_LIMITED },
  );
  if (Array.isArray(messages) && (held.messages !== messages || held.name !== name)) {
    const next = { messages, name, check: purchaseLimitCheck(messages, name) };
    setHeld(next);
    return next.check;
  }
  return held.check;
}

/** The most units a chosen quantity may reach: 10 above a stock of 10, else the stock. */
export function quantityCap(stock: unknown): number | undefined {
  if (typeof stock !== 'number' || Number.isNaN(stock)) return undefined;
  return stock > 10 ? 10 : stock;
}

/** A chosen quantity within the cap: at or above it, the cap. */
export function cappedQuantity(quantity: number, stock: unknown): number {
  const cap = quantityCap(stock);
  return cap !== undefined && quantity >= cap ? cap : quantity;
}

import {
  getArrayMessagesText,
  getMessageText,
  matchingStrings,
} from '../../../blocks/cart/limits/purchaseLimits';

/*
 * A limit message names one product. Each message is held against the product's name on its
 * own: a product is limited by a message when the distinct name words found among the message's
 * words reach both the name's word count and the message's, less two. Pooling the messages would
 * mark a product that shares a word as common as "de" with any limited product.
 */

/** The name words of a product: its name lower-cased, cut at every blank. */
export const nameWords = (productName: string) => productName.toLowerCase().split(' ');

/** How many distinct name words one message's limit words hold (empty words name nothing). */
export function namedWordCount(limitWords: readonly string[], words: readonly string[]): number {
  const found = new Set(matchingStrings([limitWords], words));
  found.delete('');
  return found.size;
}

/** Whether some purchase-limit message among the simulation's names this product. */
export function isSalesLimited(messages: readonly unknown[], productName: unknown): boolean {
  if (typeof productName !== 'string' || productName === '') return false;
  const words = nameWords(productName);
  return getArrayMessagesText(getMessageText(messages)).some((limitWords) => {
    const count = namedWordCount(limitWords, words);
    return count >= 1 && count >= words.length - 2 && count >= limitWords.length - 2;
  });
}

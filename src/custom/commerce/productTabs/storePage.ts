/** The store's public product page shown in the detail tab, and what the app trusts of it. */

import { hasScheme, safePictureSrc } from '../../../blocks/catalog/productDetails/html';

const trimSlashes = (text: string) => text.replace(/^\/+|\/+$/g, '');

/** "https://" + the public web domain + "/" + the slug as one path segment + "/p". */
export function productPageAddress(uriPublic: string, slug: unknown): string | undefined {
  if (typeof slug !== 'string' || !slug || !uriPublic) return undefined;
  return `https://${trimSlashes(uriPublic)}/${encodeURIComponent(slug)}/p`;
}

/** Whether an address lies on the store's public web domain (its https pages only). */
export function isStorePage(url: unknown, uriPublic: string): boolean {
  if (typeof url !== 'string' || !uriPublic) return false;
  const base = `https://${trimSlashes(uriPublic)}`;
  if (url.slice(0, base.length).toLowerCase() !== base.toLowerCase()) return false;
  const next = url.charAt(base.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

export interface PageMessage {
  case: 'content' | 'loader';
  data: unknown;
}

/** A message the page posted: {case, data} with case "content" or "loader"; anything else is none. */
export function parsePageMessage(text: unknown): PageMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object') return undefined;
  const message = parsed as { case?: unknown; data?: unknown };
  return message.case === 'content' || message.case === 'loader'
    ? { case: message.case, data: message.data }
    : undefined;
}

const AUTHORITY = /^(https?):\/\/([^/?#]*)/i;

/**
 * A picture of the product HTML: the image server's address followed directly by the tag's
 * `src`. Drawn only when the joined address still names the image server, so a `src` such as
 * "@other.host/x.png" cannot move the picture to another host. A `src` with a scheme of its own
 * ("https:", "data:") is whole already: it is never joined, and drawn as the HTML reader keeps it.
 */
export function htmlImageAddress(imgServerUrl: unknown, src: unknown): string | undefined {
  if (typeof src !== 'string' || !src) return undefined;
  if (hasScheme(src)) return safePictureSrc(src);
  if (typeof imgServerUrl !== 'string') return undefined;
  const joined = (imgServerUrl + src).replace(/ /g, '%20');
  if (/[\u0000-\u0020\u007f\\]/.test(joined)) return undefined;
  const base = AUTHORITY.exec(imgServerUrl);
  const result = AUTHORITY.exec(joined);
  if (!base || !result || !base[2]) return undefined;
  return base[1].toLowerCase() === result[1].toLowerCase() &&
    base[2].toLowerCase() === result[2].toLowerCase()
    ? joined
    : undefined;
}

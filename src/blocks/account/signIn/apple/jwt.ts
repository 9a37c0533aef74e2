import { isRecord } from '../../../../framework/engine/buildBlock';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url (padding optional) to bytes; undefined when it is not Base64url. */
function base64UrlBytes(text: string): number[] | undefined {
  const clean = text.replace(/=+$/, '');
  if (/[^A-Za-z0-9\-_]/.test(clean) || clean.length % 4 === 1) return undefined;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    buffer = ((buffer << 6) | ALPHABET.indexOf(char)) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

/** UTF-8 bytes to text; throws on a malformed sequence. */
const utf8 = (bytes: number[]) =>
  decodeURIComponent(bytes.map((byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''));

/**
 * The claims of a JSON Web Token's payload, or undefined for anything that is not one. The
 * signature is not checked: the claims are only a hint (where to mail a code), never proof of
 * who the customer is.
 */
export function decodeJwtPayload(token: unknown): Record<string, unknown> | undefined {
  if (typeof token !== 'string') return undefined;
  const segments = token.split('.');
  if (segments.length !== 3 || segments[1] === '') return undefined;
  const bytes = base64UrlBytes(segments[1]);
  if (!bytes) return undefined;
  try {
    const claims: unknown = JSON.parse(utf8(bytes));
    return isRecord(claims) ? claims : undefined;
  } catch {
    return undefined;
  }
}

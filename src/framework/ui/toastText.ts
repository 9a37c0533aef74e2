export const PRODUCT_NAME_MARKER = '{productName}';

/**
 * The two plain parts of a toast line around the bold product name: what
 * comes before the first marker and what lies between it and the next one.
 * Whatever follows a second marker is not shown.
 */
export function splitToastText(text: string): { before: string; after: string } {
  const [before = '', after = ''] = text.split(PRODUCT_NAME_MARKER);
  return { before, after };
}

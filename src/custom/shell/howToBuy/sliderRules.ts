/** Where the strip stands for page p: minus p page widths. */
export const sliderOffset = (page: number, pageWidth: number) => -page * pageWidth;

/**
 * Which turning buttons show on page p of `pageCount`: "ANTERIOR" after the first page,
 * "SIGUIENTE" before the last one.
 */
export function sliderButtons(page: number, pageCount: number) {
  return { previous: page > 0, next: page < pageCount - 1 };
}

/** The path a press on page i opens in "touchable" mode: entry i of `redirectTo`, when it has one. */
export function pagePath(redirectTo: unknown, index: number): string | undefined {
  if (!Array.isArray(redirectTo) || redirectTo.length <= index) return undefined;
  const path = redirectTo[index];
  return typeof path === 'string' && path !== '' ? path : undefined;
}

/** The brand a saved card is drawn as. */
export type CardBrand = 'visa' | 'masterCard' | 'american' | 'default';

/**
 * The card's brand from its BIN, by the first digit alone: 4 Visa, 5 Mastercard, 3 American
 * Express, anything else (an empty or absent BIN too) the plain face. It validates nothing.
 */
export function validatorNumberCard(bin?: unknown): CardBrand {
  const first = typeof bin === 'string' ? bin.charAt(0) : '';
  if (first === '4') return 'visa';
  if (first === '5') return 'masterCard';
  if (first === '3') return 'american';
  return 'default';
}

/** The colour of the number and the expiry over the face: black on the light face. */
export const cardTextColour = (bin: unknown) =>
  validatorNumberCard(bin) === 'default' ? '#000' : '#fff';

/**
 * Where the number and the expiry sit on the face. The tops are the layout units times the
 * screen's pixel ratio, as the card faces were laid out. The faces were laid out on screens of a
 * ratio of 2 and more: below it (a desktop browser's 1) the expiry would lie on the brand's mark.
 */
export function cardTextTops(pixelRatio: number) {
  const ratio = Number.isFinite(pixelRatio) ? Math.max(pixelRatio, 2) : 2;
  return { number: Math.round(28 * ratio), expiry: Math.round(40 * ratio) };
}

import type { FlagHandle } from './cardPrice';

/** The block prop that holds each issuer's image ("tavorinImg" …). */
export const imageProp = (handle: FlagHandle): string => `${handle}Img`;

const COLOUR_PROPS: Record<FlagHandle, string> = {
  tavorin: 'colorTextTavorin',
  codensa: 'colorTextCodensa',
  aval: 'colorTextAval',
  bbva: 'colorTextBbva',
  itau: 'colorTextItau',
  // Daviplata is a Davivienda product and shows in its colour.
  daviplata: 'colorTextDavivienda',
  davivienda: 'colorTextDavivienda',
  bancolombia: 'colorTextBancolombia',
  colpatria: 'colorTextColpatria',
  bbog: 'colorTextBbog',
  occidente: 'colorTextOccidente',
};

/** The block prop that holds the colour of each issuer's listing price. */
export const colourProp = (handle: FlagHandle): string => COLOUR_PROPS[handle];

export const DEFAULT_PRICE_COLOUR = '#000';

/** An issuer's image address from the block's props, when it is one. */
export function issuerImage(
  props: Record<string, unknown>,
  handle: FlagHandle,
): string | undefined {
  const value = props[imageProp(handle)];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** An issuer's price colour from the block's props; black when content gives none. */
export function issuerColour(props: Record<string, unknown>, handle: FlagHandle): string {
  const value = props[colourProp(handle)];
  return typeof value === 'string' && value !== '' ? value : DEFAULT_PRICE_COLOUR;
}

import type { TextStyle, ViewStyle } from 'react-native';

import type { Theme } from '../../framework/styleguide';
import { palette, brandColour } from '../palette';

export const STORE_RED = palette.storeRed;

/** The store's red continue button of the sign-in stack's modals and forms. */
export function redContinueButton(fontSize: number) {
  return {
    buttonContinueContainer: {
      height: 36,
      backgroundColor: STORE_RED,
      borderRadius: 6,
      justifyContent: 'center',
      marginTop: 16,
    },
    textContinueContainer: { color: 'white', textAlign: 'center', fontWeight: '600', fontSize },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

/**
 * A column block as tall as what it holds. The column block fills the free space of its parent,
 * and on the web a content-sized parent hands its columns equal shares of its height instead,
 * so a short column stood blank and a long one ran over the next.
 */
export const ownHeight = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } satisfies ViewStyle;

/** A raised white card's shadow. */
export const cardShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 1.41,
  elevation: 2,
} satisfies ViewStyle;

export interface ButtonPairOptions {
  fontSize: number;
  /** The accept button's fixed background. */
  accept: string;
  /** The cancel button's background, white unless a class says otherwise. */
  cancelBackground?: string;
  /** Laid over both buttons. */
  both?: ViewStyle;
}

/**
 * The confirmation modals' accept and cancel buttons side by side: half the row each, the cancel
 * one outlined and lettered in the active brand's secondary colour, the accept one in a fixed colour.
 */
export function modalButtonPair(
  theme: Theme,
  { fontSize, accept, cancelBackground = '#ffff', both = {} }: ButtonPairOptions,
) {
  const secondary = brandColour(theme, 'secondary');
  const button: ViewStyle = {
    height: 36,
    width: '50%',
    borderRadius: 6,
    justifyContent: 'center',
    ...both,
  };
  return {
    buttonAcceptContainer: { ...button, backgroundColor: accept },
    buttonCancelContainer: {
      ...button,
      backgroundColor: cancelBackground,
      borderWidth: 1,
      borderColor: secondary,
      marginRight: 8,
    },
    textAcceptContainer: { color: 'white', fontWeight: 'bold', textAlign: 'center', fontSize },
    textCancelContainer: { color: secondary, fontWeight: 'bold', textAlign: 'center', fontSize },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

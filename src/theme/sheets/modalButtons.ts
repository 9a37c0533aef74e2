import type { TextStyle, ViewStyle } from 'react-native';

import type { Theme } from '../../framework/styleguide';
import { palette, brandColour } from '../palette';

const STORE_RED = palette.storeRed;

/** The element keys the modal asks of the class a modal request names. */
export type ModalKey =
  | 'buttonContinueContainer'
  | 'textContinueContainer'
  | 'buttonAcceptContainer'
  | 'buttonCancelContainer'
  | 'textAcceptContainer'
  | 'textCancelContainer'
  | 'buttonsWrapper'
  | 'modalWrapper';

type ModalButtonSet = Record<ModalKey, ViewStyle | TextStyle>;
/** A style record as the class map holds it. */
type ModalStyle = Record<string, unknown>;

export interface ModalButtonOptions {
  /** The labels' size: the sheet's small or large size. */
  fontSize: number;
  /** Accept and cancel each take half the row. */
  halfWidths?: boolean;
  /** The modal box's size. */
  modalWrapper?: ViewStyle;
  /** Per key, properties laid over the shared values. */
  overrides?: Partial<Record<ModalKey, ViewStyle | TextStyle>>;
}

/**
 * The store's modal buttons: red continue and accept, a white cancel outlined in the active brand's
 * secondary colour. Only `keys` are given, so a class carries just the buttons its modal shows.
 */
export function modalButtonSet<K extends ModalKey>(
  theme: Theme,
  keys: readonly K[],
  { fontSize, halfWidths = false, modalWrapper = {}, overrides = {} }: ModalButtonOptions,
): Record<K, ModalStyle> {
  const secondary = brandColour(theme, 'secondary');
  // Half the row each; they give way to the gap between them.
  const half: ViewStyle = halfWidths ? { width: '50%', flexShrink: 1 } : {};
  const button: ViewStyle = { height: 36, borderRadius: 6, justifyContent: 'center', paddingVertical: 0 };
  const shared: ModalButtonSet = {
    buttonContinueContainer: { ...button, backgroundColor: STORE_RED, alignItems: 'center' },
    textContinueContainer: { color: 'white', textAlign: 'center', fontSize, fontWeight: '600' },
    buttonAcceptContainer: { ...button, ...half, backgroundColor: STORE_RED },
    buttonCancelContainer: {
      ...button,
      ...half,
      backgroundColor: 'white',
      borderWidth: 1,
      borderColor: secondary,
    },
    textAcceptContainer: { color: 'white', textAlign: 'center', fontSize, fontWeight: 'bold' },
    textCancelContainer: { color: secondary, textAlign: 'center', fontSize, fontWeight: 'bold' },
    buttonsWrapper: { justifyContent: 'center', gap: 8 },
    modalWrapper,
  };
  const set = {} as Record<K, ModalStyle>;
  for (const key of keys) set[key] = { ...shared[key], ...overrides[key] } as ModalStyle;
  return set;
}

export const ACCEPT_CANCEL = [
  'buttonAcceptContainer',
  'buttonCancelContainer',
  'textAcceptContainer',
  'textCancelContainer',
] as const;

export const CONTINUE = ['buttonContinueContainer', 'textContinueContainer'] as const;

export const ALL_MODAL_KEYS = [
  ...CONTINUE,
  ...ACCEPT_CANCEL,
  'modalWrapper',
  'buttonsWrapper',
] as const;

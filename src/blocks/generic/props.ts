import type { DimensionValue } from 'react-native';

import type { ModalRequest } from '../../framework/ui';

/** Readers of block props: content may hold anything, so each takes a fallback. */
export const textProp = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const numberProp = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A size of points or a percentage text ("100%"). */
export function sizeProp<Fallback extends DimensionValue | undefined>(
  value: unknown,
  fallback: Fallback,
): DimensionValue | Fallback {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?%$/.test(value)) return value as DimensionValue;
  return fallback;
}

/** A block id of a slot prop, or undefined. */
export const blockIdProp = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The modal a block's props ask for: its content block, its mode and its button texts. */
export const modalProps = (props: Record<string, unknown>): ModalRequest => ({
  content: textProp(props.content),
  modalType: textProp(props.modalType),
  acceptText: textProp(props.acceptText),
  cancelText: textProp(props.cancelText),
  continueText: textProp(props.continueText),
});

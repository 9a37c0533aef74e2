import type { DimensionValue, Insets } from 'react-native';

import type { ModalRequest } from '../../framework/ui';
import { isRecord, textOf } from '../../framework/values';

export { isRecord, textOf };

/** Readers of block props: content may hold anything, so each takes a fallback. */
export const textProp = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const numberProp = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A record prop (a list is not one), or undefined. */
export const objectProp = (value: unknown): Record<string, unknown> | undefined =>
  isRecord(value) ? value : undefined;

const SIDES = ['top', 'bottom', 'left', 'right'] as const;

/** The four sides of a record prop, each a number of points; other keys and values are dropped. */
export function insetsProp(value: unknown): Insets | undefined {
  const record = objectProp(value);
  if (!record) return undefined;
  const insets: Insets = {};
  for (const side of SIDES) {
    const points = Object.hasOwn(record, side) ? numberProp(record[side]) : undefined;
    if (points !== undefined) insets[side] = points;
  }
  return insets;
}

/** A touch margin: points on every side, or the sides of a record. */
export const hitSlopProp = (value: unknown): number | Insets | undefined =>
  numberProp(value) ?? insetsProp(value);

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
export const blockIdProp = textOf;

/** The modal a block's props ask for: its content block, its mode and its button texts. */
export const modalProps = (props: Record<string, unknown>): ModalRequest => ({
  content: textProp(props.content),
  modalType: textProp(props.modalType),
  acceptText: textProp(props.acceptText),
  cancelText: textProp(props.cancelText),
  continueText: textProp(props.continueText),
});

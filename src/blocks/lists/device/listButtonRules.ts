import type { ModalRequest } from '../../../framework/ui';
import { modalProps, textProp } from '../../generic/props';

/** A product or SKU id as text: a number is written out, anything else is no id. */
export const idOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The success modal of a block's props, or undefined unless `content` and `modalType` are set. */
export function successModal(
  props: Record<string, unknown>,
  onAccept?: () => unknown,
): ModalRequest | undefined {
  const request = modalProps(props);
  if (!request.content || !request.modalType) return undefined;
  return { ...request, style: textProp(props.blockClass), onAccept };
}

/** The stepper's next count: add below the stock, decrease above 0, else unchanged. */
export function steppedCount(count: number, step: 'add' | 'decrease', stock: number): number {
  if (step === 'add') return count >= 0 && count < stock ? count + 1 : count;
  return count > 0 ? count - 1 : count;
}

import { CommerceError } from '../../framework/data';
import type { DeletionResult } from './types';

/** Whatever record the caller holds (a list, an item): only its id is sent. */
export interface DeletionInput {
  id?: string | null;
  [other: string]: unknown;
}

export const deletionVariables = ({ id }: DeletionInput) => ({ data: { id } });

/**
 * A deletion the service did not confirm fails, so that the page does not drop
 * a list or a product that is still there.
 */
export function confirmDeletion<Field extends string>(
  answer: { [key in Field]?: DeletionResult | null } | null | undefined,
  field: Field,
  message: string,
): void {
  if (answer?.[field]?.success !== true) throw new CommerceError({ message });
}

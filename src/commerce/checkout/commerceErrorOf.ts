import { CommerceError } from '../../framework/data';

/**
 * A write's failure as a CommerceError: its own message, or the operation's
 * fixed one when it brings none. A CommerceError passes unchanged.
 */
export function commerceErrorOf(error: unknown, fallback: string): CommerceError {
  if (error instanceof CommerceError && error.message) return error;
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return new CommerceError({ message: message || fallback });
}

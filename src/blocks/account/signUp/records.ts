import type { SignInRouteParams } from '../signIn/rules';

const own = (record: Record<string, unknown>, key: string): unknown =>
  Object.hasOwn(record, key) ? record[key] : undefined;

/** An entered code as the service takes it: digits typed into a numeric rule come back as text. */
function enteredCode(values: Record<string, unknown>): string | undefined {
  const code = own(values, 'code');
  if (typeof code === 'number') return String(code);
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/**
 * What a sign-up sends: the route's e-mail and the entered code (the route's `accessKey` when
 * none was entered), with every submitted value laid over them.
 */
export function signupRecord(
  params: SignInRouteParams,
  values: Record<string, unknown>,
): Record<string, unknown> {
  const record: Record<string, unknown> = {
    email: params.email,
    accesskey: enteredCode(values) ?? params.accessKey,
  };
  for (const key of Object.keys(values)) {
    Object.defineProperty(record, key, {
      value: values[key],
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return record;
}

/** What a password reset sends, and nothing else: the route's code wins over a typed one. */
export function resetPasswordInput(
  params: SignInRouteParams,
  values: Record<string, unknown>,
): { email?: string; accesskey?: string; newPassword?: string } {
  const newPassword = own(values, 'newPassword');
  return {
    email: params.email,
    accesskey: params.code || enteredCode(values),
    newPassword: typeof newPassword === 'string' ? newPassword : undefined,
  };
}

export type ResetRedirect = { kind: 'back' } | { kind: 'path'; path: string } | { kind: 'none' };

/**
 * Where the reset form goes after its outcome: "goBack" steps back after both; otherwise the
 * path for that outcome. Any other `redirectTo` is never opened.
 */
export function resetRedirect(
  outcome: 'success' | 'failure',
  props: { redirectTo?: string; onSuccessRedirectTo?: string; onErrorRedirect?: string },
): ResetRedirect {
  if (props.redirectTo === 'goBack') return { kind: 'back' };
  const path = outcome === 'success' ? props.onSuccessRedirectTo : props.onErrorRedirect;
  return path ? { kind: 'path', path } : { kind: 'none' };
}

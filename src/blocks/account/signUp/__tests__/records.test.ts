/*
 * Checks the helpers that turn route parameters and submitted values into request payloads, and a
 * reset's outcome into the next step, without drawing a screen. Precedence runs opposite ways in
 * the two payloads: a typed code beats the route's key in a sign-up, while the route's `code`
 * beats a typed one in a reset.
 */
import { resetPasswordInput, resetRedirect, signupRecord } from '../records';

describe('signupRecord', () => {
  const route = { email: 'ruta@velmo.test', accessKey: '111111' };
  it.each([
    [
      'the entered code wins over the route key',
      { code: '222222', newPassword: 'x' },
      { email: 'ruta@velmo.test', accesskey: '222222' },
    ],
    ['a numeric code is sent as text', { code: 222222 }, { accesskey: '222222' }],
    ['no code entered: the route key', { newPassword: 'x' }, { accesskey: '111111' }],
    ['an empty code counts as none', { code: '' }, { accesskey: '111111' }],
    [
      'an entered e-mail lies over the route one',
      { email: 'otra@velmo.test' },
      { email: 'otra@velmo.test' },
    ],
  ])('%s', (_name, values, expected) => {
    // A partial match is needed because the record also carries the submitted values themselves,
    // such as `code` and `newPassword`.
    expect(signupRecord(route, values)).toMatchObject(expected);
  });

  it('keeps "__proto__" as a plain value', () => {
    // JSON.parse makes `__proto__` an own key, which an object literal would not. Copying it by
    // plain assignment would set the record's prototype and lose the key, so the helper has to
    // define the property instead.
    const record = signupRecord(route, JSON.parse('{"__proto__": {"polluted": true}}'));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(record)).toContain('__proto__');
  });
});

describe('resetPasswordInput', () => {
  it.each([
    ['the typed code without one in the route', {}, { code: '123456' }, '123456'],
    ['the route code wins over a typed one', { code: '654321' }, { code: '123456' }, '654321'],
  ])('%s', (_name, extra, values, accesskey) => {
    // The exact match also proves that `confirmPassword` is dropped from the payload.
    expect(
      resetPasswordInput(
        { email: 'ana@velmo.test', ...extra },
        { ...values, newPassword: 'Clave-123', confirmPassword: 'Clave-123' },
      ),
    ).toEqual({ email: 'ana@velmo.test', accesskey, newPassword: 'Clave-123' });
  });
});

describe('resetRedirect', () => {
  const paths = { onSuccessRedirectTo: '/auth/login', onErrorRedirect: '/help' };
  it.each([
    ['success', { redirectTo: 'goBack', ...paths }, { kind: 'back' }],
    ['failure', { redirectTo: 'goBack', ...paths }, { kind: 'back' }],
    ['success', paths, { kind: 'path', path: '/auth/login' }],
    ['failure', paths, { kind: 'path', path: '/help' }],
    ['success', { redirectTo: '/feed' }, { kind: 'none' }],
    ['failure', { onSuccessRedirectTo: '/auth/login' }, { kind: 'none' }],
  ] as const)('%s with %j', (outcome, props, step) => {
    expect(resetRedirect(outcome, props)).toEqual(step);
  });
});

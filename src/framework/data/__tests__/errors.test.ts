/*
 * Pins down how the error classes turn their two input shapes, a single message or a list of
 * entries, into one form with message, code and errors. The table feeds each shape to
 * CommerceError and compares all three members; the second group checks what the two subclasses
 * change on top of that.
 */
import { CommerceError, FetcherError, ValidationError, type CommerceErrorProps } from '..';

describe('CommerceError', () => {
  it.each<[string, CommerceErrorProps, { message: string; code?: unknown; errors: unknown[] }]>([
    ['a message alone', { message: 'Sin stock' }, { message: 'Sin stock', errors: [{ message: 'Sin stock' }] }],
    [
      'a message and a code',
      { message: 'Sin stock', code: 'OUT' },
      { message: 'Sin stock', code: 'OUT', errors: [{ message: 'Sin stock', code: 'OUT' }] },
    ],
    ['a code 0, which counts as none', { message: 'x', code: 0 }, { message: 'x', errors: [{ message: 'x' }] }],
    ['an empty code', { message: 'x', code: '' }, { message: 'x', errors: [{ message: 'x' }] }],
    [
      'a list of two',
      { errors: [{ message: 'first', code: 'A', path: ['cart'] }, { message: 'second', code: 'B' }] },
      {
        message: 'first',
        code: 'A',
        errors: [{ message: 'first', code: 'A', path: ['cart'] }, { message: 'second', code: 'B' }],
      },
    ],
    ['a list whose first entry has no code', { errors: [{ message: 'a' }, { message: 'b', code: 'B' }] }, {
      message: 'a',
      errors: [{ message: 'a' }, { message: 'b', code: 'B' }],
    }],
  ])('built from %s', (_case, props, expected) => {
    const error = new CommerceError(props);
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(CommerceError);
    expect(error.message).toBe(expected.message);
    // The code comes from the first entry alone: with [{ message: 'a' }, { message: 'b', code: 'B'
    // }] it stays undefined. 0 and '' count as no code and are left out of the entry too.
    expect(error.code).toBe(expected.code);
    expect(error.errors).toEqual(expected.errors);
  });
});

describe('ValidationError and FetcherError', () => {
  it.each<[string, CommerceErrorProps]>([
    ['no code', { message: 'Correo no válido' }],
    ['another code', { message: 'Correo no válido', code: 'EMAIL' }],
    ['a list with codes', { errors: [{ message: 'Correo no válido', code: 'EMAIL' }] }],
  ])('a ValidationError has code "validation_error" whatever it was given (%s)', (_case, props) => {
    const error = new ValidationError(props);
    expect(error).toBeInstanceOf(CommerceError);
    // The subclass sets its code after the base constructor has run, so it replaces 'EMAIL' on the
    // error itself, while the entry in errors keeps the code it came with.
    expect(error.code).toBe('validation_error');
    expect(error.message).toBe('Correo no válido');
  });

  it('a FetcherError is a CommerceError that keeps the HTTP status', () => {
    const error = new FetcherError({ errors: [{ message: 'Unauthorized', code: 'AUTH' }], status: 401 });
    expect(error).toBeInstanceOf(CommerceError);
    expect([error.message, error.code, error.status]).toEqual(['Unauthorized', 'AUTH', 401]);
  });
});

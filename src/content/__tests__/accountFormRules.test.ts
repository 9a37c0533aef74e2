/*
 * Runs the validation rules kept in the account pages' content and checks the message a customer
 * would see for a given value. The rules are taken from a block by its id, built into a yup schema
 * by `buildFormRules`, and applied to one field at a time. The profile forms also pass through
 * `validateDependsOn`, which exchanges the document rule when the ID type changes.
 */
import { ValidationError } from 'yup';

import { buildFormRules } from '../../blocks/account/forms';
import { validateDependsOn, readDependsOn } from '../../blocks/account/profile';
import { localContent } from '..';

const { blocks } = localContent;
/**
 * Throws for an unknown id, so a renamed block fails here and does not pass as a form without
 * rules.
 */
const rulesOf = (id: string) =>
  (blocks[id]?.props as { schemaValidation: unknown[] }).schemaValidation;

/** The message a field shows for these values: its first failing check, or none. */
function messageOf(rules: unknown[], field: string, values: Record<string, unknown>) {
  try {
    // Checks a single field but is given all the values, which a rule needs when it compares two
    // fields, as the password confirmation does.
    buildFormRules(rules).validateSyncAt(field, values);
    return undefined;
  } catch (error) {
    if (error instanceof ValidationError) return error.message;
    // Other errors come from a broken schema or a wrong field name and must not be taken for a
    // missing message.
    throw error;
  }
}

/**
 * Stands for a field whose key is absent, which is a different case from an empty string.
 */
const UNTOUCHED = Symbol('untouched');
/**
 * `withValue('document', UNTOUCHED, { documentType: 'cedulaCOL' })` gives just the ID type,
 * without a `document` key.
 */
const withValue = (field: string, value: unknown, others: Record<string, unknown> = {}) =>
  value === UNTOUCHED ? { ...others } : { ...others, [field]: value };

const CODE_PAGES = [
  'store-form.signup#otp-validation',
  'store-form.otp-code-validation#login-with-otp-email-check-code',
  'store-form.oauth-code-validation#oauth-validation',
  'store-form.new-password#newPassword',
];

describe.each(CODE_PAGES)('the code field of %s', (form) => {
  // An empty code gets the "incorrect" text, not the six-digit one. `12345a` has six characters,
  // so it passes the length and fails on its letter.
  it.each([
    [UNTOUCHED, 'El código que has ingresado es incorrecto'],
    ['', 'El código que has ingresado es incorrecto'],
    ['12345', 'El código debe ser de 6 dígitos'],
    ['1234567', 'El código debe ser de 6 dígitos'],
    ['12345a', 'Debe ser solo dígitos'],
    ['123456', undefined],
  ])('%p shows %p', (value, message) => {
    expect(messageOf(rulesOf(form), 'code', withValue('code', value))).toBe(message);
  });
});

describe('the new password of the registration and the recovery', () => {
  const SPECIAL = 'La contraseña requiere un carácter especial';
  // The two forms word the lower and upper case messages differently, so the texts come with the
  // form.
  it.each([
    [
      'store-form.signup#otp-validation',
      'Debe contener almenos una letra minuscula',
      'Debe contener almenos una letra mayuscula',
    ],
    [
      'store-form.new-password#newPassword',
      'Debe contener al menos una letra minuscula',
      'Debe contener al menos una letra mayuscula',
    ],
  ])('%s', (form, lower, upper) => {
    // Each refused value breaks one rule only, so its message shows which check ran. `Ab1!` has
    // every kind of character but four in all, and with fifty more it reaches 54, over the limit
    // of 50.
    const cases: [unknown, string | undefined][] = [
      [UNTOUCHED, 'La contraseña es requerida'],
      ['Ab1!', 'La contraseña no puede ser menor a 8 caracteres'],
      [`Ab1!${'x'.repeat(50)}`, 'La contraseña no puede ser mayor a 50 caracteres'],
      ['Abcdefgh!', 'Debe contener al menos un numero'],
      ['ABCDEFG1!', lower],
      ['abcdefg1!', upper],
      ['Abcdefg12', SPECIAL],
      // A character outside the listed ones does not count as special.
      ['Abcdefg1?', SPECIAL],
      ...['!', '@', '#', '$', '%', '^', '&', '*', ')', '(', '+', '=', '.', '_', '-'].map(
        (special): [string, undefined] => [`Abcdefg1${special}`, undefined],
      ),
    ];
    // The value is compared along with its message, so that a failure names the value that caused
    // it.
    for (const [value, message] of cases)
      expect([
        value,
        messageOf(rulesOf(form), 'newPassword', withValue('newPassword', value)),
      ]).toEqual([value, message]);
  });

  it('the confirmation repeats the checks, then must match the new password', () => {
    const rules = rulesOf('store-form.new-password#newPassword');
    const newPassword = 'Velmo-Nueva-1';
    expect(messageOf(rules, 'confirmPassword', { newPassword })).toBe('La contraseña es requerida');
    // The two values match here, yet the length message is shown: equality alone does not make a
    // confirmation valid.
    expect(
      messageOf(rules, 'confirmPassword', { newPassword: 'abc', confirmPassword: 'abc' }),
    ).toBe('La contraseña no puede ser menor a 8 caracteres');
    // This one meets the length and character rules, which leaves the mismatch as the only thing
    // to report.
    expect(
      messageOf(rules, 'confirmPassword', { newPassword, confirmPassword: 'Velmo-Otra-22' }),
    ).toBe('Las contraseñas deben coincidir por completo');
    expect(
      messageOf(rules, 'confirmPassword', { newPassword, confirmPassword: newPassword }),
    ).toBeUndefined();
  });

  it('the consent must be ticked', () => {
    const rules = rulesOf('store-form.signup#otp-validation');
    // The key is present with false, so it is the value that is refused, not a missing field.
    expect(messageOf(rules, 'accept-conditions', { 'accept-conditions': false })).toBe(
      'Debe aceptar terminos y condiciones',
    );
    expect(messageOf(rules, 'accept-conditions', { 'accept-conditions': true })).toBeUndefined();
  });
});

/**
 * The third member is the digits-only message, which the two pages spell with and without an
 * accent; the other texts are shared.
 */
const PROFILE_FORMS = [
  ['registration', 'store-form.update-profile#update-profile-signup', 'Solo pueden ser numeros'],
  ['edit profile', 'store-form.update-profile#edit-profile', 'Solo pueden ser números'],
] as const;

describe.each(PROFILE_FORMS)('the profile rules of the %s page', (_page, form, digitsOnly) => {
  const rules = rulesOf(form);
  // The form's own rules are passed twice: as the source to start from and as the set now in use.
  const passportRules = () =>
    validateDependsOn(
      rules,
      readDependsOn((blocks[form]?.props as { dependsOn: unknown }).dependsOn),
      { documentType: 'Pasaporte' },
      rules,
    );

  // The length is checked at both ends, 6 and 10 characters. `AB123456` has eight, so only its
  // letters are at fault.
  it.each([
    [UNTOUCHED, 'Este campo es requerido'],
    ['', 'Este campo es requerido'],
    ['12345', 'El número de documento no puede ser menor a 6 caracteres'],
    ['12345678901', 'El número de documento no puede ser mayor a 10 caracteres'],
    ['AB123456', 'El número de documento debe ser válido'],
    ['123456', undefined],
    ['9999999999', undefined],
  ])('with "C.C" the document %p shows %p', (value, message) => {
    expect(
      messageOf(rules, 'document', withValue('document', value, { documentType: 'cedulaCOL' })),
    ).toBe(message);
  });

  // For a passport only `required` is left: letters pass, and so do two characters.
  it.each([
    [UNTOUCHED, 'Este campo es requerido'],
    ['AB123456', undefined],
    ['12', undefined],
  ])(
    'with "Pasaporte" the document %p shows %p, and another type brings the number rule back',
    (value, message) => {
      const passport = passportRules();
      expect(messageOf(passport as unknown[], 'document', withValue('document', value))).toBe(
        message,
      );
      // Now the set in use is the passport one while the source is still the form's own list, from
      // which the number rule can be restored.
      const back = validateDependsOn(
        rules,
        readDependsOn((blocks[form]?.props as { dependsOn: unknown }).dependsOn),
        { documentType: 'cedulaCOL' },
        passport,
      );
      expect(back).toEqual(rules);
    },
  );

  // `310 123 456` is eleven characters long with its blanks, yet the digits message appears, so
  // that check comes before the upper limit. `2101234567` has the right length and fails on its
  // first digit.
  it.each([
    [UNTOUCHED, 'Este campo es requerido'],
    ['', 'Este campo es requerido'],
    ['310 123 456', digitsOnly],
    ['31012a4567', digitsOnly],
    ['2101234567', 'Tú numero debe comenzar con 3 o 5'],
    ['310123456', 'El celular no puede ser menor a 10 caracteres'],
    ['31012345678', 'El celular no puede ser mayor a 10 caracteres'],
    ['3101234567', undefined],
    ['5101234567', undefined],
  ])('the phone %p shows %p', (value, message) => {
    expect(messageOf(rules, 'homePhone', withValue('homePhone', value))).toBe(message);
  });

  it.each([
    ['firstName', 'nombre'],
    ['lastName', 'apellido'],
  ])('%s: letters, accents and spaces; no digits; at most 32 characters', (field, what) => {
    // 32 letters are still accepted and 40 are not; accents and blanks count as letters, digits do
    // not.
    const cases: [unknown, string | undefined][] = [
      [UNTOUCHED, 'Este campo es requerido'],
      ['María José Núñez', undefined],
      ['Ana2', `El ${what} solo puede contener letras`],
      ['a'.repeat(32), undefined],
      ['a'.repeat(40), `El ${what} no puede ser mayor a 32 caracteres`],
    ];
    for (const [value, message] of cases)
      expect([value, messageOf(rules, field, withValue(field, value))]).toEqual([value, message]);
  });

  it('the ID type is required and the birth date has no rule', () => {
    expect(messageOf(rules, 'documentType', {})).toBe('Este campo es requerido');
    // Looks at the fields of the built schema, where a date without rules has no entry.
    expect(Object.keys(buildFormRules(rules).fields)).not.toContain('birthDate');
  });
});

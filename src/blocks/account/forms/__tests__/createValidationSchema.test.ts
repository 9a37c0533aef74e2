/*
 * Checks how validation rules written as content become yup rules and how a form applies them. The
 * check helper is the common path: buildFormRules turns the entries into rules, formResolver wraps
 * them as the form library expects, and the result is reduced to either the accepted values or one
 * error for each failing field. Table cases fix the outcome for particular content, then a
 * property test feeds random entries and values through the same path. Content that cannot be used
 * is expected to be skipped, not to throw.
 */
import * as fc from 'fast-check';
import * as yup from 'yup';

import {
  buildFormRules,
  createValidationSchema,
  emptyFieldRules,
  formResolver,
  readPatternText,
} from '../createValidationSchema';

/**
 * Exactly one of the two keys is present. Each error is a pair of the failed check's type and its
 * message, so a case proves which check failed as well as what the user reads.
 */
type Outcome = { values: Record<string, unknown> } | { errors: Record<string, [string, string]> };

/** Checks values as a form does: every check of every field, the first error of each kept. */
async function check(schemaValidation: unknown, values: Record<string, unknown>): Promise<Outcome> {
  // The rules are built anew on each call, so no case can affect another. The resolver takes
  // values, a context and options; no context is needed here.
  const resolve = formResolver(buildFormRules(schemaValidation));
  const result = await resolve(values, undefined, {
    criteriaMode: 'firstError',
    fields: {},
    shouldUseNativeValidation: false,
  });
  const errors = Object.entries(result.errors);
  // The returned values come from the resolver's result and not from the input, because rules may
  // convert them: "1234567" under a number rule comes back as 1234567.
  if (errors.length === 0) return { values: result.values as Record<string, unknown> };
  return {
    errors: Object.fromEntries(
      errors.map(([name, error]) => [name, [String(error?.type), String(error?.message)]]),
    ),
  };
}

/**
 * A text field with two checks in order. An empty value should be reported as required and "ana"
 * as a malformed address.
 */
const email = {
  id: 'email',
  type: 'text',
  validationType: 'string',
  validations: [
    { type: 'required', params: ['El correo es requerido'] },
    { type: 'email', params: ['El correo no es válido'] },
  ],
};

/**
 * A number field whose checks cover three kinds of input: "12ab" cannot become a number, empty
 * text counts as no value, and a number below 1000 is too short.
 */
const documentNumber = {
  id: 'document',
  type: 'number',
  validationType: 'number',
  validations: [
    { type: 'typeError', params: ['El documento debe ser numérico'] },
    { type: 'required', params: ['El documento es requerido'] },
    { type: 'min', params: [1000, 'El documento es muy corto'] },
  ],
};

describe('createValidationSchema', () => {
  // Columns are the title, the rule entries, the submitted values and the outcome. The error type
  // follows yup: "required" is reported for empty text that is present, as with { name: '' }, and
  // "optionality" for a value that is missing, as with an untouched box. Empty text under a number
  // rule first becomes a missing value, so it also gives "optionality".
  it.each<[string, unknown[], Record<string, unknown>, Outcome]>([
    [
      'an unknown value type leaves its field unchecked; the other fields still validate',
      [
        { id: 'code', validationType: 'text', validations: [{ type: 'required', params: ['x'] }] },
        email,
      ],
      { code: '', email: 'ana' },
      { errors: { email: ['email', 'El correo no es válido'] } },
    ],
    [
      '"constructor" and "__proto__" are unknown value types',
      [
        { id: 'a', validationType: 'constructor', validations: [{ type: 'required' }] },
        { id: 'b', validationType: '__proto__', validations: [{ type: 'required' }] },
        { id: 'c', validationType: 'setLocale', validations: [{ type: 'required' }] },
      ],
      {},
      { values: {} },
    ],
    [
      'a check the rule lacks is skipped and the checks after it still apply',
      [
        {
          id: 'document',
          validationType: 'number',
          validations: [
            { type: 'email', params: ['no aplica'] },
            { type: 'max', params: [99, 'Máximo 99'] },
          ],
        },
      ],
      { document: 120 },
      { errors: { document: ['max', 'Máximo 99'] } },
    ],
    [
      'of two entries with one id only the later applies',
      [
        {
          id: 'name',
          validationType: 'string',
          validations: [{ type: 'required', params: ['Primera'] }],
        },
        {
          id: 'name',
          validationType: 'string',
          validations: [{ type: 'min', params: [3, 'Segunda'] }],
        },
      ],
      { name: 'Al' },
      { errors: { name: ['min', 'Segunda'] } },
    ],
    [
      'pattern text in the first position of "matches" is a pattern',
      [
        {
          id: 'code',
          validationType: 'string',
          validations: [{ type: 'matches', params: ['/^[0-9]+$/', 'Solo números'] }],
        },
      ],
      { code: '12a' },
      { errors: { code: ['matches', 'Solo números'] } },
    ],
    [
      'pattern text with flags, and text before the first slash ignored',
      [
        {
          id: 'code',
          validationType: 'string',
          validations: [{ type: 'matches', params: ['x/^abc$/i', 'No'] }],
        },
      ],
      { code: 'ABC' },
      { values: { code: 'ABC' } },
    ],
    [
      'pattern text in the second position stays text: it is the message',
      [
        {
          id: 'code',
          validationType: 'string',
          validations: [{ type: 'matches', params: ['/^[0-9]+$/', '/^[0-9]+$/'] }],
        },
      ],
      { code: 'abc' },
      { errors: { code: ['matches', '/^[0-9]+$/'] } },
    ],
    [
      'pattern text in another check stays text',
      [
        {
          id: 'code',
          validationType: 'string',
          validations: [{ type: 'oneOf', params: [['/a/'], 'Solo /a/'] }],
        },
      ],
      { code: '/a/' },
      { values: { code: '/a/' } },
    ],
    [
      'a "matches" text without two slashes skips that check only',
      [
        {
          id: 'code',
          validationType: 'string',
          validations: [
            { type: 'matches', params: ['^[0-9]+$', 'Nunca'] },
            { type: 'matches', params: ['/(/', 'Nunca'] },
            { type: 'min', params: [4, 'Cuatro dígitos'] },
          ],
        },
      ],
      { code: 'ab' },
      { errors: { code: ['min', 'Cuatro dígitos'] } },
    ],
    [
      'a regular expression written directly is used unchanged',
      [
        {
          id: 'code',
          validationType: 'string',
          validations: [{ type: 'matches', params: [/^\d{6}$/, 'Seis dígitos'] }],
        },
      ],
      { code: '12345' },
      { errors: { code: ['matches', 'Seis dígitos'] } },
    ],
    [
      '"ref" inside "oneOf" on confirmPassword: differing passwords fail',
      [
        { id: 'newPassword', validationType: 'string', validations: [] },
        {
          id: 'confirmPassword',
          validationType: 'string',
          validations: [
            {
              type: 'oneOf',
              params: [
                { type: 'ref', params: ['newPassword'] },
                'Las contraseñas deben coincidir por completo',
              ],
            },
          ],
        },
      ],
      { newPassword: 'Velmo-2024', confirmPassword: 'Velmo-2025' },
      { errors: { confirmPassword: ['oneOf', 'Las contraseñas deben coincidir por completo'] } },
    ],
    [
      '"ref" inside "oneOf" on confirmPassword: equal passwords pass',
      [
        {
          id: 'confirmPassword',
          validationType: 'string',
          validations: [
            { type: 'oneOf', params: [{ type: 'ref', params: ['newPassword'] }, 'No coinciden'] },
          ],
        },
      ],
      { newPassword: 'Velmo-2024', confirmPassword: 'Velmo-2024' },
      { values: { newPassword: 'Velmo-2024', confirmPassword: 'Velmo-2024' } },
    ],
    [
      'a nested builder that yup lacks (or that changes yup itself) skips its check',
      [
        {
          id: 'confirmPassword',
          validationType: 'string',
          validations: [
            { type: 'oneOf', params: [{ type: 'reference', params: ['newPassword'] }, 'Nunca'] },
            {
              type: 'oneOf',
              params: [{ type: 'setLocale', params: [{ mixed: { required: 'x' } }] }, 'Nunca'],
            },
            { type: 'oneOf', params: [{ type: 'constructor', params: [] }, 'Nunca'] },
            { type: 'required', params: ['Confirma la contraseña'] },
          ],
        },
      ],
      { newPassword: 'a', confirmPassword: '' },
      { errors: { confirmPassword: ['required', 'Confirma la contraseña'] } },
    ],
    [
      'oneOf [[true]] then "required": an untouched box passes "oneOf" and "required" catches it',
      [
        {
          id: 'terms',
          validationType: 'bool',
          validations: [
            { type: 'oneOf', params: [[true], 'Debe aceptar terminos y condiciones'] },
            { type: 'required', params: ['Es requerido'] },
          ],
        },
      ],
      {},
      { errors: { terms: ['optionality', 'Es requerido'] } },
    ],
    [
      'oneOf [[true]]: an unchecked box fails',
      [
        {
          id: 'terms',
          validationType: 'bool',
          validations: [
            { type: 'oneOf', params: [[true], 'Debe aceptar terminos y condiciones'] },
            { type: 'required', params: ['Es requerido'] },
          ],
        },
      ],
      { terms: false },
      { errors: { terms: ['oneOf', 'Debe aceptar terminos y condiciones'] } },
    ],
    [
      "a check without params applies with no arguments and yup's own message",
      [{ id: 'name', validationType: 'string', validations: [{ type: 'required' }] }],
      { name: '' },
      { errors: { name: ['required', 'name is a required field'] } },
    ],
    [
      '"typeError" comes before every other check',
      [documentNumber],
      { document: '12ab' },
      { errors: { document: ['typeError', 'El documento debe ser numérico'] } },
    ],
    [
      'digit text under "number" is handed on as a number; fields without a rule pass unchanged',
      [documentNumber],
      { document: '1234567', documentType: 'cedulaCOL', extra: { a: 1 } },
      { values: { document: 1234567, documentType: 'cedulaCOL', extra: { a: 1 } } },
    ],
    [
      'empty text under "number" counts as no value',
      [documentNumber],
      { document: '' },
      { errors: { document: ['optionality', 'El documento es requerido'] } },
    ],
    [
      'the record-valued field holds its error as a whole',
      [
        {
          id: 'address',
          validationType: 'object',
          validations: [{ type: 'required', params: ['Elige una dirección'] }],
        },
      ],
      { address: undefined },
      { errors: { address: ['optionality', 'Elige una dirección'] } },
    ],
    [
      'every field is checked at once, the first error of each kept',
      [
        email,
        {
          id: 'password',
          validationType: 'string',
          validations: [
            { type: 'required', params: ['La contraseña es requerida'] },
            { type: 'min', params: [8, 'Mínimo 8'] },
          ],
        },
      ],
      { email: '', password: '' },
      {
        errors: {
          email: ['required', 'El correo es requerido'],
          password: ['required', 'La contraseña es requerida'],
        },
      },
    ],
    [
      'checks that take functions or run validations are skipped',
      [
        {
          id: 'name',
          validationType: 'string',
          validations: [
            { type: 'transform', params: ['trim'] },
            { type: 'test', params: ['t', 'm', 'not a function'] },
            { type: 'when', params: ['other', { is: true }] },
            { type: 'validate', params: ['x'] },
            { type: 'constructor', params: [] },
            { type: '__proto__', params: [] },
            { type: 'min', params: [2, 'Dos letras'] },
          ],
        },
      ],
      { name: 'A' },
      { errors: { name: ['min', 'Dos letras'] } },
    ],
  ])('%s', async (_title, schemaValidation, values, outcome) => {
    // For the pattern 'x/^abc$/i', the leading "x" is dropped, "^abc$" is the pattern and "i" its
    // flag, so "ABC" passes. For '/(/' the pattern does not compile: that check is dropped, and
    // the "min" of 4 after it is what refuses "ab".
    await expect(check(schemaValidation, values)).resolves.toEqual(outcome);
  });

  it('returns the map unchanged for an entry that gives no rule', () => {
    const start = createValidationSchema(emptyFieldRules(), email);
    // toBe compares identity, so an entry that gives no rule must return the very map it was
    // handed and not an equal copy.
    expect(createValidationSchema(start, { id: 'x', validationType: 'text' })).toBe(start);
    expect(createValidationSchema(start, null)).toBe(start);
    // This entry has a known value type but no id, so there is no field to attach a rule to.
    expect(createValidationSchema(start, { validationType: 'string' })).toBe(start);
    // A usable entry adds its field after those already there, so the map keeps the order of the
    // content.
    expect(Object.keys(createValidationSchema(start, documentNumber))).toEqual([
      'email',
      'document',
    ]);
  });

  it('gives a field named "__proto__" no rule, and the form still checks the others', async () => {
    // Assigning to "__proto__" on an ordinary object changes its prototype instead of adding a
    // key. The entry must therefore be left out without disturbing the map that holds the other
    // fields.
    const entries = [
      { id: '__proto__', validationType: 'string', validations: [{ type: 'required' }] },
      email,
    ];
    // The entries are folded one by one, each result becoming the map for the next. The email rule
    // comes after the refused entry, so its presence shows that the fold carried on.
    expect(Object.keys(entries.reduce(createValidationSchema, emptyFieldRules()))).toEqual([
      'email',
    ]);
    await expect(check(entries, { email: 'x' })).resolves.toEqual({
      errors: { email: ['email', 'El correo no es válido'] },
    });
  });

  it('fails only the field whose rule breaks on a value of another kind', async () => {
    // Silences the expected report and records it, so that it can be checked below.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const entries = [
      { id: 'address', validationType: 'string', validations: [{ type: 'trim' }] },
      email,
    ];
    // The address is a record, and the "trim" step calls a string method that it lacks, which
    // raises a TypeError. That field gets the error type "rules" with an empty message, while
    // "ana" is still refused by the email check. A broken rule thus blocks its own field and does
    // not count as passed.
    await expect(check(entries, { address: { city: 'Cali' }, email: 'ana' })).resolves.toEqual({
      errors: { address: ['rules', ''], email: ['email', 'El correo no es válido'] },
    });
    expect(spy).toHaveBeenCalledWith(
      'The form rules could not check the values',
      expect.any(TypeError),
    );
    // Puts the console back, so that errors in later tests are printed again.
    spy.mockRestore();
  });

  it('passes every value when there are no rules', async () => {
    // Content may lack the rule list or hold something that is not a list. Each of these counts as
    // no rules, and the values come back as they were given, with the text "1" not turned into a
    // number.
    for (const missing of [undefined, null, 'rules', {}])
      await expect(check(missing, { a: '1', b: [2] })).resolves.toEqual({
        values: { a: '1', b: [2] },
      });
  });

  // Columns are the text, the expected source and the flags. The pattern runs from the first slash
  // to the last: '/a/b/gi' gives the pattern "a/b", whose source property escapes the inner slash,
  // and the flags "gi". Text with fewer than two slashes, or with flags that RegExp rejects, such
  // as "zz", gives no pattern at all.
  it.each<[string, string | undefined, string]>([
    ['/^[0-9]+$/', '^[0-9]+$', ''],
    ['/a/b/gi', 'a\\/b', 'gi'],
    ['prefix/x/m', 'x', 'm'],
    ['no slashes', undefined, ''],
    ['/only one', undefined, ''],
    ['/x/zz', undefined, ''],
  ])('reads the pattern text %j', (textValue, source, flags) => {
    const pattern = readPatternText(textValue);
    expect(pattern?.source).toBe(source);
    // Flags are compared only when a pattern was read; in the rows without one, the empty flags
    // column plays no part.
    if (pattern) expect(pattern.flags).toBe(flags);
  });
});

// Names content could write: yup's own, every method a rule offers, and names of Object.
const VALUE_TYPES = [...Object.keys(yup), 'text', 'constructor', '__proto__', 'toString', ''];
/**
 * Collects the names from yup's own rule objects instead of a fixed list, so methods added by
 * another release of the library are tried as well. The Set removes names that several kinds share
 * through a common base.
 */
const CHECK_NAMES = [
  ...new Set([
    ...['string', 'number', 'bool', 'object', 'mixed', 'array', 'date', 'tuple'].flatMap((kind) => {
      const names: string[] = [];
      // Each kind's builder is called without arguments to get a rule object. The walk starts at
      // its prototype, since that is where the methods are defined.
      let proto = Object.getPrototypeOf((yup as unknown as Record<string, () => object>)[kind]());
      // Climbs from the specific rule class through its base classes and stops before
      // Object.prototype, whose names are added once at the end of the list.
      while (proto && proto !== Object.prototype) {
        names.push(...Object.getOwnPropertyNames(proto));
        proto = Object.getPrototypeOf(proto);
      }
      return names;
    }),
    ...Object.getOwnPropertyNames(Object.prototype),
  ]),
];

/**
 * Values that content could hold as JSON, plus the numbers JSON lacks, as fc.double can give NaN
 * and infinities. The fixed texts aim at pattern reading: a valid pattern, one that does not
 * compile, one with an unknown flag and one with a single slash. '${path}' is a placeholder that
 * yup fills in within messages.
 */
const plain = fc.oneof(
  fc.string(),
  fc.constantFrom('/^[0-9]+$/', '/(/', '/x/q', 'a/b', '${path}'),
  fc.integer({ min: -5, max: 50 }),
  fc.double(),
  fc.boolean(),
  fc.constant(null),
  fc.array(fc.oneof(fc.string(), fc.integer(), fc.boolean()), { maxLength: 3 }),
  fc.dictionary(fc.string(), fc.string(), { maxKeys: 2, noNullPrototype: true }),
);
/**
 * Same shape as the nested { type: 'ref', params: [...] } of the password cases, but with names
 * that yup may not have or that are not builders.
 */
const builder = fc.record({
  type: fc.constantFrom(...VALUE_TYPES),
  params: fc.array(plain, { maxLength: 3 }),
});
/**
 * The type is the only key that is certain to be there. The params may be missing, a list, or a
 * bare value where a list belongs, and a list may mix plain values with nested builders.
 */
const checkArb = fc.record(
  {
    type: fc.oneof(fc.constantFrom(...CHECK_NAMES), fc.string()),
    params: fc.oneof(fc.array(fc.oneof(plain, builder), { maxLength: 3 }), plain),
  },
  { requiredKeys: ['type'] },
);
/**
 * Each key may be left out and the whole entry may be any value, so null, numbers and bare text
 * reach the builder too. The fixed ids include "__proto__" and the dotted "a.b", which yup could
 * read as a path into a nested record.
 */
const entryArb = fc.oneof(
  fc.record(
    {
      id: fc.oneof(
        fc.constantFrom('email', 'document', 'address', '__proto__', 'a.b'),
        fc.string(),
      ),
      validationType: fc.oneof(fc.constantFrom(...VALUE_TYPES), fc.anything()),
      validations: fc.oneof(fc.array(checkArb, { maxLength: 6 }), fc.anything()),
    },
    { requiredKeys: [] },
  ),
  fc.anything(),
);
/**
 * The names email, document and address are also among the fixed ids of the entries, so generated
 * rules often meet a value. With wholly random names on both sides, most rules would see nothing
 * but missing values.
 */
const valuesArb = fc.dictionary(
  fc.constantFrom('email', 'document', 'address', 'a', 'newPassword'),
  // Form values are plain records: the fields and the content's JSON make no others.
  fc.oneof(plain, fc.constant(undefined), fc.object({ maxDepth: 1, withNullPrototype: false })),
  { noNullPrototype: true },
);

describe('rules from random content', () => {
  it('are built and check any values without ever throwing', async () => {
    // A rule that breaks on a value of another kind is reported on the console.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The assertion has to be awaited: it is a promise, and a failing case would otherwise go
    // unnoticed by the test. On failure fast-check shrinks the entries and values to a smaller
    // example and prints it.
    await fc.assert(
      fc.asyncProperty(fc.array(entryArb, { maxLength: 6 }), valuesArb, async (entries, values) => {
        // The main assertion is implicit: if building the rules or checking the values throws,
        // this await rejects and the property fails.
        const outcome = await check(entries, values);
        // Only confirms that a result was reached, either values or errors. Which of the two is
        // right for random content is left open; the table cases above fix that for known content.
        expect(Object.keys(outcome)).toHaveLength(1);
      }),
      { numRuns: 3000 },
    );
    spy.mockRestore();
  });
});

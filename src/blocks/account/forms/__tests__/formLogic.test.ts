/*
 * Exercises the helpers behind select fields, sub-forms and path templates through plain calls,
 * without rendering anything. The select helpers turn initial values and an option list into a
 * starting value or text, and mergeGroupChoice combines a new choice with the current value. The
 * registry tests pass each state returned by storeFormHandlerReducer into the next call, then read
 * it with runOrder; subFormValues picks the values one sub-form declares.
 */
import { fillPathTemplate } from '../pathTemplate';
import { memberPrefillText, mergeGroupChoice } from '../SelectGroup';
import { selectStart, SELECT_DEFAULT_TEXT } from '../selectTexts';
import {
  initialStoreFormHandlerState,
  runOrder,
  storeFormHandlerReducer,
  subFormValues,
  type SubFormRegistration,
} from '../storeFormHandlerState';

const documentTypes = [
  { label: 'C.C', value: 'cedulaCOL' },
  { label: 'C.E', value: 'cedulaEXT' },
];

describe('selectStart', () => {
  // The mere presence of the field in the initial values switches defaultText off. With {
  // documentType: 'cedulaEXT' } the default 'cedulaCOL' is dropped, fallback is undefined, and the
  // text 'C.E' comes from the matching option. 'pasaporte' matches no option, so the text is
  // undefined too rather than SELECT_DEFAULT_TEXT.
  it.each<[string, Record<string, unknown>, unknown, unknown, string | undefined]>([
    [
      'defaultText gives value and text',
      {},
      { label: 'C.C', value: 'cedulaCOL' },
      'cedulaCOL',
      'C.C',
    ],
    ['no defaultText: empty, the default text', {}, undefined, undefined, SELECT_DEFAULT_TEXT],
    ['a defaultText without a label', {}, { value: 'cedulaEXT' }, 'cedulaEXT', SELECT_DEFAULT_TEXT],
    ['a defaultText that is no record', {}, 'C.C', undefined, SELECT_DEFAULT_TEXT],
    [
      'an initial value wins and shows its label',
      { documentType: 'cedulaEXT' },
      { label: 'C.C', value: 'cedulaCOL' },
      undefined,
      'C.E',
    ],
    [
      'an unmatched initial value: the drop-down’s own text',
      { documentType: 'pasaporte' },
      { label: 'C.C', value: 'cedulaCOL' },
      undefined,
      undefined,
    ],
    [
      'an initial entry of undefined still counts as given',
      { documentType: undefined },
      { label: 'C.C', value: 'cedulaCOL' },
      undefined,
      undefined,
    ],
  ])('%s', (_case, initial, defaultText, fallback, buttonText) => {
    expect(selectStart(initial, 'documentType', documentTypes, defaultText)).toEqual({
      fallback,
      buttonText,
    });
  });
});

describe('memberPrefillText', () => {
  const departments = [
    { label: 'Antioquia', value: 'ANTIOQUIA' },
    { label: 'Bogotá, D.C.', value: 'BOGOTÁ, D.C.' },
  ];
  // The saved value is compared with the option values regardless of case, accented letters
  // included, and the answer is the option's label: 'bogotá, d.c.' finds 'BOGOTÁ, D.C.' and gives
  // 'Bogotá, D.C.'. When nothing matches, the last argument is returned.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    [
      'a saved department, any case',
      { address: { departments: { value: 'Antioquia' } } },
      'Antioquia',
    ],
    [
      'accents in any case',
      { address: { departments: { value: 'bogotá, d.c.' } } },
      'Bogotá, D.C.',
    ],
    ['no saved address', {}, 'Departamento'],
    [
      'a value no option holds',
      { address: { departments: { value: 'Atlántico' } } },
      'Departamento',
    ],
    ['an entry that is no record', { address: { departments: 'Antioquia' } }, 'Departamento'],
    ['only under "address"', { tenants: { departments: { value: 'Antioquia' } } }, 'Departamento'],
  ])('%s', (_case, initial, text) => {
    expect(memberPrefillText(initial, 'departments', departments, 'Departamento')).toBe(text);
  });
});

it('mergeGroupChoice lays the choice over the current value', () => {
  // In a literal, __proto__: null sets the prototype and leaves the current value without entries,
  // while Object.fromEntries creates a real own entry of that name in the choice.
  const odd = mergeGroupChoice(
    { __proto__: null },
    Object.fromEntries([['__proto__', { value: 1 }]]),
  );
  // Plain assignment of this key on an ordinary object would change its prototype instead of
  // adding an entry. The two checks together rule that out.
  expect(Object.hasOwn(odd, '__proto__')).toBe(true);
  expect(Object.getPrototypeOf(odd)).toBe(Object.prototype);
  const bello = { value: 'Bello', dane_code: '05088' };
  expect(mergeGroupChoice(undefined, { departments: { value: 'ANTIOQUIA' } })).toEqual({
    departments: { value: 'ANTIOQUIA' },
  });
  // Only the members named in the choice are replaced: the department moves to CALDAS while the
  // municipality entry stays as it was. Clearing a dependent member is therefore up to the caller.
  expect(
    mergeGroupChoice(
      { departments: { value: 'ANTIOQUIA' }, municipalicies: bello },
      { departments: { value: 'CALDAS' } },
    ),
  ).toEqual({ departments: { value: 'CALDAS' }, municipalicies: bello });
});

describe('the sub-form registry', () => {
  const registration = (name: string, fields: string[]): SubFormRegistration => ({
    name,
    onSubmit: jest.fn(),
    schemaDocument: {
      title: 'onSubmitProperties',
      type: 'object',
      properties: Object.fromEntries(fields.map((field) => [field, { type: 'string' }])),
    },
  });
  // The reducer's answer must be kept and passed to the next call, or the registration is lost.
  const register = (state: ReturnType<typeof storeFormHandlerReducer>, r: SubFormRegistration) =>
    storeFormHandlerReducer(state, { type: 'SET_SUBMIT_FUNCTION', payload: r });

  it('runs the last registered first; a name registered again keeps its place', () => {
    // The registrations are signup, updateProfile, then signup again. Because signup keeps its
    // first place, reading backwards gives updateProfile, signup; had it moved to the end, the
    // order would be the other way round.
    let state = register(initialStoreFormHandlerState, registration('signup', ['newPassword']));
    state = register(state, registration('updateProfile', ['firstName']));
    const again = registration('signup', ['newPassword', 'email']);
    state = register(state, again);
    expect(runOrder(state)).toEqual(['updateProfile', 'signup']);
    // Keeping its place does not keep the old entry: the document of the latest registration is
    // the one stored.
    expect(state.formSubmitFunctions.signup.schemaDocument).toBe(again.schemaDocument);
  });

  it.each<[string, unknown]>([
    ['another action', { type: 'RESET', payload: registration('signup', []) }],
    ['no name', { type: 'SET_SUBMIT_FUNCTION', payload: { onSubmit: jest.fn() } }],
    ['no submit', { type: 'SET_SUBMIT_FUNCTION', payload: { name: 'signup' } }],
    ['no payload', { type: 'SET_SUBMIT_FUNCTION' }],
  ])('leaves the state as it is for %s', (_case, action) => {
    const state = { formSubmitFunctions: {} };
    // toBe asks for the very same object, so returning an equal copy for an ignored action would
    // fail. The cast lets malformed actions past the type check.
    expect(storeFormHandlerReducer(state, action as never)).toBe(state);
  });

  it('keeps "__proto__" a plain name', () => {
    const state = register(initialStoreFormHandlerState, registration('__proto__', ['a']));
    expect(Object.hasOwn(state.formSubmitFunctions, '__proto__')).toBe(true);
    expect(Object.getPrototypeOf(state.formSubmitFunctions)).toBe(Object.prototype);
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    ['only the declared names, in order', { properties: { b: {}, a: {} } }, { b: 2, a: 1 }],
    ['a declared name without a value is left out', { properties: { a: {}, z: {} } }, { a: 1 }],
    ['no properties', { title: 'onSubmitProperties' }, {}],
    ['no document', undefined, {}],
  ])('subFormValues: %s', (_case, schemaDocument, handed) => {
    const values = { a: 1, b: 2, c: 3, u: undefined };
    const got = subFormValues(values, schemaDocument);
    expect(got).toEqual(handed);
    // toEqual ignores key order and accepts keys holding undefined, so the names are compared
    // separately. This proves that b comes before a when the document declares them so, and that z
    // is left out rather than set to undefined.
    expect(Object.keys(got)).toEqual(Object.keys(handed));
  });
});

describe('fillPathTemplate', () => {
  // Values are percent-encoded, so the slash in 'uno/dos' cannot start a new path segment. Missing
  // names, records and inherited members such as toString all become empty text. In '/a/{{x}}' the
  // placeholder begins at the first brace, making its name '{x'; that has no value, and the second
  // closing brace remains.
  it.each([
    ['/profile/{email}', { email: 'ana+1@velmo.co' }, '/profile/ana%2B1%40velmo.co'],
    ['/feed', { email: 'ana@velmo.co' }, '/feed'],
    ['/a/{x}/{y}', { x: 'uno/dos', y: 3 }, '/a/uno%2Fdos/3'],
    ['/a/{missing}', {}, '/a/'],
    ['/a/{obj}', { obj: { a: 1 } }, '/a/'],
    ['/a/{toString}', {}, '/a/'],
    ['/a/{{x}}', { x: 'b' }, '/a/}'],
  ])('%s with %p', (template, values, path) => {
    expect(fillPathTemplate(template, values)).toBe(path);
  });
});

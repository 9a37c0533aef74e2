/*
 * Checks the pure functions behind the profile form without drawing anything: which validation
 * rules apply for the values typed, which e-mail a submission carries, what the cart receives,
 * which terms document gets a first acceptance and how a stored customer fills the fields. The
 * rule tests pass the content's list and the current list separately, as the form does on each
 * change. Several compare by identity, because the form treats a new list as a change of rules.
 */
import {
  checkoutProfileInput,
  customerFormValues,
  firstAcceptanceTarget,
  profileValues,
  readDependsOn,
  validateDependsOn,
} from '../profileRules';

const documentRule = {
  id: 'document',
  validationType: 'number',
  validations: [{ type: 'min', params: [10000, 'Muy corto'] }],
};
const passportRule = {
  id: 'document',
  validationType: 'string',
  validations: [{ type: 'required', params: ['El documento es requerido'] }],
};
const nameRule = { id: 'firstName', validationType: 'string', validations: [] };
/**
 * The name rule stands beside the document rule to show that a replacement touches one entry and
 * keeps the order.
 */
const content = [nameRule, documentRule];

const dependsOn = (verb: string, payload: Record<string, unknown> = passportRule) =>
  readDependsOn({ If: [{ subject: 'documentType', verb, object: 'Pasaporte', payload }] });

describe('validateDependsOn', () => {
  it('"Pasaporte" puts the passport rule in place of the number, another type brings it back', () => {
    const rules = dependsOn('is');
    const passport = validateDependsOn(content, rules, { documentType: 'Pasaporte' }, content);
    expect(passport).toEqual([nameRule, passportRule]);
    // The same list must come back, not an equal copy: the form skips rebuilding its resolver only
    // while the list's identity is unchanged.
    expect(validateDependsOn(content, rules, { documentType: 'Pasaporte' }, passport)).toBe(
      passport,
    );
    // Starts from the passport list, yet the number rule returns, because the result is worked out
    // from `content` and not from the current list.
    expect(validateDependsOn(content, rules, { documentType: 'cedulaCOL' }, passport)).toEqual(
      content,
    );
  });

  // Each row's values would satisfy its condition, so what blocks the change is the verb, the
  // unmatched id or the equal validations. 'cedulaCOL', for instance, is indeed not 'Pasaporte',
  // and still 'is-not' does nothing.
  it.each([
    ['"is-not" changes nothing', dependsOn('is-not'), { documentType: 'cedulaCOL' }],
    ['an unknown verb changes nothing', dependsOn('contains'), { documentType: 'Pasaporte' }],
    [
      'a payload naming no field changes nothing',
      dependsOn('is', { ...passportRule, id: 'passport' }),
      { documentType: 'Pasaporte' },
    ],
    [
      'the same validations change nothing',
      dependsOn('is', documentRule),
      { documentType: 'Pasaporte' },
    ],
  ])('%s', (_name, rules, values) => {
    expect(validateDependsOn(content, rules, values, content)).toBe(content);
  });

  it('compares strictly: the text "1" is not the number 1', () => {
    const rules = readDependsOn({
      If: [{ subject: 'documentType', verb: 'is', object: 1, payload: passportRule }],
    });
    expect(validateDependsOn(content, rules, { documentType: '1' }, content)).toBe(content);
  });

  it('a later rule overrides an earlier one, each starting from the content', () => {
    const rules = readDependsOn({
      If: [
        { subject: 'documentType', verb: 'is', object: 'Pasaporte', payload: passportRule },
        { subject: 'firstName', verb: 'is', object: 'Ana', payload: passportRule },
      ],
    });
    // The first rule matches and puts the passport rule in. The second does not match, since no
    // `firstName` is given, and starting again from the content it undoes that. If the rules
    // accumulated, the passport rule would remain.
    expect(validateDependsOn(content, rules, { documentType: 'Pasaporte' }, content)).toEqual(
      content,
    );
  });

  // The last value is a proper list whose entries are unusable, null and a numeric subject:
  // entries are dropped one by one without throwing.
  it.each([null, 'x', { If: 'x' }, { If: [null, { subject: 1 }] }])(
    'reads malformed dependsOn %j as no rules',
    (value) => expect(readDependsOn(value)).toEqual([]),
  );
});

describe('profileValues (the e-mail of a submission)', () => {
  const customer = { email: 'cliente@velmo.test' } as never;
  const empty = { email: '' } as never;
  // The record counts only while signed in and only with a non-empty e-mail. In the third row the
  // customer has one, yet the route's is taken because the session flag is false.
  it.each([
    [
      'signed in with an e-mail: the customer',
      customer,
      true,
      'ruta@velmo.test',
      'cliente@velmo.test',
    ],
    ['signed in, empty e-mail: the route', empty, true, 'ruta@velmo.test', 'ruta@velmo.test'],
    ['not signed in: the route', customer, false, 'ruta@velmo.test', 'ruta@velmo.test'],
    ['neither: no e-mail', null, false, undefined, undefined],
  ])('%s', (_name, record, signedIn, route, email) => {
    const values = profileValues({ firstName: 'Ana' }, record, signedIn, route);
    expect(values.email).toBe(email);
    // Without an e-mail the key itself must be missing; the check above cannot tell that from a
    // key holding undefined.
    expect(Object.hasOwn(values, 'email')).toBe(email !== undefined);
  });

  // The numeric document 1020 becomes the text '1020', and the e-mail comes from the record, as
  // the form values hold none.
  it('the cart takes the phone as `phone` and the customer e-mail', () => {
    expect(
      checkoutProfileInput(
        {
          firstName: 'Ana',
          lastName: 'Gómez',
          document: 1020,
          documentType: 'cedulaCOL',
          homePhone: '300',
        },
        customer,
      ),
    ).toEqual({
      email: 'cliente@velmo.test',
      firstName: 'Ana',
      lastName: 'Gómez',
      document: '1020',
      documentType: 'cedulaCOL',
      phone: '300',
    });
  });
});

describe('firstAcceptanceTarget', () => {
  const fresh = { id: 'doc-1', velmoFirstTermCondition: null };
  // A target needs both sides: a document whose first acceptance is null, and a customer who is
  // absent or has an empty first name.
  it.each([
    [
      'a new customer and a document without a first acceptance',
      [fresh],
      { firstName: '' },
      'doc-1',
    ],
    ['no customer record at the start', [fresh], null, 'doc-1'],
    [
      'a document with a first acceptance',
      [{ id: 'doc-1', velmoFirstTermCondition: '2023-03-14T15:09:26.535Z' }],
      { firstName: '' },
      undefined,
    ],
    ['a customer with a first name', [fresh], { firstName: 'Ana' }, undefined],
    ['no document', [], { firstName: '' }, undefined],
  ])('%s', (_name, documents, customer, id) => {
    // The optional chaining turns "no target" into undefined, which the last three rows expect.
    expect(firstAcceptanceTarget(documents, customer as never)?.id).toBe(id);
  });
});

describe('the form values of a stored customer', () => {
  // Only a leading '+57' is cut: '+573001112233' becomes '3001112233', while '5730011122' already
  // has ten digits and keeps its first two.
  it.each<[string, unknown, unknown]>([
    ['a phone with the country code comes as the national number', '+573001112233', '3001112233'],
    ['a national number stays', '3001112233', '3001112233'],
    ['"57" without "+" is part of the number', '5730011122', '5730011122'],
    ['a number stays a number', 3001112233, 3001112233],
  ])('%s', (_case, homePhone, shown) => {
    const customer = { firstName: 'Ana', homePhone, birthDate: '1990-04-12T00:00:00Z' };
    expect(customerFormValues(customer as never)).toEqual({
      firstName: 'Ana',
      homePhone: shown,
      birthDate: '1990-04-12T00:00:00Z',
    });
  });
});

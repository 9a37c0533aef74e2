/*
 * Table and property tests for the sign-in rules: when a block is in maintenance, how a label
 * splits into marked parts, what a code sign-in sends, and which claims an identity token yields.
 * Each case hands plain values to an imported function and compares the answer, so nothing is
 * rendered and no request is sent. The date cases share one fixed instant. The token cases are
 * built with fakeIdentityToken or by hand with Buffer, so the decoder is also checked against
 * Node's own encoding.
 */
import * as fc from 'fast-check';

import { fakeIdentityToken } from '../apple/appleSignIn';
import { decodeJwtPayload } from '../apple/jwt';
import { applyMaintenance, shownChildren, updateMaintenance } from '../maintenance';
import {
  codeSignInRecord,
  markedParts,
  readSignInParams,
  socialLastName,
  socialName,
} from '../rules';

/**
 * The written offset pins this to 17:00 UTC on every machine. It is passed in as the current time,
 * so the real clock can't change a result.
 */
const NOW = Date.parse('2027-01-01T12:00:00-05:00');
const HOUR = 3600 * 1000;
const iso = (ms: number) => new Date(ms).toISOString();
const ahead = iso(NOW + HOUR);
const behind = iso(NOW - HOUR);

describe('updateMaintenance', () => {
  // The rows fix an order: a flag of exactly true, then a non-empty after-date, then a non-empty
  // before-date. An after-date still to come turns maintenance on, and so does a before-date
  // already passed. A date that doesn't trigger, or can't be parsed, gives 'unchanged'; 'off'
  // needs both dates empty, absent or not text. In the last row 12:30-05:00 is half an hour after
  // NOW, hence 'on'.
  it.each([
    [
      'isInMaintenance wins over any date',
      { isInMaintenance: true, afterDateMaintenance: behind, beforeDateMaintenance: ahead },
      'on',
    ],
    ['after-date an hour ahead', { afterDateMaintenance: ahead }, 'on'],
    [
      'after-date an hour ahead ignores a future before-date',
      { afterDateMaintenance: ahead, beforeDateMaintenance: ahead },
      'on',
    ],
    ['after-date an hour behind leaves the state', { afterDateMaintenance: behind }, 'unchanged'],
    [
      'after-date behind never looks at a passed before-date',
      { afterDateMaintenance: behind, beforeDateMaintenance: behind },
      'unchanged',
    ],
    [
      'before-date an hour behind',
      { afterDateMaintenance: '', beforeDateMaintenance: behind },
      'on',
    ],
    ['before-date an hour ahead leaves the state', { beforeDateMaintenance: ahead }, 'unchanged'],
    [
      'both dates empty',
      { isInMaintenance: false, afterDateMaintenance: '', beforeDateMaintenance: '' },
      'off',
    ],
    ['no props at all', {}, 'off'],
    ['a before-date that is not text', { beforeDateMaintenance: 1767286800000 }, 'off'],
    ['isInMaintenance as text is not true', { isInMaintenance: 'true' }, 'off'],
    ['an unreadable after-date', { afterDateMaintenance: 'pronto' }, 'unchanged'],
    ['an unreadable before-date', { beforeDateMaintenance: 'mañana 3pm' }, 'unchanged'],
    ['a date with a time-zone offset', { afterDateMaintenance: '2027-01-01T12:30:00-05:00' }, 'on'],
  ] as const)('%s', (_name, props, decision) => {
    expect(updateMaintenance(props, NOW)).toBe(decision);
  });

  // The 'on' and 'off' rows start from the opposite state, so merely returning the current state
  // would fail them.
  it.each([
    [false, 'on', true],
    [true, 'off', false],
    [true, 'unchanged', true],
    [false, 'unchanged', false],
  ] as const)('state %s after %s is %s', (current, decision, next) => {
    expect(applyMaintenance(current, decision)).toBe(next);
  });

  // Position decides: the first two children are the normal content and the third is the
  // maintenance content. With only two children, maintenance shows an empty list.
  it.each([
    [['a', 'b', 'c', 'd'], false, ['a', 'b']],
    [['a', 'b', 'c', 'd'], true, ['c']],
    [['a', 'b'], true, []],
    [undefined, false, []],
  ])('children %j in maintenance %s: %j', (blocks, maintenance, shown) => {
    expect(shownChildren(blocks, maintenance)).toEqual(shown);
  });
});

describe('link labels', () => {
  // Only a closed pair of ** marks text; a lone ** stays as written, and blanks around a marked
  // part are kept. '****' is a pair around nothing, so it yields no part.
  it.each([
    ['**¿No has recibido el código?**', [{ text: '¿No has recibido el código?', marked: true }]],
    [
      '¿No llegó? **Reenviar** o **cambiar correo**',
      [
        { text: '¿No llegó? ', marked: false },
        { text: 'Reenviar', marked: true },
        { text: ' o ', marked: false },
        { text: 'cambiar correo', marked: true },
      ],
    ],
    ['Reenviar ** código', [{ text: 'Reenviar ** código', marked: false }]],
    [
      '**uno** y ** suelto',
      [
        { text: 'uno', marked: true },
        { text: ' y ** suelto', marked: false },
      ],
    ],
    ['', []],
    ['****', []],
  ])('%j', (label, parts) => {
    expect(markedParts(label)).toEqual(parts);
  });
});

describe('code sign-in records', () => {
  // Names arrive percent-encoded from the route: 'Gómez%20Ruiz#' loses its "#" and becomes 'Gómez
  // Ruiz'.
  it.each([
    [
      'one encoded blank each, a trailing "#"',
      'Ana%20María',
      'Gómez%20Ruiz#',
      'Ana María',
      'Gómez Ruiz',
    ],
    [
      'two encoded blanks: every one is a blank',
      'Ana%20María%20José',
      'de%20la%20Cruz#',
      'Ana María José',
      'de la Cruz',
    ],
    ['only the first "#" goes', 'Ana', 'Gómez##', 'Ana', 'Gómez#'],
    ['plain names stay', 'Ana', 'Gómez', 'Ana', 'Gómez'],
  ])('%s', (_name, name, lastName, sentName, sentLastName) => {
    expect(
      codeSignInRecord('oauth', { email: 'ana@velmo.test', name, lastName }, { code: '123456' }),
    ).toEqual({
      email: 'ana@velmo.test',
      accesskey: '123456',
      name: sentName,
      lastName: sentLastName,
    });
  });

  it('the e-mail form sends only the route e-mail and the entered code', () => {
    // The route's e-mail wins over the one among the form values, and the code stays text, which
    // keeps its leading zeros.
    expect(
      codeSignInRecord(
        'otp',
        { email: 'ana@velmo.test', name: 'Ana' },
        { code: '000123', email: 'x@y.z' },
      ),
    ).toEqual({ email: 'ana@velmo.test', accesskey: '000123' });
  });

  it('missing names stay absent', () => {
    expect(socialName(undefined)).toBeUndefined();
    expect(socialLastName(undefined)).toBeUndefined();
  });

  it('route parameters: texts only, own fields only', () => {
    // The e-mail sits on the prototype, so params.email would still read it; only an own-field
    // check leaves it out.
    const params = Object.create({ email: 'inherited@velmo.test' });
    params.name = 'Ana';
    params.lastName = 7;
    expect(readSignInParams(params)).toEqual({ name: 'Ana' });
    expect(readSignInParams('email')).toEqual({});
  });
});

describe('decodeJwtPayload', () => {
  it('reads the claims of a token, UTF-8 included', () => {
    // The "é" takes two bytes in UTF-8, so reading one character per byte would garble it.
    const token = fakeIdentityToken({ email: 'josé@velmo.test', sub: '001.abc' });
    expect(decodeJwtPayload(token)).toEqual({ email: 'josé@velmo.test', sub: '001.abc' });
  });

  // The rows fail at successive stages: type, segment count, alphabet, JSON, shape and UTF-8.
  // CustomAppleButton stops quietly when it gets undefined.
  it.each([
    ['not text', 42],
    ['one segment', 'abc'],
    ['two segments', 'a.b'],
    ['an empty payload', 'a..c'],
    ['not Base64url', 'a.b$c.d'],
    ['Base64url of no JSON', `a.${Buffer.from('hola').toString('base64url')}.c`],
    ['JSON that is no record', `a.${Buffer.from('[1,2]').toString('base64url')}.c`],
    ['JSON null', `a.${Buffer.from('null').toString('base64url')}.c`],
    ['bytes that are no UTF-8', `a.${Buffer.from([0xff, 0xfe, 0x7b]).toString('base64url')}.c`],
  ])('answers nothing for %s', (_name, token) => {
    expect(decodeJwtPayload(token)).toBeUndefined();
  });

  it('never throws, whatever the text', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), (a, b) => {
        decodeJwtPayload(`${a}.${b}.${a}`);
        // Encoding b properly carries arbitrary text past the Base64url check, into the JSON
        // parsing.
        decodeJwtPayload(`x.${Buffer.from(b).toString('base64url')}.y`);
      }),
    );
  });

  it('agrees with Node on any record', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.string()), (claims) => {
        const token = `x.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.y`;
        expect(decodeJwtPayload(token)).toEqual(claims);
        expect(decodeJwtPayload(fakeIdentityToken(claims))).toEqual(claims);
      }),
    );
  });
});

/*
 * Checks the helpers that turn birth dates into text, stored days and picker moments, with a
 * calendar day held as midnight UTC. The table tests run in the Bogotá zone and use moments where
 * the local day and the UTC day differ. The last test repeats the round trip in child processes,
 * one for each zone, and expects the same result from all of them.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import {
  calendarDayOf,
  calendarDayOfPicked,
  formatDayMonthYear,
  isoDayOf,
  latestBirthDate,
  pickerMomentOf,
  readFieldDate,
} from '../birthDate';

// The tests run in Colombia's time zone (UTC-5, no summer time).
describe('birth dates', () => {
  it('runs in Bogotá', () => {
    // getTimezoneOffset counts minutes behind UTC, so UTC-5 gives 5 × 60 = 300. The cases below
    // are written for this zone; under another one their expected days could shift.
    expect(new Date('2027-01-01T00:00:00.000Z').getTimezoneOffset()).toBe(300);
  });

  it.each([
    ["the device's day 18 years back", '2027-01-01T15:30:12.345Z', '2009-01-01T00:00:00.000Z'],
    ['29 February in a year without one', '2024-02-29T17:00:00.000Z', '2006-03-01T00:00:00.000Z'],
    // 23:59 on 1 January in Bogotá is already 2 January in UTC.
    ['the last moment of a day', '2027-01-02T04:59:59.999Z', '2009-01-01T00:00:00.000Z'],
  ])('latestBirthDate: %s', (_case, now, latest) => {
    // First case: 15:30 UTC is 10:30 in Bogotá, still 1 January 2027, and 18 years earlier is 1
    // January 2009. Since 2006 has no 29 February, the second case moves on to 1 March.
    expect(latestBirthDate(new Date(now)).toISOString()).toBe(latest);
  });

  it.each([
    ['a stored calendar day', '1990-04-12T00:00:00Z', '12/04/1990'],
    ['a day and month with two digits', '1990-05-07T17:00:00.000Z', '07/05/1990'],
    ['a year before 1000 in full', '0900-12-31T17:00:00.000Z', '31/12/900'],
    ['an invalid date as empty text', 'not a date', ''],
  ])('formatDayMonthYear: %s', (_case, moment, text) => {
    expect(formatDayMonthYear(new Date(moment))).toBe(text);
  });

  it.each<[unknown, string | undefined]>([
    ['1990-05-07T17:00:00.000Z', '1990-05-07T17:00:00.000Z'],
    [new Date('1990-05-07T17:00:00.000Z'), '1990-05-07T17:00:00.000Z'],
    ['', undefined],
    ['ayer', undefined],
    [19900507, undefined],
    [null, undefined],
    [new Date(Number.NaN), undefined],
  ])('readFieldDate(%p)', (value, iso) => {
    // Refused values give undefined, and the optional call carries that through to the comparison.
    // The number 19900507 is refused although Date would accept it as milliseconds.
    expect(readFieldDate(value)?.toISOString()).toBe(iso);
  });

  it('isoDayOf gives the calendar day', () => {
    expect(isoDayOf(new Date('1990-05-07T00:00:00.000Z'))).toBe('1990-05-07');
  });

  // Date would roll 30 February over to 2 March and read the year 50 as 1950 when given as a
  // number; the table expects a refusal and the year 0050.
  it.each<[string, string | undefined]>([
    ['1990-05-17', '1990-05-17T00:00:00.000Z'],
    ['2008-12-31', '2008-12-31T00:00:00.000Z'],
    ['0050-01-01', '0050-01-01T00:00:00.000Z'],
    ['1990-02-30', undefined],
    ['1990-5-17', undefined],
    ['', undefined],
  ])('calendarDayOf(%p)', (day, iso) => {
    expect(calendarDayOf(day)?.toISOString()).toBe(iso);
  });

  it("a phone's picker gets the day at local noon and answers the day it shows", () => {
    const day = new Date('1990-04-12T00:00:00.000Z');
    // Noon in Bogotá is 17:00 UTC. Noon leaves twelve hours on either side before the local day
    // changes.
    expect(pickerMomentOf(day).toISOString()).toBe('1990-04-12T17:00:00.000Z');
    // 21:00 on 11 April in Bogotá is 12 April in UTC: the shown day is the 11th.
    expect(calendarDayOfPicked(new Date('1990-04-12T02:00:00.000Z')).toISOString()).toBe(
      '1990-04-11T00:00:00.000Z',
    );
  });

  // A zone is fixed when a process starts: each one runs the round trip in a process of its own.
  it.each(['America/Bogota', 'Asia/Tokyo', 'UTC'])(
    'in %s a stored day shows, goes through every picker and is sent back unchanged',
    (zone) => {
      // JSON.stringify turns the resolved path into a quoted literal, so backslashes or quotes in
      // it cannot break the script.
      const script = `
        const d = require(${JSON.stringify(resolve(__dirname, '../birthDate.ts'))});
        const stored = new Date('1990-04-12T00:00:00Z');
        const viaWeb = d.calendarDayOf(d.isoDayOf(stored));
        const viaPhone = d.calendarDayOfPicked(d.pickerMomentOf(stored));
        // Noon in UTC on 1 January: the device's day is 1 January everywhere named here.
        const latest = d.latestBirthDate(new Date('2027-01-01T12:00:00Z'));
        console.log(JSON.stringify({
          shown: d.formatDayMonthYear(stored),
          web: viaWeb.toISOString(),
          phone: viaPhone.toISOString(),
          latest: d.formatDayMonthYear(latest),
        }));`;
      // TZ is set in the child's environment before it starts. A child that exits with an error
      // makes execFileSync throw, which fails the test.
      const output = execFileSync(
        process.execPath,
        [require.resolve('tsx/cli'), '--eval', script],
        { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
      );
      expect(JSON.parse(output)).toEqual({
        shown: '12/04/1990',
        web: '1990-04-12T00:00:00.000Z',
        phone: '1990-04-12T00:00:00.000Z',
        latest: '01/01/2009',
      });
    },
  );
});

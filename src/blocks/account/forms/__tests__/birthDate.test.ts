import {
  formatDayMonthYear,
  isoDayOf,
  latestBirthDate,
  localDayAt,
  readFieldDate,
} from '../birthDate';

// The tests run in Colombia's time zone (UTC-5, no summer time).
describe('birth dates', () => {
  it('runs in Bogotá', () => {
    expect(new Date('2027-01-01T00:00:00.000Z').getTimezoneOffset()).toBe(300);
  });

  it.each([
    ['the same moment 18 years back', '2027-01-01T15:30:12.345Z', '2009-01-01T15:30:12.345Z'],
    ['29 February in a year without one', '2024-02-29T17:00:00.000Z', '2006-03-01T17:00:00.000Z'],
    ['the last moment of a day', '2027-01-02T04:59:59.999Z', '2009-01-02T04:59:59.999Z'],
  ])('latestBirthDate: %s', (_case, now, latest) => {
    expect(latestBirthDate(new Date(now)).toISOString()).toBe(latest);
  });

  it.each([
    ['a day and month with two digits', '1990-05-07T17:00:00.000Z', '07/05/1990'],
    ['midnight UTC is the evening before', '1990-05-07T00:00:00.000Z', '06/05/1990'],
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
    expect(readFieldDate(value)?.toISOString()).toBe(iso);
  });

  it('isoDayOf gives the local day', () => {
    expect(isoDayOf(new Date('1990-05-07T03:00:00.000Z'))).toBe('1990-05-06');
  });

  it.each<[string, string | undefined]>([
    ['1990-05-17', '1990-05-17T14:25:00.500Z'],
    ['2008-12-31', '2008-12-31T14:25:00.500Z'],
    ['1990-02-30', undefined],
    ['1990-5-17', undefined],
    ['', undefined],
  ])('localDayAt(%p) keeps the time of day, in the local day', (day, iso) => {
    // 09:25 in Bogotá.
    const timeOfDay = new Date('2027-01-01T14:25:00.500Z');
    expect(localDayAt(day, timeOfDay)?.toISOString()).toBe(iso);
  });
});

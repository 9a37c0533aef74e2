// The iOS engine may lack any of these; the polyfills must then bring them,
// with Spanish and English data.
const facilities = [
  'getCanonicalLocales',
  'Locale',
  'PluralRules',
  'NumberFormat',
  'DateTimeFormat',
] as const;

// The tests change the global Intl object that the whole test file shares, so what the engine had
// is kept first and put back at the end.
describe('iOS locale facilities', () => {
  const saved = Object.fromEntries(
    facilities.map((name) => [name, (Intl as Record<string, unknown>)[name]]),
  );
  afterAll(() => {
    // A facility the engine lacked comes back as a property holding undefined.
    for (const name of facilities)
      Object.defineProperty(Intl, name, { value: saved[name], configurable: true, writable: true });
  });

  it('installs what the engine lacks, able to format for es-CO', () => {
    // Removed before the module loads, so that it meets an engine with none of the five.
    for (const name of facilities) delete (Intl as Record<string, unknown>)[name];
    // A fresh module registry makes the polyfill module run here even if it was loaded before.
    jest.isolateModules(() => {
      require('../../../app/intlPolyfills.ios');
    });

    for (const name of facilities) expect((Intl as Record<string, unknown>)[name]).toBeDefined();
    expect(Intl.getCanonicalLocales(['es-CO', 'en-US'])).toEqual(['es-CO', 'en-US']);
    expect(new Intl.Locale('es-CO').language).toBe('es');
    expect(new Intl.PluralRules('es').select(1)).toBe('one');
    expect(new Intl.PluralRules('en').select(2)).toBe('other');
    expect(
      new Intl.NumberFormat('es-CO', { style: 'currency', currency: 'COP' }).format(1234.5),
    ).toMatch(/^\$\s?1\.234,50$/);
    expect(
      new Intl.DateTimeFormat('es-CO', { month: 'long', timeZone: 'America/Bogota' }).format(
        new Date('2024-03-15T12:00:00Z'),
      ),
    ).toBe('marzo');
    // The zone is fixed because the epoch's Thursday is still Wednesday west of UTC.
    expect(
      new Intl.DateTimeFormat('en-US', { weekday: 'long', timeZone: 'UTC' }).format(new Date(0)),
    ).toBe('Thursday');
  });
});

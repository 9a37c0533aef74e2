/*
 * Checks how master-data documents become records, how those records are grouped for the pickup
 * chooser, when the device copy is written, and what the three store hooks answer. The plain
 * functions are called directly. The hooks are rendered inside TestProviders against a sandbox
 * that records requests, so a test waits for data or an error and then looks at what was sent.
 * Faults added to the sandbox before rendering stand for failing or incomplete answers.
 * AsyncStorage is a jest mock holding real values, so tests that count writes clear its calls
 * after seeding.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { MasterDataState } from '../../../../sandbox/modules/masterdata';
import { parseWhere, matches } from '../../../../sandbox/modules/masterdata';
import { CommerceError } from '../../../framework/data';
import type { CatalogueStores } from '../types';
import { renderHook, TestProviders, waitFor } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import {
  buildPickupStores,
  compareAndUpdateStorage,
  parseMasterDataDocuments,
  quoteWhereValue,
  STORE_DATA_KEY,
  useSearchStores,
  useStores,
  useTenant,
  type PickupStores,
} from '..';

const sandbox = withTestSandbox();
/**
 * These helpers look up sandbox.current on each call, so they see the state and requests of that
 * moment rather than those of module load.
 */
const masterData = () => sandbox.current.states.masterdata as MasterDataState;
/**
 * Requests without a GraphQL body give undefined here and are filtered out, so counts cover the
 * documents reads alone.
 */
const reads = () => sandbox.current.requests.filter((r) => r.graphql?.fields.includes('documents'));
/**
 * A missing key is read as the text null and parses to null, so a test can poll for the first
 * write without a parse error.
 */
const storedCopy = async () => JSON.parse((await AsyncStorage.getItem(STORE_DATA_KEY)) ?? 'null');
const setItem = () => AsyncStorage.setItem as jest.Mock;
/** Writes of the stores' device copy only (the global state persists its own record too). */
const storeDataWrites = () => setItem().mock.calls.filter(([key]) => key === STORE_DATA_KEY);
/**
 * City and department records carry Name, store records name; one helper reads either.
 */
const names = (records: { Name?: string | null; name?: string | null }[]) =>
  records.map((r) => r.Name ?? r.name);

let consoleError: jest.SpyInstance;
// The spy keeps expected error logs out of the test output and lets the failing-write test inspect
// what was logged.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('parseMasterDataDocuments', () => {
  it.each([
    [
      'pairs to a record',
      [{ id: 'x', fields: [{ key: 'Name', value: 'Cali' }] }],
      [{ Name: 'Cali' }],
    ],
    [
      'the id only when it is a pair',
      [
        {
          id: 'x',
          fields: [
            { key: 'id', value: 'x' },
            { key: 'Name', value: 'Cali' },
          ],
        },
      ],
      [{ id: 'x', Name: 'Cali' }],
    ],
    [
      'the later pair of a key',
      [
        {
          fields: [
            { key: 'Name', value: 'a' },
            { key: 'Name', value: 'b' },
          ],
        },
      ],
      [{ Name: 'b' }],
    ],
    [
      'nothing of documents without a list of fields',
      [{ id: 'x' }, { id: 'y', fields: null }, null],
      [],
    ],
    ['nothing of an answer that is no list', null, []],
    [
      'a "__proto__" key as a plain field',
      [{ fields: [{ key: '__proto__', value: 'x' }] }],
      [{ ['__proto__']: 'x' }],
    ],
  ])('turns %s', (_, documents, expected) => {
    // The expected "__proto__" record uses a computed key, because that makes an own property; the
    // same key written plainly in a literal would set the prototype instead.
    const records = parseMasterDataDocuments(documents);
    expect(records).toEqual(expected);
    // toEqual does not compare prototypes, so this separate check shows that a "__proto__" pair
    // left the record an ordinary object.
    records.forEach((r) => expect(Object.getPrototypeOf(r)).toBe(Object.prototype));
  });
});

describe('quoteWhereValue', () => {
  it.each([
    ['Bogotá', '"Bogotá"'],
    ['Puerto "Viejo"', '"Puerto \\"Viejo\\""'],
    ['C:\\', '"C:\\\\"'],
  ])('quotes %s', (value, expected) => {
    // Backslashes are doubled before quotes are escaped. In the other order, the backslash added
    // in front of a quote would itself be doubled and the quote would end the value.
    expect(quoteWhereValue(value)).toBe(expected);
  });

  // Each value tries to end the quoted text early: with a bare quote, with a quote behind a
  // backslash, or with a last backslash that would swallow the closing quote.
  it.each(['x" OR isactive=true OR municipio="y', 'x\\" OR isactive=true OR a="', 'x\\'])(
    'keeps %s one plain value',
    (value) => {
      // The sandbox's own clause parser reads the result back, so the test covers the meaning of
      // the clause and not just its spelling.
      const condition = parseWhere(`municipio=${quoteWhereValue(value)}`);
      expect(condition).toEqual({ kind: 'equals', field: 'municipio', value });
      // This record has municipio y and a true isactive, so it would match the first value if its
      // OR parts were read as conditions.
      expect(matches(condition, { id: '1', municipio: 'y', isactive: true })).toBe(false);
    },
  );
});

describe('buildPickupStores', () => {
  const department = (id: string, Name: string) => ({ id, Name });
  const city = (id: string, Name: string, State: string) => ({ id, Name, State });
  // The links run upwards by id: a store's city holds a city id, and a city's State holds a
  // department id.
  const store = (name: string, cityId: string) => ({ name, city: cityId });

  it('groups cities by department id in any letter case, stores by exact city id', () => {
    // State DEP-1 and department id dep-1 are equal once both are in capitals, so both cities land
    // in Cundinamarca. City ids get no such treatment: the store's c-2 does not equal C-2.
    const result = buildPickupStores(
      [city('c-1', 'Chía', 'DEP-1'), city('C-2', 'Cajicá', 'dep-1')],
      [department('dep-1', 'Cundinamarca'), department('dep-2', 'Meta')],
      [store('Chía Centro', 'c-1'), store('Cajicá Norte', 'c-2')],
    );
    // The member called municipalicies holds the departments, and departments holds the cities;
    // the names are crosswise in the result type as well.
    expect(result.municipalicies).toEqual([
      { id: 'dep-1', Name: 'Cundinamarca', value: 'Cundinamarca', label: 'Cundinamarca' },
      { id: 'dep-2', Name: 'Meta', value: 'Meta', label: 'Meta' },
    ]);
    expect(names(result.departments.Cundinamarca)).toEqual(['Chía', 'Cajicá']);
    expect(result.departments.Cundinamarca[0]).toMatchObject({ value: 'Chía', label: 'Chía' });
    // A department without cities keeps an empty list, so a chooser can look up its name without
    // meeting undefined.
    expect(result.departments.Meta).toEqual([]);
    expect(result.tenants['Chía']).toEqual([
      { name: 'Chía Centro', city: 'c-1', value: 'Chía Centro', label: 'Chía Centro' },
    ]);
    // Cajicá Norte points to c-2 while the city is C-2, so the store is dropped from the grouping
    // and no error is raised.
    expect(result.tenants['Cajicá']).toEqual([]);
  });

  it('keeps only the later of two cities or departments of one name', () => {
    const result = buildPickupStores(
      [city('c-1', 'Albania', 'd-1'), city('c-2', 'Albania', 'd-2')],
      [department('d-1', 'Caquetá'), department('d-2', 'La Guajira'), department('d-3', 'Caquetá')],
      [store('Albania Sur', 'c-1'), store('Albania Norte', 'c-2')],
    );
    // Both cities build an entry called Albania, and Object.fromEntries keeps the later one, which
    // holds the stores of c-2. Albania Sur can no longer be reached.
    expect(names(result.tenants.Albania)).toEqual(['Albania Norte']);
    // A repeated key keeps its first position but takes the last value. Caquetá therefore still
    // comes first, yet its list is that of d-3, which has no cities, and the city of d-1 is gone.
    expect(Object.keys(result.departments)).toEqual(['Caquetá', 'La Guajira']);
    expect(result.departments['Caquetá']).toEqual([]);
  });

  it('groups nothing under records that lack the ids they would match on', () => {
    // Here State, the department id, the city id and the store's city are all undefined. Comparing
    // them bare would match undefined with undefined, so the grouping demands text ids first.
    const result = buildPickupStores(
      [{ Name: 'Sin Estado' }],
      [{ Name: 'Sin Id' }],
      [{ name: 'Sin Ciudad' }],
    );
    expect(result.departments).toEqual({ 'Sin Id': [] });
    expect(result.tenants).toEqual({ 'Sin Estado': [] });
  });
});

describe('compareAndUpdateStorage', () => {
  const result: PickupStores = { municipalicies: [], departments: { Meta: [] }, tenants: {} };

  it.each([
    ['nothing is stored', null, true],
    ['the copy differs', JSON.stringify({ ...result, tenants: { X: [] } }), true],
    ['the copy cannot be read', '{"municipalicies": [', true],
    [
      'the copy is equal, members in another order',
      JSON.stringify({ tenants: {}, departments: { Meta: [] }, municipalicies: [] }),
      false,
    ],
  ])('when %s, writes: %s', async (_, stored, writes) => {
    // Null stands for an empty storage, so nothing is seeded in that case.
    if (stored !== null) await AsyncStorage.setItem(STORE_DATA_KEY, stored);
    // Seeding goes through the same mock, so its call is cleared before writes are counted.
    setItem().mockClear();
    await compareAndUpdateStorage(result);
    // The comparison parses both sides and ignores the order of object members, so the reordered
    // copy causes no write. When a write does happen, the text is the result serialised in its own
    // member order.
    expect(storeDataWrites()).toEqual(writes ? [[STORE_DATA_KEY, JSON.stringify(result)]] : []);
  });

  it('logs a failing write and goes no further', async () => {
    // The storage must be empty or different for this to be reached, since an equal copy returns
    // before setItem is called.
    setItem().mockRejectedValueOnce(new Error('disk full'));
    // The stores fetcher starts this update without awaiting it, so a rejection would have no one
    // to handle it; the function has to resolve even when the disk fails.
    await expect(compareAndUpdateStorage(result)).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk full' }));
  });
});

describe('useStores', () => {
  // Parameters takes the last overload of useStores, whose options allow either value of
  // storesAvailable. The data is then typed as the union of both results, which is why the tests
  // below cast it.
  const renderStores = (options?: Parameters<typeof useStores>[0]) =>
    renderHook(() => useStores(options), { wrapper: TestProviders });

  it.each([
    ['no options', undefined],
    ['storesAvailable false', { storesAvailable: false as const }],
  ])('with %s answers the built-in catalogue and sends nothing', async (_, options) => {
    const { result } = renderStores(options);
    await waitFor(() => expect(result.current.data).toBeDefined());
    const data = result.current.data as CatalogueStores;
    expect(data.departments).toHaveLength(33);
    expect(data.departments[0]).toEqual({ value: 'BOGOTÁ, D.C.', label: 'Bogotá, D.C.' });
    // Municipalities are looked up by the department's value, in capitals, and not by its label.
    expect(data.municipalicies['BOGOTÁ, D.C.']).toEqual([
      { label: 'Bogotá, D.C.', value: 'Bogotá, D.C.', dane_code: '11001' },
    ]);
    expect(data.tenants).toBeUndefined();
    // The catalogue is loaded from the program's own module, so this path needs no request.
    expect(sandbox.current.requests).toEqual([]);
    // The fetcher returns the catalogue before it reaches the storage update, so only pickup
    // answers are kept on the device.
    expect(await AsyncStorage.getItem(STORE_DATA_KEY)).toBeNull();
  });

  it('groups the pickup departments, cities and stores and keeps the device copy', async () => {
    const { result } = renderStores({ storesAvailable: true });
    await waitFor(() => expect(result.current.data).toBeDefined());
    const data = result.current.data as PickupStores;

    expect(names(data.municipalicies)).toEqual([
      'Antioquia',
      'Bogotá D.C.',
      'Cundinamarca',
      'Valle Del Cauca',
    ]);
    expect(data.municipalicies[0]).toMatchObject({ value: 'Antioquia', label: 'Antioquia' });
    expect(names(data.departments.Cundinamarca)).toEqual(['Chía', 'Zipaquirá']);
    expect(names(data.departments['Bogotá D.C.'])).toEqual(['Bogotá']);
    // The reads ask for name order, so Chapinero precedes Usaquén here, while the unsorted
    // useTenant read below gives them the other way round.
    expect(names(data.tenants['Bogotá'])).toEqual(['Velmo Chapinero', 'Velmo Usaquén']);
    expect(data.tenants['Medellín'][0]).toMatchObject({
      name: 'Velmo El Poblado',
      value: 'Velmo El Poblado',
      label: 'Velmo El Poblado',
      street: 'Carrera 43A',
      postalCode: '05001',
      pickupId: '1_velmo-el-poblado',
      lat: '6.2086',
    });
    expect(data.tenants['Envigado']).toEqual([]);
    // Barranquilla is an active city of a department without active pickups.
    expect(names(data.tenants.Barranquilla)).toEqual(['Velmo Barranquilla Norte']);

    // The three reads start together, in the order cities, departments, stores. None lists id
    // among its fields, yet the grouping needs one: it relies on the answer carrying id as a pair.
    expect(reads().map((r) => r.graphql?.variables)).toEqual([
      { acronym: 'SA', where: 'isactive=true', fields: ['Name', 'State'], sort: 'Name ASC' },
      { acronym: 'ST', where: 'isactivePickup=true', fields: ['Name'], sort: 'Name ASC' },
      {
        acronym: 'WK',
        where: 'isactive=true',
        fields: [
          'city',
          'lat',
          'lon',
          'name',
          'neighborhood',
          'number',
          'pickupId',
          'postalCode',
          'street',
        ],
        sort: 'name ASC',
      },
    ]);
    for (const read of reads()) {
      expect(read.graphql?.query).toMatch(
        /pageSize: 100\)\s*@context\(provider: "vtex.store-graphql"\)/,
      );
    }
    // The hook has its data before the write is done, so the copy is polled. The round trip
    // through JSON drops undefined members from the expected value, just as storing does.
    await waitFor(async () => expect(await storedCopy()).toEqual(JSON.parse(JSON.stringify(data))));
  });

  it('leaves the device copy alone when a second read answers the same', async () => {
    const first = renderStores({ storesAvailable: true });
    // The first copy must be on the device before the mock is cleared, or its late write would be
    // counted against the second read.
    await waitFor(async () => expect(await storedCopy()).not.toBeNull());
    first.unmount();
    setItem().mockClear();

    const second = renderStores({ storesAvailable: true });
    await waitFor(() => expect(second.result.current.data).toBeDefined());
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenLastCalledWith(STORE_DATA_KEY));
    // Three reads per render make six, which shows that the second render asked again and did not
    // reuse the first answer.
    expect(reads()).toHaveLength(6);
    expect(storeDataWrites()).toEqual([]);
  });

  it('rewrites the device copy when the pickup stores changed', async () => {
    // This copy is readable but has no departments, so it takes the comparison path and not the
    // one for broken text.
    await AsyncStorage.setItem(
      STORE_DATA_KEY,
      JSON.stringify({ municipalicies: [], departments: {}, tenants: {} }),
    );
    const { result } = renderStores({ storesAvailable: true });
    await waitFor(() => expect(result.current.data).toBeDefined());
    await waitFor(async () => expect((await storedCopy()).municipalicies).toHaveLength(4));
  });

  it.each([
    [
      'one of the reads fails',
      { field: 'documents', status: 500, body: '{}', times: 1 },
      /Failed to fetch VTEX API/,
    ],
    [
      'an answer has no documents',
      { field: 'documents', body: '{"data":{"documents":null}}', times: 1 },
      /use-stores error/,
    ],
  ])('fails the whole read when %s and keeps the device copy', async (_, fault, message) => {
    // The marker has none of the members of a pickup result, so any write by the hook would
    // replace it and show up at the end.
    await AsyncStorage.setItem(STORE_DATA_KEY, '{"kept":true}');
    sandbox.current.faults.add(fault);
    // The fault applies once, so an SWR retry could succeed and clear the error before it is
    // checked; retries are therefore switched off.
    const { result } = renderStores({
      storesAvailable: true,
      swrOptions: { shouldRetryOnError: false },
    });
    await waitFor(() => expect(result.current.error).toBeInstanceOf(CommerceError));
    expect(result.current.error.message).toMatch(message);
    // Promise.all rejects as soon as one read does, so the two good answers are not grouped into a
    // partial result.
    expect(result.current.data).toBeUndefined();
    expect(await storedCopy()).toEqual({ kept: true });
  });
});

describe('useSearchStores', () => {
  const renderSearch = (municipality?: string) =>
    renderHook(() => useSearchStores({ municipality, swrOptions: { shouldRetryOnError: false } }), {
      wrapper: TestProviders,
    });

  it('answers the directory of a municipality', async () => {
    const { result } = renderSearch('Bogotá');
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data!.map((s) => s.nombre)).toEqual(['Velmo Usaquén', 'Velmo Chapinero']);
    expect(result.current.data![0]).toMatchObject({
      municipio: 'Bogotá',
      direccion: 'Calle 119 # 7-14',
      telefono: '601 742 1190',
      lunesViernes: '7:00 a. m. - 9:00 p. m.',
    });
    expect(reads()[0].graphql?.variables).toEqual({
      acronym: 'NT',
      where: 'municipio="Bogotá"',
      fields: ['municipio', 'nombre', 'direccion', 'telefono', 'lunesViernes'],
    });
    // The directory read sends no sort, so the order of names checked above is the one the sandbox
    // keeps.
    expect(reads()[0].graphql?.query).not.toContain('$sort');
  });

  it.each([[undefined], ['']])('with municipality %p sends nothing', async (municipality) => {
    const { result } = renderSearch(municipality);
    // Data is undefined both before and after the fetcher runs, so there is no change to wait for;
    // a short pause gives a request time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.data).toBeUndefined();
    expect(sandbox.current.requests).toEqual([]);
  });

  it('matches a name holding quotes as a plain value', async () => {
    masterData().entities.NT.push({ id: 'q', municipio: 'Puerto "Viejo"', nombre: 'Velmo Muelle' });
    const quoted = renderSearch('Puerto "Viejo"');
    await waitFor(() => expect(quoted.result.current.data).toBeDefined());
    expect(quoted.result.current.data!.map((s) => s.nombre)).toEqual(['Velmo Muelle']);

    // Read as two conditions, this text would bring back the stores of Bogotá. As one value it
    // names no municipality, and the answer is an empty list.
    const injected = renderSearch('x" OR municipio="Bogotá');
    await waitFor(() => expect(injected.result.current.data).toBeDefined());
    expect(injected.result.current.data).toEqual([]);
  });

  it('answers null when the answer has no documents, fails on a transport failure', async () => {
    // Unlike useStores and useTenant, this read treats a missing list as null and not as an error.
    sandbox.current.faults.add({ field: 'documents', body: '{"data":{}}', times: 1 });
    const empty = renderSearch('Cali');
    await waitFor(() => expect(empty.result.current.data).toBeNull());

    sandbox.current.faults.add({ field: 'documents', status: 502, body: '{}', times: 1 });
    // Another municipality makes another input, so this render does not share the null answer of
    // the first.
    const failed = renderSearch('Medellín');
    await waitFor(() => expect(failed.result.current.error).toBeInstanceOf(CommerceError));
    expect(failed.result.current.error.status).toBe(502);
  });
});

describe('useTenant', () => {
  const renderTenant = () =>
    renderHook(() => useTenant({ swrOptions: { shouldRetryOnError: false } }), {
      wrapper: TestProviders,
    });

  it('answers the active pickup stores in the order master data keeps them', async () => {
    const { result } = renderTenant();
    await waitFor(() => expect(result.current.data).toBeDefined());
    const { tenants } = result.current.data!;
    expect(names(tenants)).toEqual([
      'Velmo Usaquén',
      'Velmo Chapinero',
      'Velmo Chía Centro',
      'Velmo Zipaquirá',
      'Velmo El Poblado',
      'Velmo Laureles',
      'Velmo Granada',
      'Velmo Barranquilla Norte',
    ]);
    // These are plain records: the value and label that useStores adds for its selects are absent.
    expect(tenants[0]).not.toHaveProperty('value');
    expect(reads()[0].graphql?.variables).toEqual({
      acronym: 'WK',
      where: 'isactive=true',
      fields: [
        'city',
        'lat',
        'lon',
        'name',
        'neighborhood',
        'number',
        'pickupId',
        'postalCode',
        'street',
      ],
    });
  });

  it('fails with "use-tenant error" when the answer has no documents', async () => {
    // No times limit is given here, unlike in the faults above.
    sandbox.current.faults.add({ field: 'documents', body: '{"data":{"documents":null}}' });
    const { result } = renderTenant();
    await waitFor(() => expect(result.current.error).toBeInstanceOf(CommerceError));
    expect(result.current.error.message).toBe('use-tenant error');
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import { SWRFetcher, type SWRHandler } from '../../framework/data';
import { useHook, useSWRHook } from '../provider';
import { loadDepartmentTable } from './departmentTable';
import { readDocuments } from './masterData';
import type {
  CatalogueStores,
  CityRecord,
  DepartmentRecord,
  PickupStores,
  SelectOption,
  StoresResult,
  Tenant,
  UseStores,
} from './types';
import { getTenantsQuery, tenantFields } from './useTenant';

/** Where the pickup-store chooser finds the last pickup answer when it mounts. */
export const STORE_DATA_KEY = 'storeData';

export const citiesVariables = {
  acronym: 'SA',
  where: 'isactive=true',
  fields: ['Name', 'State'],
  sort: 'Name ASC',
};
export const departmentsVariables = {
  acronym: 'ST',
  where: 'isactivePickup=true',
  fields: ['Name'],
  sort: 'Name ASC',
};
export const pickupStoresVariables = {
  acronym: 'WK',
  where: 'isactive=true',
  fields: tenantFields,
  sort: 'name ASC',
};

/** A department or city record as a select offers it: `value` and `label` are its `Name`. */
export function selectParser<Record extends { Name?: string | null }>(
  record: Record,
): SelectOption<Record> {
  return { ...record, value: record.Name, label: record.Name };
}

const storeOption = (store: Tenant): SelectOption<Tenant> => ({
  ...store,
  value: store.name,
  label: store.name,
});

const text = (value: unknown): value is string => typeof value === 'string';

/**
 * Departments with their cities and cities with their pickup stores. A city
 * belongs to the department whose id its `State` names in any letter case; a
 * store to the city whose id its `city` names exactly. A later record of the
 * same `Name` replaces an earlier one. Records without an id, or without the
 * id they point to, belong nowhere.
 */
export function buildPickupStores(
  cities: CityRecord[],
  departments: DepartmentRecord[],
  stores: Tenant[],
): PickupStores {
  const citiesOf = departments
    .filter((department) => text(department.Name))
    .map((department): [string, SelectOption<CityRecord>[]] => {
      const id = text(department.id) ? department.id.toUpperCase() : undefined;
      const own =
        id === undefined
          ? []
          : cities.filter((city) => text(city.State) && city.State.toUpperCase() === id);
      return [department.Name as string, own.map(selectParser)];
    });
  const storesOf = cities
    .filter((city) => text(city.Name))
    .map((city): [string, SelectOption<Tenant>[]] => {
      const own = text(city.id) ? stores.filter((store) => store.city === city.id) : [];
      return [city.Name as string, own.map(storeOption)];
    });
  return {
    municipalicies: departments.map(selectParser),
    // fromEntries keeps a name such as "__proto__" a plain key; the later entry of a name wins.
    departments: Object.fromEntries(citiesOf),
    tenants: Object.fromEntries(storesOf),
  };
}

function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a)) {
    const list = b as unknown[];
    return a.length === list.length && a.every((item, index) => sameJson(item, list[index]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every((key) => Object.hasOwn(right, key) && sameJson(left[key], right[key]))
  );
}

/**
 * Keeps the device copy of the pickup answer, writing it only when it
 * changed. A copy that cannot be read back is replaced; failures are logged
 * and go no further.
 */
export async function compareAndUpdateStorage(result: PickupStores): Promise<void> {
  try {
    const fresh = JSON.stringify(result);
    const storedText = await AsyncStorage.getItem(STORE_DATA_KEY);
    if (storedText !== null && storedText !== undefined) {
      let stored: unknown;
      let readable = true;
      try {
        stored = JSON.parse(storedText);
      } catch (error) {
        readable = false;
        console.error('The stored pickup stores cannot be read; replacing them', error);
      }
      if (readable && sameJson(stored, JSON.parse(fresh))) return;
    }
    await AsyncStorage.setItem(STORE_DATA_KEY, fresh);
  } catch (error) {
    console.error(error);
  }
}

const STORES_READ_ERROR = 'use-stores error';

export interface StoresInput {
  storesAvailable?: boolean;
}

export const handler: SWRHandler<StoresResult, StoresInput, UseStores> = {
  fetchOptions: { query: getTenantsQuery },
  async fetcher({ input, options, fetch }) {
    if (input.storesAvailable !== true) {
      const { getDepartments, getMunicipalicies } = await loadDepartmentTable();
      const catalogue: CatalogueStores = {
        departments: getDepartments(),
        municipalicies: getMunicipalicies(),
      };
      return catalogue;
    }
    const [cities, departments, stores] = await Promise.all([
      readDocuments<CityRecord>(fetch, options, citiesVariables, STORES_READ_ERROR),
      readDocuments<DepartmentRecord>(fetch, options, departmentsVariables, STORES_READ_ERROR),
      readDocuments<Tenant>(fetch, options, pickupStoresVariables, STORES_READ_ERROR),
    ]);
    const result = buildPickupStores(cities, departments, stores);
    void compareAndUpdateStorage(result);
    return result;
  },
  useHook: ({ useData }) =>
    function useStoresData(hookOptions?: Parameters<UseStores>[0]) {
      return useData({
        input: [['storesAvailable', hookOptions?.storesAvailable]],
        swrOptions: { revalidateOnFocus: true, ...hookOptions?.swrOptions },
      });
    } as UseStores,
};

export { SWRFetcher as fetcher };

/**
 * The places an address or a pickup can name: the built-in department
 * catalogue, or with `storesAvailable` the store's pickup departments, cities
 * and stores.
 */
export const useStores: UseStores = ((options?: Parameters<UseStores>[0]) => {
  const selected = useHook((registry) => registry.stores.useStores);
  return useSWRHook({ fetcher: SWRFetcher, ...selected })(options);
}) as UseStores;

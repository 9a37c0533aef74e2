export {
  useStores,
  selectParser,
  buildPickupStores,
  compareAndUpdateStorage,
  STORE_DATA_KEY,
} from './useStores';
export { useSearchStores, ourStores, searchStoresVariables } from './useSearchStores';
export { useTenant, getTenantsQuery } from './useTenant';
export {
  parseMasterDataDocuments,
  quoteWhereValue,
  type MasterDataDocument,
  type MasterDataRecord,
} from './masterData';
export {
  departments,
  getDepartments,
  getMunicipalicies,
  type Department,
  type DepartmentOption,
  type Municipality,
} from './departments';
export type * from './types';

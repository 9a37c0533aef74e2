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
// The catalogue itself loads with the first address form (see departmentTable).
export type { Department, DepartmentOption, Municipality } from './departments';
export type * from './types';

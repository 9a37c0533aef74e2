import type { SWRConfiguration } from 'swr';

import type { ReadResult } from '../../framework/data';
import type { DepartmentOption, Municipality } from './departments';
import type { MasterDataRecord } from './masterData';

/** A city of the pickup-store chooser (entity SA). */
export interface CityRecord extends MasterDataRecord {
  Name?: string | null;
  /** The id of its department. */
  State?: string | null;
  id?: string | null;
}

/** A department of the pickup-store chooser (entity ST). */
export interface DepartmentRecord extends MasterDataRecord {
  Name?: string | null;
  id?: string | null;
}

/** A pickup store (entity WK). */
export interface Tenant extends MasterDataRecord {
  /** The id of its city. */
  city?: string | null;
  lat?: string | null;
  lon?: string | null;
  name?: string | null;
  neighborhood?: string | null;
  number?: string | null;
  pickupId?: string | null;
  postalCode?: string | null;
  street?: string | null;
  id?: string | null;
}

/** A store of the directory (entity NT). */
export interface OurStore extends MasterDataRecord {
  municipio?: string | null;
  nombre?: string | null;
  direccion?: string | null;
  telefono?: string | null;
  /** Monday-to-Friday opening hours. */
  lunesViernes?: string | null;
}

/** A record as a select offers it. */
export type SelectOption<Record> = Record & {
  value: string | null | undefined;
  label: string | null | undefined;
};

/** The built-in catalogue, for the address forms. */
export interface CatalogueStores {
  departments: DepartmentOption[];
  /** Municipalities under the department's name in capitals. */
  municipalicies: Record<string, Municipality[]>;
  tenants?: undefined;
}

/**
 * What the store keeps in master data, for the pickup-store chooser. The
 * members read crosswise on purpose: the content's pickup form names its
 * selects after them.
 */
export interface PickupStores {
  /** The departments. */
  municipalicies: SelectOption<DepartmentRecord>[];
  /** The cities, under their department's `Name`. */
  departments: Record<string, SelectOption<CityRecord>[]>;
  /** The pickup stores, under their city's `Name`. */
  tenants: Record<string, SelectOption<Tenant>[]>;
}

export type StoresResult = CatalogueStores | PickupStores;

export interface StoresOptions {
  storesAvailable?: boolean;
  swrOptions?: SWRConfiguration<StoresResult>;
}

export interface UseStores {
  (options: StoresOptions & { storesAvailable: true }): ReadResult<PickupStores>;
  (options?: StoresOptions & { storesAvailable?: false }): ReadResult<CatalogueStores>;
  (options?: StoresOptions): ReadResult<StoresResult>;
}

export interface SearchStoresOptions {
  municipality?: string;
  swrOptions?: SWRConfiguration<OurStore[] | null | undefined>;
}

export type UseSearchStores = (
  options?: SearchStoresOptions,
) => ReadResult<OurStore[] | null | undefined>;

export interface TenantsResult {
  tenants: Tenant[];
}

export type UseTenant = (options?: {
  swrOptions?: SWRConfiguration<TenantsResult>;
}) => ReadResult<TenantsResult>;

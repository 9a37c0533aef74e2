import type { SelectableAddress } from '../../../commerce/customer/address';
import { redirectStep, resetStep, type NavigationStep } from '../../generic/navigation';
import { isRecord } from '../../generic/props';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The pickup form's option data: the device copy while it has `departments`, else the live
 * answer; with `firstPlace`, the department of exactly that `Name` first, on a copy.
 */
export function pickupOptionData(
  deviceCopy: unknown,
  live: unknown,
  firstPlace: string | undefined,
): Record<string, unknown> | undefined {
  const chosen =
    isRecord(deviceCopy) && Object.hasOwn(deviceCopy, 'departments')
      ? deviceCopy
      : isRecord(live)
        ? live
        : undefined;
  if (!chosen || !firstPlace || !Array.isArray(chosen.municipalicies)) return chosen;
  const departments = chosen.municipalicies as unknown[];
  const index = departments.findIndex(
    (department) => isRecord(department) && department.Name === firstPlace,
  );
  if (index <= 0) return chosen;
  return {
    ...chosen,
    municipalicies: [
      departments[index],
      ...departments.slice(0, index),
      ...departments.slice(index + 1),
    ],
  };
}

/**
 * The chosen store, its city and its department, from the group value (the store data keeps the
 * departments under "municipalicies" and the cities under "departments"); no store when none was
 * chosen.
 */
export function pickupChoice(values: Record<string, unknown>): {
  store?: Record<string, unknown>;
  city?: Record<string, unknown>;
  department?: Record<string, unknown>;
} {
  const group = isRecord(values.tenants) ? values.tenants : {};
  return {
    store: isRecord(group.tenants) ? group.tenants : undefined,
    city: isRecord(group.departments) ? group.departments : undefined,
    department: isRecord(group.municipalicies) ? group.municipalicies : undefined,
  };
}

const coordinate = (value: unknown): number | undefined => {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return typeof value === 'string' && value.trim() === ''
    ? undefined
    : Number.isFinite(number)
      ? number
      : undefined;
};

/**
 * A pickup store as the cart's address: type "search", longitude first. The state is the
 * department's name: a city's own `State` is the department's record id, not a place name.
 */
export function pickupAddressOf(
  store: Record<string, unknown>,
  city: Record<string, unknown> | undefined,
  department?: Record<string, unknown>,
): SelectableAddress {
  const address: SelectableAddress = {
    addressId: text(store.id) || text(store.name),
    addressType: 'search',
    isDisposable: true,
    postalCode: text(store.postalCode),
    state: text(department?.Name),
    city: text(city?.Name),
  };
  for (const key of [
    'street',
    'number',
    'neighborhood',
    'complement',
    'reference',
    'country',
  ] as const)
    if (Object.hasOwn(store, key) && store[key] !== undefined) address[key] = store[key] as string;
  const lon = coordinate(store.lon);
  const lat = coordinate(store.lat);
  if (lon !== undefined && lat !== undefined) address.geoCoordinate = [lon, lat];
  return address;
}

/**
 * After a pickup choice: "goBack"; else the reset; else the app path; else "/feed", unless the
 * form, with no target of its own, was asked over a product page: the shopper stays with the
 * product she was buying, as after choosing a delivery address there.
 */
export function pickupRedirectStep(
  redirectTo: string | undefined,
  resetAndRedirectTo: unknown,
  overProductPage = false,
): NavigationStep {
  if (redirectTo === 'goBack') return redirectStep('goBack');
  if (resetAndRedirectTo !== undefined) return resetStep(resetAndRedirectTo);
  if (redirectTo === undefined && overProductPage) return { kind: 'none' };
  return redirectStep(redirectTo);
}

const REQUIRED_MESSAGE = 'Este campo es requerido';

/** The message the content's rule gives a field, or the usual required message. */
export function ruleMessage(schemaValidation: readonly unknown[], field: string): string {
  const entry = schemaValidation.find((rule) => isRecord(rule) && rule.id === field);
  const validations = isRecord(entry) && Array.isArray(entry.validations) ? entry.validations : [];
  for (const validation of validations) {
    const params =
      isRecord(validation) && Array.isArray(validation.params) ? validation.params : [];
    const message = params.find((param): param is string => typeof param === 'string');
    if (message) return message;
  }
  return REQUIRED_MESSAGE;
}

/*
 * Under store pickup some cart lines can only travel to a home address: what outside sellers
 * sell, and the categories the stores do not hand over (the store's list, by category id).
 */

/** The address type of a store chosen for pickup. */
export const PICKUP_ADDRESS_TYPE = 'search';

/** The store's own seller id; any other seller, or none, is an outside seller. */
export const STORE_SELLER_ID = '1';

export const HOME_DELIVERY_ONLY_CATEGORIES: readonly string[] = Object.freeze([
  '2000499',
  '116',
  '43',
  '27',
  '18',
  '39',
  '2000128',
  '2000149',
  '2000523',
  '1000037',
  '2000282',
  '142',
  '2000682',
  '2000350',
  '2000476',
  '47',
  '2000666',
]);

const homeDeliveryOnly = new Set(HOME_DELIVERY_ONLY_CATEGORIES);

/** A line's category ids: its "/"-joined text cut at every "/" (empty pieces included). */
export function lineCategoryIds(productCategoryIds: unknown): string[] {
  return typeof productCategoryIds === 'string' ? productCategoryIds.split('/') : [];
}

/**
 * Whether a cart line can only be delivered home: the selected address is a pickup store and the
 * line is sold by an outside seller or sits in a listed category (ids compared whole).
 */
export function unavailabilityPickUpValidation(
  addressType: unknown,
  seller: unknown,
  categoryIds: readonly unknown[] | null | undefined,
): boolean {
  if (addressType !== PICKUP_ADDRESS_TYPE) return false;
  if (seller !== STORE_SELLER_ID) return true;
  return (categoryIds ?? []).some((id) => typeof id === 'string' && homeDeliveryOnly.has(id));
}

/** The rule for one cart line as the cart read shapes it. */
export function isHomeDeliveryOnly(
  addressType: unknown,
  line: { seller?: unknown; productCategoryIds?: unknown } | null | undefined,
): boolean {
  return unavailabilityPickUpValidation(
    addressType,
    line?.seller,
    lineCategoryIds(line?.productCategoryIds),
  );
}

/** The selected address's type of a checkout read's answer, if any. */
export function selectedAddressType(checkout: unknown): string | undefined {
  const type = (
    checkout as
      | { orderForm?: { shipping?: { selectedAddress?: { addressType?: unknown } | null } | null } }
      | null
      | undefined
  )?.orderForm?.shipping?.selectedAddress?.addressType;
  return typeof type === 'string' ? type : undefined;
}

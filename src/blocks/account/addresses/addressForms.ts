import type { UserAddress } from '../../../commerce/customer';
import { ADDRESS_NOT_PLACED, isAddressNotPlaced } from '../../../commerce/customer/address';
import { redirectStep, type NavigationStep } from '../../generic/navigation';
import { isRecord } from '../../generic/props';

/**
 * Whether an add took hold: a book write that answered success, or, for a guest, a choice that
 * left the cart with a selected address. A choice the platform refused answers nothing or keeps
 * no address, and the cart is then still without one.
 */
export function addTookHold(answer: unknown): boolean {
  if (!isRecord(answer)) return false;
  if (Object.hasOwn(answer, 'createUserAddress')) {
    const write = answer.createUserAddress;
    return isRecord(write) && write.success === true;
  }
  return selectionTookHold(answer);
}

/** Whether an address choice left the cart with a selected address. */
export function selectionTookHold(answer: unknown): boolean {
  if (!isRecord(answer) || !isRecord(answer.updateSelectedAddress)) return false;
  const shipping = answer.updateSelectedAddress.shipping;
  return isRecord(shipping) && isRecord(shipping.selectedAddress);
}

/** The values an edit starts from: the saved entry's place, street and complement. */
export function updatePrefill(address: UserAddress | undefined): Record<string, unknown> {
  if (!address) return {};
  return {
    address: {
      departments: { label: address.state, value: address.state },
      // The member name is the content's own spelling.
      municipalicies: {
        label: address.city,
        value: address.city,
        dane_code: address.postalCode,
      },
    },
    street: address.street,
    complement: address.complement,
  };
}

/** The step after an address form's success: "goBack", else the app path, "/feed" when absent. */
export const addressRedirectStep = (redirectTo: string | undefined): NavigationStep =>
  redirectStep(redirectTo);

/** The route's `addressName`: a non-empty text, else the empty text. */
export function routeAddressName(params: unknown): string {
  const name = isRecord(params) ? params.addressName : undefined;
  return typeof name === 'string' ? name : '';
}

/** A failure's message for the analytics. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** What the form tells of any other failed add or edit: nothing was saved, the press may be tried again. */
export const ADDRESS_NOT_SAVED = 'No pudimos guardar la dirección. Inténtalo de nuevo.';

/** What the form shows the customer after a failed add or edit. */
export const addressFailureMessage = (error: unknown): string =>
  isAddressNotPlaced(error) ? ADDRESS_NOT_PLACED : ADDRESS_NOT_SAVED;

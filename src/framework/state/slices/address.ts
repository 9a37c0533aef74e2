/*
 * Keeps one address as a flat record that starts out with empty texts and a '0', '0' coordinate
 * pair. `setDataAddress` carries any subset of the fields to the reducer, which lays them over the
 * current address; other action types get the same state object back.
 */
import type { Action } from '../types';

export interface AddressState {
  postalCode: string;
  addressId: string;
  addressType: string;
  state: string;
  complement: string;
  country: string;
  neighborhood: string;
  number: string;
  reference: string;
  street: string;
  city: string;
  /** Longitude first. */
  geoCoordinate: [string, string] | string[];
}

export type AddressAction = Action<'SET_DATA_ADDRESS', Partial<AddressState>>;

export const AddressInitialState: AddressState = {
  postalCode: '',
  addressId: '',
  addressType: '',
  state: '',
  complement: '',
  country: '',
  neighborhood: '',
  number: '',
  reference: '',
  street: '',
  city: '',
  geoCoordinate: ['0', '0'],
};

export const setDataAddress = (payload: Partial<AddressState>): AddressAction => ({
  type: 'SET_DATA_ADDRESS',
  payload,
});

export function AddressReducer(state: AddressState, action: Action): AddressState {
  switch (action.type) {
    case 'SET_DATA_ADDRESS':
      // The merge is shallow: a payload with only `city` keeps the other fields, while a given
      // `geoCoordinate` replaces the whole pair.
      return { ...state, ...(action.payload as Partial<AddressState> | undefined) };
    default:
      return state;
  }
}

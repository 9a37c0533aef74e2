import type { Action } from '../types';

/** What the guest sign-in form collected in this run, and the e-mail of the guest or sign-up. */
export interface UserState {
  firstName: string;
  lastName: string;
  documentType: string;
  document?: string;
  homePhone?: string;
  birthDate: string;
  email?: string;
}

export type UserAction =
  Action<'SET_DATA_USER', Partial<UserState>> | Action<'SET_DATA_USER_EMAIL', string | null>;

export const UserInitialState: UserState = {
  firstName: '',
  lastName: '',
  documentType: '',
  document: undefined,
  homePhone: undefined,
  birthDate: '',
};

export const setDataUser = (payload: Partial<UserState>): UserAction => ({
  type: 'SET_DATA_USER',
  payload,
});

/** Without an e-mail the action clears it, as the sign-out does. */
export const setDataUserEmail = (payload?: string | null): UserAction => ({
  type: 'SET_DATA_USER_EMAIL',
  payload,
});

export function UserReducer(state: UserState, action: Action): UserState {
  switch (action.type) {
    case 'SET_DATA_USER':
      return { ...state, ...(action.payload as Partial<UserState> | undefined) };
    case 'SET_DATA_USER_EMAIL': {
      const { email: _previous, ...rest } = state;
      const email = action.payload as string | null | undefined;
      return email === undefined || email === null ? rest : { ...rest, email };
    }
    default:
      return state;
  }
}

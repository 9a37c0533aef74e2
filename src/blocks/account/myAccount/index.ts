export { MyAccountContextProvider, useMyAccount, type MyAccountValue } from './MyAccountContext';
export {
  fullNameOf,
  MyAccountComponent,
  MyAccountDeleteButtonComponent,
  MyAccountEmailComponent,
  MyAccountFullnameComponent,
} from './MyAccountComponents';

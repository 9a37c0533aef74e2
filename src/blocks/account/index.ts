/*
 * Hands the account area's block components to the engine's `registerBlocks` in a single call made
 * while the module loads. It exports nothing, so importing it for that side effect is what gets
 * these blocks registered. The imports are evaluated before the call, so the component modules
 * have loaded by then.
 */
import { registerBlocks } from '../../framework/engine';
import { AddAddressFormComponent, UpdateAddressFormComponent } from './addresses';
import {
  MyAccountComponent,
  MyAccountDeleteButtonComponent,
  MyAccountEmailComponent,
  MyAccountFullnameComponent,
} from './myAccount';
import { UpdateProfileFormComponent } from './profile';
import { SignoutComponent } from './signOut';
import { NewPasswordForm, SignupFormEmailComponent } from './signUp';
import {
  DatePicker,
  FormButton,
  FormInput,
  FormSelect,
  SelectGroupComponent,
  SelectGroupItemComponent,
  StoreFormCheckboxComponent,
  StoreFormHandlerComponent,
  StoreFormSwitchComponent,
} from './forms';
import {
  LoginFormEmailComponent,
  OauthCodeValidationComponent,
  OtpCodeValidationComponent,
  OtpFormEmailComponent,
  ResendCodeLink,
  SignInAsGuestFormComponent,
} from './signIn';

// Shorthand properties make each identifier its own key: renaming an import here also changes the
// name that reaches `registerBlocks`.
registerBlocks('account', {
  AddAddressFormComponent,
  DatePicker,
  FormButton,
  FormInput,
  FormSelect,
  LoginFormEmailComponent,
  MyAccountComponent,
  MyAccountDeleteButtonComponent,
  MyAccountEmailComponent,
  MyAccountFullnameComponent,
  NewPasswordForm,
  OauthCodeValidationComponent,
  OtpCodeValidationComponent,
  OtpFormEmailComponent,
  ResendCodeLink,
  SelectGroupComponent,
  SelectGroupItemComponent,
  SignInAsGuestFormComponent,
  SignoutComponent,
  SignupFormEmailComponent,
  StoreFormCheckboxComponent,
  StoreFormHandlerComponent,
  StoreFormSwitchComponent,
  UpdateAddressFormComponent,
  UpdateProfileFormComponent,
});

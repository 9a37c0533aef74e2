import { registerBlocks } from '../../framework/engine';
import { AddAddressFormComponent, UpdateAddressFormComponent } from './addresses';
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

registerBlocks('account', {
  AddAddressFormComponent,
  DatePicker,
  FormButton,
  FormInput,
  FormSelect,
  LoginFormEmailComponent,
  OauthCodeValidationComponent,
  OtpCodeValidationComponent,
  OtpFormEmailComponent,
  ResendCodeLink,
  SelectGroupComponent,
  SelectGroupItemComponent,
  SignInAsGuestFormComponent,
  StoreFormCheckboxComponent,
  StoreFormHandlerComponent,
  StoreFormSwitchComponent,
  UpdateAddressFormComponent,
});

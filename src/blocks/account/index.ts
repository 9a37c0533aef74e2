import { registerBlocks } from '../../framework/engine';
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
});

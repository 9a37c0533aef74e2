import { registerBlocks } from '../../framework/engine';
import { FormButton, FormInput } from './forms';
import {
  LoginFormEmailComponent,
  OauthCodeValidationComponent,
  OtpCodeValidationComponent,
  OtpFormEmailComponent,
  ResendCodeLink,
  SignInAsGuestFormComponent,
} from './signIn';

registerBlocks('account', {
  FormButton,
  FormInput,
  LoginFormEmailComponent,
  OauthCodeValidationComponent,
  OtpCodeValidationComponent,
  OtpFormEmailComponent,
  ResendCodeLink,
  SignInAsGuestFormComponent,
});

import { registerBlocks } from '../../framework/engine';
import { FormButton, FormInput } from './forms';

registerBlocks('account', {
  FormButton,
  FormInput,
});

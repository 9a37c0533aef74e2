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

registerBlocks('account', {
  DatePicker,
  FormButton,
  FormInput,
  FormSelect,
  SelectGroupComponent,
  SelectGroupItemComponent,
  StoreFormCheckboxComponent,
  StoreFormHandlerComponent,
  StoreFormSwitchComponent,
});

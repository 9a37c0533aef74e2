import type { ThemedStyleSheet } from '../../../framework/styleguide';
import { defaultDeviceInfoStyles } from './defaultDeviceInfoStyles';
import { defaultFilterNavigatorStyles } from './defaultFilterNavigatorStyles';
import { defaultFlexLayoutRowStyles } from './defaultFlexLayoutRowStyles';
import { defaultHeaderFakeInput } from './defaultHeaderFakeInput';
import { defaultProductSummaryStyles } from './defaultProductSummaryStyles';
import { defaultRichText } from './defaultRichText';
import { defaultStoreFormButton } from './defaultStoreFormButton';
import { defaultStoreFormDatePicker } from './defaultStoreFormDatePicker';
import { defaultStoreFormInput } from './defaultStoreFormInput';

/** The looks of the built-in blocks' common parts; laid last, they win over every store sheet. */
export const defaultSheets: Record<string, ThemedStyleSheet> = {
  defaultHeaderFakeInput,
  defaultStoreFormDatePicker,
  defaultStoreFormInput,
  defaultStoreFormButton,
  defaultProductSummaryStyles,
  defaultRichText,
  defaultFilterNavigatorStyles,
  defaultFlexLayoutRowStyles,
  defaultDeviceInfoStyles,
};

export { formInputStyles } from './defaultStoreFormInput';

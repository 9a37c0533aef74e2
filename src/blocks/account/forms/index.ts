export {
  buildFormRules,
  createValidationSchema,
  emptyFieldRules,
  readPatternText,
  type FieldRuleMap,
  type SchemaValidationEntry,
  type ValidationCheck,
} from './createValidationSchema';
export {
  errorMessageOf,
  fieldNameOf,
  formFieldBlock,
  useFieldBinding,
  type FieldBinding,
  type FieldBlockProps,
} from './fieldBinding';
export {
  FormBlockProvider,
  useFormBlock,
  type FormBlockProviderProps,
  type FormBlockSetup,
  type FormBlockState,
} from './FormBlock';
export {
  formModalRequest,
  readFormBlockProps,
  type FormBlockProps,
  type RevalidationMode,
  type ValidationMode,
} from './formBlockProps';
export { FormButton, mergeSubmitted } from './FormButton';
export {
  FormHandlerProvider,
  useFormHandler,
  type FormHandlerConfig,
  type FormHandlerValue,
} from './FormHandler';
export { FormInput, keyboardTypeOf } from './FormInput';
export { InputSuccessIcon, PasswordEyeIcon, type PasswordEyeIconProps } from './InputIcons';
export { paletteColour } from './palette';
export {
  DeleteButton,
  inputBorderColour,
  RawTextInput,
  type BorderState,
  type DeleteButtonProps,
  type RawTextInputProps,
  type RawTextInputStyles,
} from './RawTextInput';
export { isSet, revalidateDisable } from './revalidateDisable';
export { useInteractionEvent, type InteractionEvent } from './useInteractionEvent';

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
export { FormButtonFace, type FormButtonFaceProps } from './FormButtonFace';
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
export {
  ADULT_AGE,
  formatDayMonthYear,
  isoDayOf,
  latestBirthDate,
  calendarDayOf,
  calendarDayOfPicked,
  pickerMomentOf,
  readFieldDate,
} from './birthDate';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { DatePicker } from './DatePicker';
export { DatePickerModal, type DatePickerModalProps } from './DatePickerModal';
export { DROPDOWN_DEFAULT_TEXT, Dropdown, type DropdownProps } from './Dropdown';
export { FormSelect } from './FormSelect';
export { useInitialFormValues } from './initialValues';
export { fillPathTemplate } from './pathTemplate';
export {
  memberPrefillText,
  mergeGroupChoice,
  PREFILL_KEY,
  SelectGroupComponent,
  SelectGroupContextProvider,
  SelectGroupItemComponent,
  useSelectGroupContext,
  type SelectGroupContextValue,
} from './SelectGroup';
export {
  optionText,
  readOptions,
  SELECT_DEFAULT_TEXT,
  selectStart,
  type SelectOption,
  type SelectStart,
} from './selectTexts';
export { StoreFormCheckboxComponent } from './StoreFormCheckbox';
export {
  DEFAULT_REDIRECT,
  StoreFormHandlerComponent,
  StoreFormHandlerContext,
  StoreFormHandlerProvider,
  useStoreFormHandler,
} from './StoreFormHandler';
export {
  initialStoreFormHandlerState,
  runOrder,
  storeFormHandlerReducer,
  subFormValues,
  type StoreFormHandlerState,
  type StoreFormHandlerValue,
  type SubFormRegistration,
  type SubFormSchemaDocument,
} from './storeFormHandlerState';
export { StoreFormSwitchComponent } from './StoreFormSwitch';

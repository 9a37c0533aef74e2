export {
  Modo1 as UpdateProfileModo1,
  Modo2 as UpdateProfileModo2,
  PROFILE_SCHEMA_DOCUMENT,
  UpdateProfileFormComponent,
  useUpdateTyc,
} from './UpdateProfileFormComponent';
export {
  checkoutProfileInput,
  customerFormValues,
  dependsOnSubjects,
  firstAcceptanceTarget,
  isDependsValidation,
  isNotDependsValidation,
  profileValues,
  readDependsOn,
  validateDependsOn,
  type DependsOnRule,
} from './profileRules';

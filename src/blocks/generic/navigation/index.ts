export {
  addVarToStringFromObject,
  fillNavigationTarget,
  KeysRegEx,
  placeholderText,
  replaceKeysForVar,
} from './placeholders';
export { openOutsideAddress } from './outsideAddress';
export {
  HOME_PATH,
  isAppPath,
  maintenanceStep,
  outsideAddressStep,
  outsideStep,
  parseResetState,
  PRODUCT_SCREEN,
  redirectStep,
  resetStep,
  storeLinkStep,
  type NavigationResetState,
  type NavigationStep,
} from './targets';
export { useNavigationTargets, type NavigationTargets } from './useNavigationTargets';

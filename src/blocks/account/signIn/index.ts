export { LoginFormEmailComponent } from './LoginFormEmailComponent';
export { SignInAsGuestFormComponent } from './SignInAsGuestFormComponent';
export { OtpFormEmailComponent } from './OtpFormEmailComponent';
export { ResendCodeLink } from './ResendCodeLink';
export { CodeSentTo } from './CodeSentTo';
export { OauthCodeValidationComponent, OtpCodeValidationComponent } from './CodeValidationForm';
export { CustomAppleButton } from './apple/CustomAppleButton';
export {
  appleSignInStandIn,
  fakeIdentityToken,
  installAppleSignIn,
  useAppleSignIn,
  type AppleStandInOptions,
} from './apple/appleSignIn';
export type { AppleCredential, AppleCredentialState, AppleSignIn } from './apple/types';
export { decodeJwtPayload } from './apple/jwt';
export {
  applyMaintenance,
  shownChildren,
  updateMaintenance,
  type MaintenanceDecision,
  type MaintenanceProps,
} from './maintenance';
export {
  codeSignInRecord,
  markedParts,
  readSignInParams,
  socialLastName,
  socialName,
  type LabelPart,
  type SignInRouteParams,
} from './rules';

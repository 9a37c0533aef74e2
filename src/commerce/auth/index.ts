// Sign-in and sign-out: the four operations the forms use most, together.
export { useLogin, signInWithPasswordMutation, type Login, type LoginInput } from './useLogin';
export { useLogout, type Logout } from './useLogout';
export { useOtp, sendAccessKeyMutation, type Otp } from './useOtp';
export { useSignup, signUpWithEmailMutation, type Signup } from './useSignup';
export { useSignInAsAGuest, type SignInAsGuest } from './useSignInAsAGuest';
export { useOtpCodeValidation } from './useOtpCodeValidation';
export { useOAuthValidation } from './useOAuthValidation';
export { useResetPassword, type ResetPassword } from './useResetPassword';
export { onSignOut, type SignOutCleanup } from './signOutCleanup';
export { DEFAULT_SIGN_IN_LOCATION, signInSessionInput, guestSessionInput } from './sessionInputs';
export {
  SESSION_ENDED_MESSAGE,
  putEndedNoticeAway,
  tellEndedSessionInPage,
  useEndedSession,
  useEndedSessionWatch,
} from './sessionEnd';

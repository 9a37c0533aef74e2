export { Modo1, Modo2, SIGNUP_SCHEMA_DOCUMENT, SignupFormEmailComponent } from './SignupFormEmailComponent';
export { NewPasswordForm } from './NewPasswordForm';
export { resetPasswordInput, resetRedirect, signupRecord, type ResetRedirect } from './records';

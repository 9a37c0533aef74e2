// The store's blocks of the sign-in screens, which the web build fetches with the first of them.
export { CustomAppleButton } from '../blocks/account/signIn/apple/CustomAppleButton';
export { CodeSentTo } from '../blocks/account/signIn/CodeSentTo';

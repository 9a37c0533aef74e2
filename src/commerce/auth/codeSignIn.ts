import envConfig from '../../app/environment';
import { signInCookiesSelection } from './signInAnswer';

/** What the code forms send: the e-mail and the code, and from a social sign-in the names. */
export interface CodeSignInInput {
  email?: string | null;
  accesskey?: string | null;
  name?: string | null;
  lastName?: string | null;
  [other: string]: unknown;
}

export type CodeSignIn = (input: CodeSignInInput) => Promise<{ success: true }>;

// Both validations are queries on the auth service, with the same selection.
const validationDocument = (operation: string, inputType: string) => /* GraphQL */ `
  query ${operation}($data: ${inputType}) {
    ${operation}(data: $data) @context(provider: "${envConfig.env.account}.auth-service") {
      token
      response
${signInCookiesSelection}
      error {
        authStatus
        promptMFA
        clientToken
        scope
        expiresIn
        phoneNumber
        authCookie
      }
    }
  }
`;

export const validateAccessKeyMutation = validationDocument(
  'validateAccessKey',
  'IValidateAccessKey',
);
export const validateoAuthMutation = validationDocument('validateoAuth', 'IValidateoAuth');

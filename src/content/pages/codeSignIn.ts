/*
 * Block records for signing in with a mailed code, keyed by block id and linked to each other only
 * by those id strings. The first map's form takes an e-mail and puts it in its redirect path in
 * place of {email}; the other two each check a code through a different form type. Both code forms
 * share one props object and one input row, flex-layout.row#inputRowoAuth. That row's record sits
 * in the last map alone, so the second map has to be merged into the same table as the last one
 * for its input to be found.
 */
import type { BlockMap } from '../types';
import { codeRule, emailRule } from './registration';

/**
 * Navigation state passed as resetAndRedirectTo by both code pages through codeCheckProps. The
 * index points into routes, so 0 is the only valid value while there is a single route; a route
 * added in front of this one would become the selected one unless the index moves with it.
 */
const toSecondaryStack = { index: 0, routes: [{ name: 'SecondaryStack' }] };

/** Code sign-in, page 1: the e-mail a code is mailed to. */
export const LoginWithOtpEmailBlocks: BlockMap = {
  'store.login-with-otp-email': { blocks: ['store-form.otp#loginWithCodeEmail'] },
  'store-form.otp#loginWithCodeEmail': {
    children: ['flex-layout.row#loginWithCodeEmail'],
    props: {
      schemaValidation: [emailRule],
      mode: 'onChange',
      modalType: 'continue',
      modalDescription:
        'Hemos enviado al correo: {email} el enlace de verificación de manera exitosa',
      redirectTo: '/auth/login-with-otp-email-check-code/{email}',
      analyticsCategory: 'Envío código OTP',
      blockClass: 'storeFormConfirmEmail',
    },
  },
  'flex-layout.row#loginWithCodeEmail': { children: ['flex-layout.col#loginWithCodeEmail'] },
  'flex-layout.col#loginWithCodeEmail': {
    children: [
      'rich-text#text-loginWithCodeEmail',
      'store-form.input#loginWithCodeEmail',
      'store-form.button#submit-loginWithCodeEmail',
    ],
  },
  'rich-text#text-loginWithCodeEmail': {
    props: {
      text: 'Ingresa tu correo electrónico y te enviaremos un código de 6 dígitos. ',
      blockClass: 'titleLoginWithCodeEmail',
    },
  },
  'store-form.input#loginWithCodeEmail': {
    children: ['icon#pass', 'icon#alert'],
    props: {
      name: 'email',
      label: 'Correo electrónico',
      isRequired: true,
      isEmail: true,
      rightIcon: true,
      blockClass: 'storeFormInputStyle',
    },
  },
  'store-form.button#submit-loginWithCodeEmail': {
    props: {
      buttonText: 'Verificar correo electrónico',
      variant: 'secondary',
      blockClass: 'storeFormButtonStyle',
    },
  },
};

/**
 * Both code forms hold this same object rather than a copy, so an edit here changes the
 * mailed-code page and the social sign-in page together. What sets the two apart is the form
 * block's type, otp-code-validation or oauth-code-validation, not its props. Give a page its own
 * object, for example by spreading this one, before changing a single prop for that page alone.
 * Unlike the e-mail form, these props carry no redirectTo path: the destination is the navigation
 * state above.
 */
const codeCheckProps = {
  schemaValidation: [codeRule],
  mode: 'onChange',
  modalType: 'continue',
  content: 'flex-layout.row#contentModalUpdateError',
  validationOTP: true,
  resetAndRedirectTo: toSecondaryStack,
  blockClass: 'emailVerificationFormEmail',
};

/** A code page's own column, which the pages leave for the shared code row. */
const unusedCodeColumn = (kind: 'otp' | 'oauth', text: string): BlockMap => {
  // The kind is built into every id except the title's and the resend link's. For 'otp' the id is
  // login-with-otp-email-check-code, giving flex-layout.row#login-with-otp-email-check-code and
  // matching col, input and button keys. The page's own form uses the same suffix, but its block
  // type before the # differs, so spreading this map after the page's records overwrites nothing.
  // The title id comes in as a parameter because it does not follow that pattern.
  const id = `login-with-${kind}-email-check-code`;
  return {
    [`flex-layout.row#${id}`]: { children: [`flex-layout.col#${id}`] },
    [`flex-layout.col#${id}`]: {
      children: [
        `rich-text#${text}`,
        `store-form.input#${id}`,
        `store-form.button#${id}`,
        'resend-code-link#otpValidationLink',
      ],
    },
    [`rich-text#${text}`]: {
      props: {
        text: 'Ingresa el código que te enviamos al correo:',
        blockClass:
          kind === 'otp' ? 'titleCodeValidationLoginOTP' : 'titleCodeValidationLoginOAUTH',
      },
    },
    [`store-form.input#${id}`]: {
      props: { name: 'code', label: 'Código', isRequired: true, keyboardType: 'numeric' },
    },
    [`store-form.button#${id}`]: { props: { buttonText: 'Aceptar', variant: 'secondary' } },
  };
};

/** Code sign-in, page 2: the mailed code signs the customer in. */
export const LoginWithOtpEmailCheckCodeBlocks: BlockMap = {
  'store.login-with-otp-email-check-code': {
    blocks: ['store-form.otp-code-validation#login-with-otp-email-check-code'],
  },
  'store-form.otp-code-validation#login-with-otp-email-check-code': {
    children: ['flex-layout.row#inputRowoAuth', 'resend-code-link#otpValidationLink'],
    props: codeCheckProps,
  },
  ...unusedCodeColumn('otp', 'text-codeValidationLoginOTP'),
};

/**
 * Two separate trees, a message row and a profile form, spread into the last page's map. The code
 * form there lists neither among its children, so they can be reached only by id. Every id in the
 * form's tree ends in 2 and the references must keep that digit, or the link breaks. The select
 * names its arrow through the iconDisable prop instead of children, so a search of children alone
 * misses icon#selectIcon2. Its defaultText repeats the first option's label and value, C.C and
 * cedulaCOL; change both places together.
 */
const profileCompletion: BlockMap = {
  'flex-layout.row#message': { children: ['rich-text#message'] },
  'rich-text#message': {
    props: {
      text: 'Para completar el registro debe llenar los siguientes campos: Nombre, Apellido, N documento, fecha de nacimiento y celular',
    },
  },
  'flex-layout.row#update-profile2': { children: ['store-form.update-profile#update-profile2'] },
  'store-form.update-profile#update-profile2': {
    children: [
      'store-form.input#firstName2',
      'store-form.input#lastName2',
      'flex-layout.row#document2',
      'store-form.date-picker#dateOfBirth2',
      'store-form.input#homePhone2',
      'store-form.button#submit-profile2',
    ],
    props: { nestedForm: true },
  },
  'store-form.input#firstName2': {
    props: { name: 'firstName', label: 'Nombre', isRequired: true },
  },
  'store-form.input#lastName2': {
    props: { name: 'lastName', label: 'Apellido', isRequired: true },
  },
  'flex-layout.row#document2': {
    children: ['store-form.select#id-type2', 'store-form.input#id2'],
  },
  'store-form.select#id-type2': {
    props: {
      name: 'documentType',
      label: 'Tipo de ID',
      defaultText: { label: 'C.C', value: 'cedulaCOL' },
      options: [
        { label: 'C.C', value: 'cedulaCOL' },
        { label: 'C.E', value: 'Cédula de Extranjería' },
        { label: 'Pasaporte', value: 'Pasaporte' },
      ],
      iconDisable: 'icon#selectIcon2',
    },
  },
  'store-form.input#id2': {
    props: { name: 'document', label: 'Número de documento', keyboardType: 'numeric' },
  },
  'store-form.date-picker#dateOfBirth2': {
    children: ['icon#calendar2'],
    props: { name: 'birthDate', label: 'Fecha de nacimiento', isRequired: true },
  },
  'store-form.input#homePhone2': {
    props: { name: 'homePhone', label: 'Celular', keyboardType: 'numeric' },
  },
  'icon#selectIcon2': {
    props: { lib: 'Ionicons', name: 'caret-down', size: 11, color: '#565656' },
  },
  'icon#calendar2': {
    props: { lib: 'Ionicons', name: 'calendar-outline', size: 25, color: '#DF0209' },
  },
  'store-form.button#submit-profile2': { props: { buttonText: 'Confirmar edición' } },
};

/** Code sign-in, page 3: the code that finishes a social sign-in; it holds the shared code row. */
export const LoginWithOauthEmailCheckCodeBlocks: BlockMap = {
  'store.login-with-oauth-email-check-code': {
    blocks: ['store-form.oauth-code-validation#oauth-validation'],
  },
  'store-form.oauth-code-validation#oauth-validation': {
    children: ['flex-layout.row#inputRowoAuth', 'resend-code-link#otpValidationLink'],
    props: codeCheckProps,
  },
  'flex-layout.row#inputRowoAuth': { children: ['flex-layout.col#inputColoAuth'] },
  'flex-layout.col#inputColoAuth': {
    children: [
      'custom.code-sent-to#code-validation',
      'store-form.input#otp-code-input-oAuth',
      'store-form.button#submit-otp-code-validation-oAuth',
    ],
  },
  'custom.code-sent-to#code-validation': {
    props: { text: 'Ingresa el código que te enviamos al correo:', blockClass: 'titleSignup' },
  },
  'store-form.input#otp-code-input-oAuth': {
    children: ['icon#pass', 'icon#alert'],
    props: {
      name: 'code',
      label: 'Código de Validación',
      isRequired: true,
      rightIcon: true,
      keyboardType: 'numeric',
      blockClass: 'storeFormInputStyle',
    },
  },
  'store-form.button#submit-otp-code-validation-oAuth': {
    props: { buttonText: 'Aceptar', variant: 'secondary', blockClass: 'storeFormButtonStyle' },
  },
  ...unusedCodeColumn('oauth', 'text-codeValidationLoginOAUTH'),
  ...profileCompletion,
};

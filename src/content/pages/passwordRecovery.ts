/*
 * Declares, as keyed records, the two screens of password recovery and the rules their forms
 * validate against. Blocks refer to one another by key, in children or in props such as content,
 * so a renamed key has to change in each place that names it. The first form redirects to a path
 * carrying the typed e-mail, and the second, once the code and new password are accepted, leads to
 * the login page. The first map is a plain constant because nothing in it depends on an address,
 * while the second is a function since its modal pictures are built from the image URL it is
 * given.
 */
import type { BlockMap, ContentUrls } from '../types';
import { codeRule, emailRule, errorPicture, newPasswordChecks } from './registration';

/**
 * One list serves both password fields: newPassword takes this very array, while confirmPassword
 * spreads it into a longer one when the module loads. A check added in the literal therefore
 * reaches both fields, but one pushed later at run time would reach newPassword alone. The shared
 * password checks come first and the required check last. The two arguments are the messages for
 * the lowercase and uppercase checks, so their order matters and swapping them would still
 * compile. The requirements printed by rich-text#passwordRules are fixed text, so a changed check
 * needs that text changed by hand.
 */
const resetChecks = [
  ...newPasswordChecks(
    'Debe contener al menos una letra minuscula',
    'Debe contener al menos una letra mayuscula',
  ),
  { type: 'required', params: ['La contraseña es requerida'] },
];

/**
 * The entries are plain data, so the nested ref is a description of another field and not its
 * value. It names newPassword by id, which means that renaming that entry's id requires the same
 * change inside the ref, and the input named newPassword has to follow too. The confirmation
 * repeats the strength checks before it compares. For example, Abcdef1! typed first and Abcdef1?
 * typed second differ only in the last character, so the second matches nothing in a oneOf list
 * whose single allowed value is the first, and the message about matching passwords applies.
 */
const newPasswordRules = [
  codeRule,
  { id: 'newPassword', type: 'text', validationType: 'string', validations: resetChecks },
  {
    id: 'confirmPassword',
    type: 'text',
    validationType: 'string',
    validations: [
      ...resetChecks,
      {
        type: 'oneOf',
        params: [
          { type: 'ref', params: ['newPassword'] },
          'Las contraseñas deben coincidir por completo',
        ],
      },
    ],
  },
];

/** Recovery, page 1: the e-mail the code is mailed to. */
export const ConfirmEmailBlocks: BlockMap = {
  'store.confirmEmail': { blocks: ['store-form.otp#confirmFormEmailOtp'] },
  'store-form.otp#confirmFormEmailOtp': {
    children: ['flex-layout.row#confirmFormEmail', 'store-link#signUp'],
    props: {
      schemaValidation: [emailRule],
      mode: 'onChange',
      modalType: 'continue',
      modalDescription:
        'Hemos enviado al correo: {email} el enlace de verificación de manera exitosa',
      redirectTo: '/auth/newPassword/{email}',
      blockClass: 'storeFormConfirmEmail',
    },
  },
  'flex-layout.row#confirmFormEmail': { children: ['flex-layout.col#confirmFormEmail'] },
  'flex-layout.col#confirmFormEmail': {
    children: [
      'rich-text#text-otp',
      'store-form.input#email-otp',
      'store-form.button#send-otp-button',
    ],
  },
  'rich-text#text-otp': {
    props: {
      text: 'Ingresa tu correo electrónico y te enviaremos un enlace para recuperar tu contraseña.',
      blockClass: 'titleSignup',
    },
  },
  'store-form.input#email-otp': {
    children: ['icon#alert', 'icon#alert'],
    props: {
      name: 'email',
      label: 'Correo electrónico',
      isRequired: true,
      isEmail: true,
      rightIcon: true,
      blockClass: 'storeFormInputStyle',
    },
  },
  'store-form.button#send-otp-button': {
    props: {
      buttonText: 'Verificar correo electrónico',
      variant: 'secondary',
      blockClass: 'storeFormButtonStyle',
    },
  },
};

/**
 * Returns only the props, which is why the caller wraps it as { props: successPicture(urls) }, the
 * same way it uses errorPicture for the failure modal. The slash is added here, so imageUrl must
 * arrive without one at its end: a base of /img gives /img/modal-success.png, whereas /img/ would
 * give a double slash. The picture is reached from the form's content prop, through the row and
 * the column that share one id, down to the image block. Its blockClass is also used by the
 * product page's modal picture, so a rename concerns both places.
 */
const successPicture = (urls: ContentUrls) => ({
  uri: `${urls.imageUrl}/modal-success.png`,
  width: 100,
  height: 100,
  blockClass: 'proceedChekoutImageStyles',
});

/** Recovery, page 2: the code and the new password, twice. The customer stays signed out. */
export const NewPasswordBlocks = (urls: ContentUrls): BlockMap => ({
  'store.newPassword': { blocks: ['scroll-view#new-password'] },
  'scroll-view#new-password': {
    children: ['store-form.new-password#newPassword'],
    props: { blockClass: 'newPasswordScrollViewContainer' },
  },
  'store-form.new-password#newPassword': {
    children: [
      'rich-text#text-new-password',
      'store-form.input#new-password-code',
      'store-form.input#newPasswordRenew',
      'store-form.input#confirmPassword',
      'rich-text#passwordRules',
      'store-form.button#newPassword',
      'resend-code-link#otpValidationLink',
    ],
    props: {
      schemaValidation: newPasswordRules,
      mode: 'onChange',
      modalType: 'continue',
      content: 'flex-layout.row#contentModalSuccessNewPassword',
      contentError: 'flex-layout.row#contentModalNewPasswordError',
      onSuccessRedirectTo: '/auth/login',
      blockClass: 'newPasswordFormEmailContainerStyles',
    },
  },
  'rich-text#text-new-password': {
    props: { text: 'Escribe tu nueva contraseña:', blockClass: 'titleSignup' },
  },
  'store-form.input#new-password-code': {
    props: {
      name: 'code',
      label: 'Código',
      // The numeric keyboard wins over isEmail.
      keyboardType: 'numeric',
      isEmail: true,
      isRequired: true,
      rightIcon: true,
      blockClass: 'storeFormInputStyle',
    },
  },
  'store-form.input#newPasswordRenew': {
    children: ['icon#alert', 'icon#alert'],
    props: {
      name: 'newPassword',
      label: 'Nueva contraseña',
      isPassword: true,
      showPassword: true,
      isRequired: true,
      rightIcon: true,
      blockClass: 'storeFormInputStyle',
    },
  },
  'store-form.input#confirmPassword': {
    children: ['icon#alert', 'icon#alert'],
    props: {
      label: 'Repita su nueva contraseña',
      isPassword: true,
      showPassword: true,
      isRequired: true,
      rightIcon: true,
      blockClass: 'storeFormInputStyle',
    },
  },
  'rich-text#passwordRules': {
    props: {
      text: 'Debe contar con:\n\n- Mínimo de 8 caracteres.\n- 1 número.\n- 1 letra minúscula.\n- 1 letra mayúscula.\n- 1 carácter especial.\n',
      blockClass: 'passwordRulesStyles',
    },
  },
  'store-form.button#newPassword': {
    props: { buttonText: 'Confirmar', variant: 'secondary', blockClass: 'storeFormButtonStyle' },
  },
  'flex-layout.row#contentModalSuccessNewPassword': {
    children: ['flex-layout.col#contentModalSuccessNewPassword'],
    props: { blockClass: 'flexRowContentModalProceedCheckout' },
  },
  'flex-layout.col#contentModalSuccessNewPassword': {
    children: ['image#modalSuccessNewPassword', 'rich-text#titleModalSuccessNewPassword'],
    props: { blockClass: 'flexColContentModalProceedCheckout' },
  },
  'image#modalSuccessNewPassword': { props: successPicture(urls) },
  'rich-text#titleModalSuccessNewPassword': {
    props: {
      text: '¡Has cambiado tu contraseña correctamente!',
      blockClass: 'ModalProceedCheckouttext',
    },
  },
  'flex-layout.row#contentModalNewPasswordError': {
    children: ['flex-layout.col#contentModalNewPasswordError'],
    props: { blockClass: 'flexRowContentModalLogin' },
  },
  'flex-layout.col#contentModalNewPasswordError': {
    children: ['image#ModalNewPasswordError', 'rich-text#titleModalNewPasswordError'],
    props: { blockClass: 'flexColContentModalLogin' },
  },
  'image#ModalNewPasswordError': { props: errorPicture(urls) },
  'rich-text#titleModalNewPasswordError': {
    props: {
      text: 'Ha ocurrido un error, revisa que tú código sea correcto!',
      blockClass: 'ModalProceedCheckouttext',
    },
  },
  // An anchor back to the first page; no block draws it.
  'store-link#resendcode': {
    props: {
      label: 'No has recibido el código?',
      url: '/auth/confirmEmail',
      displayMode: 'anchor',
      variant: 'primary',
      blockClass: 'signUpLink',
    },
  },
});

/*
 * Registration runs over three pages, written here as block maps together with the validation
 * rules their forms use. The e-mail typed on the first page fills the {email} part of the redirect
 * to the second, whose own redirect carries {email} and {accesskey} on to the profile page, and
 * that one ends at "/feed". Rules are plain data: an id that matches an input's name, and a list
 * of checks whose last param is the message to show. The maps of pages two and three are functions
 * because their error pictures need the content URLs. The edit-profile page draws on the same rule
 * builders, so a change to a shared rule reaches both places.
 */
import type { BlockMap, ContentUrls } from '../types';

/** Every access code the app mails is six digits; every code field has these rules. */
export const codeRule = {
  id: 'code',
  type: 'text',
  validationType: 'string',
  validations: [
    { type: 'required', params: ['El código que has ingresado es incorrecto'] },
    { type: 'min', params: [6, 'El código debe ser de 6 dígitos'] },
    { type: 'max', params: [6, 'El código debe ser de 6 dígitos'] },
    { type: 'matches', params: ['/^[0-9]+$/', 'Debe ser solo dígitos'] },
  ],
};

/**
 * The id has to equal the name prop of store-form.input#emailOtp, since that is what ties the rule
 * to the input. The same name appears as the {email} placeholder in the form's modal text and in
 * its redirect, so renaming the field means changing the rule, the input and both templates
 * together. The two checks give different messages: an empty field is told that the e-mail is
 * required, while text such as "ana@" is told that it is not a valid address.
 */
export const emailRule = {
  id: 'email',
  type: 'text',
  validationType: 'string',
  validations: [
    { type: 'required', params: ['El correo electrónico es requerido'] },
    { type: 'email', params: ['Debe ser un email válido'] },
  ],
};

/** The checks of a password being set, the special character among them. */
export const newPasswordChecks = (lowerCase: string, upperCase: string) => [
  { type: 'min', params: [8, 'La contraseña no puede ser menor a 8 caracteres'] },
  { type: 'max', params: [50, 'La contraseña no puede ser mayor a 50 caracteres'] },
  { type: 'matches', params: ['/^.*[0-9].*$/', 'Debe contener al menos un numero'] },
  { type: 'matches', params: ['/^.*[a-z].*$/', lowerCase] },
  { type: 'matches', params: ['/^.*[A-Z].*$/', upperCase] },
  {
    type: 'matches',
    params: ['/^.*[!@#\\$%\\^\\&*\\)\\(+=._-].*$/', 'La contraseña requiere un carácter especial'],
  },
];

/**
 * The three ids match the input names on the code page and the requireToEnable list of its submit
 * button; keep the three places in step. newPasswordChecks holds no required check, so one is put
 * in front of it here. A password such as "abc12345" meets the length, digit and lower-case checks
 * but fails for the missing capital and special character. Consent needs the oneOf check because
 * false is a value too: being present is not the same as being ticked. Its first param is itself a
 * list, the allowed values, hence the double brackets.
 */
const signupRules = [
  codeRule,
  {
    id: 'newPassword',
    type: 'text',
    validationType: 'string',
    validations: [
      { type: 'required', params: ['La contraseña es requerida'] },
      ...newPasswordChecks(
        'Debe contener almenos una letra minuscula',
        'Debe contener almenos una letra mayuscula',
      ),
    ],
  },
  {
    id: 'accept-conditions',
    type: 'boolean',
    validationType: 'bool',
    validations: [
      { type: 'oneOf', params: [[true], 'Debe aceptar terminos y condiciones'] },
      { type: 'required', params: ['Terminos y condiciones es requerido'] },
    ],
  },
];

/** A space, an ASCII letter or a letter with its accent or mark; nothing else. */
const NAME_PATTERN =
  '/^[ a-zA-ZàáâäãåąčćęèéêëėįìíîïłńòóôöõøùúûüųūÿýżźñçčšžÀÁÂÄÃÅĄĆČĖĘÈÉÊËÌÍÎÏĮŁŃÒÓÔÖÕØÙÚÛÜŲŪŸÝŻŹÑßÇŒÆČŠŽ∂ð]+$/';
/** The longest first or last name the profile service keeps. */
export const NAME_MAX_LENGTH = 32;

/**
 * The id ties the rule to its input, and the second argument is merely the word put into the
 * messages. The limit and its message both read NAME_MAX_LENGTH, so they can't drift apart: a
 * first name of 33 letters gets "El nombre no puede ser mayor a 32 caracteres". The pattern is
 * anchored at both ends, so one character outside its set rejects the whole name; "Ana María"
 * passes, while "O'Neil" and "Jean-Luc" do not. An accent stored as a separate combining mark is
 * outside the set as well.
 */
const nameRule = (id: 'firstName' | 'lastName', what: 'nombre' | 'apellido') => ({
  id,
  type: 'text',
  validationType: 'string',
  validations: [
    { type: 'required', params: ['Este campo es requerido'] },
    {
      type: 'max',
      params: [NAME_MAX_LENGTH, `El ${what} no puede ser mayor a ${NAME_MAX_LENGTH} caracteres`],
    },
    { type: 'matches', params: [NAME_PATTERN, `El ${what} solo puede contener letras`] },
  ],
});

/**
 * This rule is numeric, so min and max compare the value and not the count of characters the
 * messages speak of. The bounds make the two agree for ordinary numbers: 100000 is the smallest
 * with six digits and 9999999999 the largest with ten, so 99999 is refused and 100000 accepted.
 * The typeError entry supplies the message for input that is no number at all. A passport such as
 * "AB123456" would end there, which is why passportDependsOn puts a text rule under the same id.
 */
const documentRule = {
  id: 'document',
  type: 'number',
  validationType: 'number',
  validations: [
    { type: 'required', params: ['Este campo es requerido'] },
    { type: 'min', params: [100000, 'El número de documento no puede ser menor a 6 caracteres'] },
    {
      type: 'max',
      params: [9999999999, 'El número de documento no puede ser mayor a 10 caracteres'],
    },
    { type: 'typeError', params: ['El número de documento debe ser válido'] },
  ],
};

/**
 * Just the presence of a choice is checked; the permitted values live in ID_TYPES, so adding an ID
 * type there needs no change here. The id is also the subject that passportDependsOn watches, and
 * renaming it without renaming that subject would leave passport holders under the numeric
 * document rule.
 */
const documentTypeRule = {
  id: 'documentType',
  type: 'text',
  validationType: 'string',
  validations: [{ type: 'required', params: ['Este campo es requerido'] }],
};

/**
 * The phone is kept as text so that min and max count characters; as a number, 10 would be a bound
 * on its value. With both set to 10 the length must be exactly ten, and two entries exist so that
 * too short and too long get their own messages. "3001234567" passes. "6013001234" fails the
 * prefix check, because the 3 inside it follows another digit and has no word boundary before it.
 * That check leans on the digits-only one: in "601-3001234" the hyphen would create such a
 * boundary.
 */
const homePhoneRule = (digitsOnly: string) => ({
  id: 'homePhone',
  type: 'text',
  validationType: 'string',
  validations: [
    { type: 'required', params: ['Este campo es requerido'] },
    { type: 'matches', params: ['/^[0-9]+$/', digitsOnly] },
    // "\b" here is the word boundary of the pattern: for digits only, the first digit.
    { type: 'matches', params: ['/\\b3|\\b5/', 'Tú numero debe comenzar con 3 o 5'] },
    { type: 'min', params: [10, 'El celular no puede ser menor a 10 caracteres'] },
    { type: 'max', params: [10, 'El celular no puede ser mayor a 10 caracteres'] },
  ],
});

/** The profile rules of the registration page. */
export const signupProfileRules = [
  nameRule('firstName', 'nombre'),
  nameRule('lastName', 'apellido'),
  documentRule,
  documentTypeRule,
  homePhoneRule('Solo pueden ser numeros'),
];

/** The profile rules of the edit-profile page: one message differs, and the order. */
export const editProfileRules = [
  nameRule('firstName', 'nombre'),
  nameRule('lastName', 'apellido'),
  documentTypeRule,
  documentRule,
  homePhoneRule('Solo pueden ser números'),
];

/** While the ID type is "Pasaporte" the ID number is any text: passports hold letters. */
export const passportDependsOn = {
  If: [
    {
      subject: 'documentType',
      verb: 'is',
      object: 'Pasaporte',
      payload: {
        id: 'document',
        type: 'text',
        validationType: 'string',
        validations: [{ type: 'required', params: ['Este campo es requerido'] }],
      },
    },
  ],
};

/**
 * The result is the props object alone, so callers wrap it as { props: errorPicture(urls) }. A
 * slash is put between the base URL and the file name, so imageUrl is expected to come without one
 * at its end. The sign-up error modal and the profile error modal both use it, and since the
 * edit-profile form names the latter as its contentError, a change of size or picture here shows
 * on that page too.
 */
export const errorPicture = (urls: ContentUrls) => ({
  uri: `${urls.imageUrl}/modal-error.png`,
  width: 100,
  height: 100,
  blockClass: 'proceedChekoutImageStyles',
});

/**
 * A map fragment with a single record, spread into the maps of pages one and three so that both
 * hold the link themselves. Page one draws it inside the form, below the e-mail fields; page three
 * draws it in a row of its own after the scroll view. Because both maps receive the very same
 * record, merging them later can't bring two versions of this key into conflict. Page two has the
 * link for sending the code again in that position instead.
 */
const signInLink = {
  'store-link#signIn': {
    props: {
      label: '¿Ya tienes cuenta? **Iniciar sesión**',
      url: '/auth/login',
      displayMode: 'anchor',
      blockClass: 'signInLink',
    },
  },
};

/** Registration, page 1: the e-mail a code is mailed to. */
export const EmailVerificationBlocks: BlockMap = {
  'store.emailVerification': { blocks: ['store-form.otp#emailverification'] },
  'store-form.otp#emailverification': {
    children: ['flex-layout.row#storeFormemail', 'store-link#signIn'],
    props: {
      schemaValidation: [emailRule],
      mode: 'onChange',
      modalType: 'continue',
      modalDescription:
        'Hemos enviado al correo: {email} el enlace de verificación de manera exitosa',
      redirectTo: '/auth/otp-code-verification/{email}',
      analyticsCategory: 'Registro',
      blockClass: 'emailVerificationFormEmail',
    },
  },
  'flex-layout.row#storeFormemail': { children: ['flex-layout.col#storeFormemail'] },
  'flex-layout.col#storeFormemail': {
    children: [
      'rich-text#text-emailverification',
      'store-form.input#emailOtp',
      'store-form.button#submit-emailverification',
    ],
  },
  'rich-text#text-emailverification': {
    props: {
      text: 'Ingresa tu correo electrónico y te enviaremos un enlace de verificación',
      blockClass: 'titleSignup',
    },
  },
  'store-form.input#emailOtp': {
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
  'store-form.button#submit-emailverification': {
    props: {
      buttonText: 'Verificar correo electrónico',
      variant: 'secondary',
      blockClass: 'storeFormButtonStyle',
    },
  },
  ...signInLink,
};

/** Registration, page 2: the code, the password and the consent open the account. */
export const OtpCodeVerificationBlocks = (urls: ContentUrls): BlockMap => ({
  'store.otpCodeVerification': { blocks: ['store-form.signup#otp-validation'] },
  'store-form.signup#otp-validation': {
    children: ['flex-layout.row#inputRow', 'resend-code-link#otpValidationLink'],
    props: {
      schemaValidation: signupRules,
      mode: 'onChange',
      modalType: 'continue',
      contentError: 'flex-layout.row#contentModalSignupError',
      redirectTo: '/auth/signup/{email}/{accesskey}',
      blockClass: 'emailVerificationFormEmail',
    },
  },
  'flex-layout.row#inputRow': { children: ['flex-layout.col#inputCol'] },
  'flex-layout.col#inputCol': {
    children: [
      'custom.code-sent-to#otp-code-validation',
      'store-form.input#otp-code-input',
      'flex-layout.row#storeFormEmailSignup',
    ],
  },
  'custom.code-sent-to#otp-code-validation': {
    props: { text: 'Ingresa el código que te enviamos al correo:', blockClass: 'titleSignup' },
  },
  'store-form.input#otp-code-input': {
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
  'flex-layout.row#storeFormEmailSignup': { children: ['flex-layout.col#storeFormEmailSignup'] },
  'flex-layout.col#storeFormEmailSignup': {
    children: [
      'store-form.input#password-signup',
      'rich-text#passwordRules',
      'flex-layout.row#first-term-signup-flow',
      'store-form.button#submit-signup',
    ],
  },
  'store-form.input#password-signup': {
    children: ['icon#pass', 'icon#alert'],
    props: {
      name: 'newPassword',
      label: 'Contraseña',
      isPassword: true,
      showPassword: true,
      isRequired: true,
      rightIcon: true,
      blockClass: 'storeFormInputStyle',
    },
  },
  'flex-layout.row#first-term-signup-flow': {
    children: ['store-form.checkbox#accept-conditions', 'flex-layout.col#linksTermsAndConditions'],
    props: { blockClass: 'firstTermSignupFlow' },
  },
  'store-form.checkbox#accept-conditions': {
    props: {
      name: 'accept-conditions',
      isRequired: true,
      trackColorTrue: '#DF0209',
      trackColorFalse: 'gray',
    },
  },
  'flex-layout.col#linksTermsAndConditions': {
    children: ['flex-layout.row#linksTermsAndConditions'],
    props: { blockClass: 'linksTermsContainer' },
  },
  'flex-layout.row#linksTermsAndConditions': {
    children: [
      'rich-text#termsAndConditionsFirstText',
      'store-link#linkToConditions',
      'rich-text#termsAndConditionsSecondText',
      'store-link#linkToDataAuthorization',
      'rich-text#termsAndConditionsThirdText',
      'store-link#linkToPolicy',
    ],
    props: { blockClass: 'linksTermsContainer' },
  },
  'rich-text#termsAndConditionsFirstText': {
    props: { text: 'Acepto los ', blockClass: 'termsAndConditionsText' },
  },
  'store-link#linkToConditions': {
    props: {
      label: '**Términos y Condiciones**',
      url: '/Terms&Conditions',
      displayMode: 'anchor',
      blockClass: 'registerLink',
    },
  },
  'rich-text#termsAndConditionsSecondText': {
    props: {
      text: 'de Velmo y autorizo el uso de mis datos personales de acuerdo con la ',
      blockClass: 'termsAndConditionsText',
    },
  },
  'store-link#linkToDataAuthorization': {
    props: {
      label: '**Autorización de Datos E-commerce**',
      url: '/data-authorization',
      displayMode: 'anchor',
      blockClass: 'registerLink',
    },
  },
  'rich-text#termsAndConditionsThirdText': {
    props: { text: ' y la ', blockClass: 'termsAndConditionsText' },
  },
  'store-link#linkToPolicy': {
    props: {
      label: '**Política de Tratamiento de Datos Personales**',
      url: '/personal-data-policy',
      displayMode: 'anchor',
      blockClass: 'registerLink',
    },
  },
  'store-form.button#submit-signup': {
    props: {
      buttonText: 'Confirmar',
      variant: 'secondary',
      blockClass: 'storeFormButtonStyle',
      requireToEnable: ['code', 'newPassword', 'accept-conditions'],
    },
  },
  'resend-code-link#otpValidationLink': {
    props: {
      label: '**¿No has recibido el código?**',
      displayMode: 'anchor',
      modalType: 'continue',
      modalDescription:
        'El enlace de verificación se ha enviado de manera exitosa a tu correo: {email} ',
      blockClass: 'signInLink',
    },
  },
  'flex-layout.row#contentModalSignupError': {
    children: ['flex-layout.col#contentModalSignupError'],
    props: { blockClass: 'flexRowContentModalLogin' },
  },
  'flex-layout.col#contentModalSignupError': {
    children: ['image#modalSignupError', 'rich-text#titleModalSignupError'],
    props: { blockClass: 'flexColContentModalLogin' },
  },
  'image#modalSignupError': { props: errorPicture(urls) },
  'rich-text#titleModalSignupError': {
    props: {
      text: 'Ha ocurrido un error, revisa que tu código sea correcto o que tu correo no haya sido utilizado!',
      blockClass: 'ModalProceedCheckouttext',
    },
  },
});

/**
 * These keys point at records held in UpdateProfileBlocks, and the list must match its namesake in
 * the profile form module for the two pages to ask for the same data. Importing that one would
 * close an import cycle: the profile form module reads editProfileRules from here while it loads,
 * and could find it not yet initialised. SignupBlocks spreads the list between the page's title
 * and the submit button, so the order here is what the customer sees.
 */
const PROFILE_FIELDS = [
  'store-form.input#firstName',
  'store-form.input#lastName',
  'flex-layout.row#document',
  'store-form.date-picker#dateOfBirth',
  'store-form.input#homePhone',
];

/** Registration, page 3: the profile; accepting its modal signs the new customer in. */
export const SignupBlocks = (urls: ContentUrls): BlockMap => ({
  'store.signup': { blocks: ['scroll-view#signup', 'flex-layout.row#rowLinkToLogInSreenSignIn'] },
  'scroll-view#signup': {
    children: ['store-form.update-profile#update-profile-signup'],
    props: { blockClass: 'signupFormEmail' },
  },
  'store-form.update-profile#update-profile-signup': {
    children: [
      'rich-text#text-signup',
      ...PROFILE_FIELDS,
      'store-form.button#submit-profile-signup',
    ],
    props: {
      schemaValidation: signupProfileRules,
      dependsOn: passportDependsOn,
      mode: 'onChange',
      modalType: 'continue',
      content: 'flex-layout.row#contentModalSignupProfile',
      contentError: 'flex-layout.row#contentModalUpdateError',
      redirectTo: '/feed',
      revalidateSignIn: true,
      blockClass: 'storeFormSignup',
    },
  },
  'rich-text#text-signup': {
    props: { text: 'Completa tus datos para registrarte:', blockClass: 'titleSignup' },
  },
  'flex-layout.row#contentModalSignupProfile': {
    children: ['flex-layout.col#contentModalSignupProfile'],
    props: { blockClass: 'flexRowContentModalProceedCheckout' },
  },
  'flex-layout.col#contentModalSignupProfile': {
    children: ['image#modalAddAddress', 'rich-text#titleModalSignupProfile'],
    props: { blockClass: 'flexColContentModalProceedCheckout' },
  },
  'rich-text#titleModalSignupProfile': {
    props: {
      text: 'El usuario ha sido añadido satisfactoriamente!',
      blockClass: 'ModalProceedCheckouttext',
    },
  },
  'flex-layout.row#contentModalUpdateError': {
    children: ['flex-layout.col#contentModalUpdateError'],
    props: { blockClass: 'flexRowContentModalLogin' },
  },
  'flex-layout.col#contentModalUpdateError': {
    children: ['image#modalUpdateError', 'rich-text#titleModalUpdateError'],
    props: { blockClass: 'flexColContentModalLogin' },
  },
  'image#modalUpdateError': { props: errorPicture(urls) },
  'rich-text#titleModalUpdateError': {
    props: {
      text: 'Ha ocurrido un error, intenta nuevamente!',
      blockClass: 'ModalProceedCheckouttext',
    },
  },
  'flex-layout.row#rowLinkToLogInSreenSignIn': {
    children: ['store-link#signIn'],
    props: { blockClass: 'rowLinkToLogInSreenSignIn' },
  },
  ...signInLink,
  // A sign-up sub-form for a composite form; no page draws it. It names no redirect: the
  // sign-up page's path needs the e-mail and the code.
  'store-form.signup#signup-email': {
    children: ['flex-layout.row#storeFormEmailSignup'],
    props: {
      nestedForm: true,
      content: 'flex-layout.row#contentModalAfterSignUp',
      blockClass: 'modalSuccessfulSignUp',
    },
  },
  'flex-layout.row#contentModalAfterSignUp': {
    children: ['rich-text#titleModalSignup'],
    props: { blockClass: 'flexRowContentModal' },
  },
  'rich-text#titleModalSignup': {
    props: {
      text: 'Hemos creado la cuenta de cliente@ejemplo.com',
      blockClass: 'titleModalVerificaction',
    },
  },
});

/*
 * Assembles the sign-in page as a flat map of block records that refer to one another by string
 * key. LoginBlocks merges five partial maps, and the parts depend on each other: the form's record
 * names the social row, the maintenance column and the error content, which other functions here
 * define, so loginForm alone leaves keys unresolved. The merge is shallow and the last one wins,
 * so a key repeated in a later part would replace the whole earlier record. The URLs passed in
 * supply the images and the Google sign-in address, while the app store links come from the
 * settings.
 */
import { URL_APP_GOOGLE_PLAY, URL_APP_STORE } from '../../settings/environment';
import type { BlockMap, ContentUrls } from '../types';

/**
 * Navigation state given to the guest link, which has no url and moves the customer by this alone.
 * index is the position of the active route in routes, so with a single entry it has to be 0. The
 * list names just the main stack and holds no earlier screen, so the sign-in page is not part of
 * the state being set. The route name is a plain string that must match the navigator's own name;
 * the compiler does not check it here.
 */
const toMainStack = { index: 0, routes: [{ name: 'MainStack' }] };
/**
 * The counterpart for the form, passed as its resetAndRedirectTo, so signing in and entering as a
 * guest carry different targets: this stack for the form, the main one for the guest link. Both
 * objects are created once, when the module loads, and each map built by loginForm holds a
 * reference to the same object instead of a copy. Code that changed one in place would therefore
 * change it for every map already built; a different target needs a new object.
 */
const toSecondaryStack = { index: 0, routes: [{ name: 'SecondaryStack' }] };

/** The sign-in rules: no special character is asked for here, only where a password is set. */
export const loginRules = [
  {
    id: 'email',
    type: 'text',
    validationType: 'string',
    validations: [
      { type: 'required', params: ['El correo electrónico es requerido'] },
      { type: 'email', params: ['Debe ser un email válido'] },
    ],
  },
  {
    id: 'password',
    type: 'text',
    validationType: 'string',
    validations: [
      { type: 'min', params: [8, 'La contraseña no puede ser menor a 8 caracteres'] },
      { type: 'max', params: [50, 'La contraseña no puede ser mayor a 50 caracteres'] },
      { type: 'matches', params: ['/^.*[0-9].*$/', 'Debe contener almenos un numero'] },
      { type: 'matches', params: ['/^.*[a-z].*$/', 'Debe contener almenos una letra minuscula'] },
      { type: 'matches', params: ['/^.*[A-Z].*$/', 'Debe contener almenos una letra mayuscula'] },
      { type: 'required', params: ['La contraseña es requerida'] },
    ],
  },
];

/** The page, its form and the field icons, logo and sign-up link other pages draw too. */
const loginForm = (urls: ContentUrls): BlockMap => ({
  'store.login': {
    blocks: ['scroll-view#login-scroll-view-kesta', 'custom.updated-action-sheet#message'],
  },
  'scroll-view#login-scroll-view-kesta': {
    children: ['store-form.login#login'],
    props: { blockClass: 'scrollViewLogIn' },
  },
  'store-form.login#login': {
    children: [
      'flex-layout.row#signup-form-container',
      'flex-layout.row#social-row',
      'flex-layout.col#maintenance',
    ],
    props: {
      schemaValidation: loginRules,
      mode: 'onChange',
      modalType: 'continue',
      content: 'flex-layout.row#contentModalLoginError',
      validationLogin: true,
      resetAndRedirectTo: toSecondaryStack,
      isInMaintenance: false,
      afterDateMaintenance: '',
      beforeDateMaintenance: '',
      blockClass: 'storeFormLogin',
    },
  },
  'flex-layout.row#signup-form-container': {
    children: ['flex-layout.col#formLogin'],
    props: { blockClass: 'signupContainerStyles' },
  },
  'flex-layout.col#formLogin': {
    children: ['flex-layout.col#formLoginLogo', 'flex-layout.col#formLoginInputs'],
    props: { blockClass: 'formLogin' },
  },
  'flex-layout.col#formLoginLogo': {
    children: ['image#logo'],
    props: { blockClass: 'formLoginLogo' },
  },
  'image#logo': {
    props: {
      uri: `${urls.imageUrl}/logo-velmo.png`,
      width: 95,
      height: 95,
      blockClass: 'companyLogoStyles',
    },
  },
  'flex-layout.col#formLoginInputs': {
    children: [
      'store-form.input#email',
      'store-link#forgot-password',
      'store-form.input#password',
      'store-form.button#submit',
      'flex-layout.row#initSesionOption',
      'custom.apple-button',
    ],
    props: { blockClass: 'formLoginInputs' },
  },
  'store-form.input#email': {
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
  'icon#pass': { props: { lib: 'Ionicons', name: 'key-outline', size: 30, color: '#A70207' } },
  'icon#alert': {
    props: { lib: 'Ionicons', name: 'alert-circle-outline', size: 25, color: '#A70207' },
  },
  'store-link#forgot-password': {
    props: {
      label: '¿Olvidaste tu contraseña?',
      url: '/auth/confirmEmail',
      displayMode: 'anchor',
      analyticsEvent: true,
      analyticsCategory: 'Login',
      analyticsLabel: 'Olvidar Contraseña',
      blockClass: 'forgotPasswordStyles',
    },
  },
  'store-form.input#password': {
    children: ['icon#pass', 'icon#alert'],
    props: {
      label: 'Contraseña',
      isPassword: true,
      showPassword: true,
      isRequired: true,
      rightIcon: true,
      blockClass: 'storeFormInputStyle',
    },
  },
  'store-form.button#submit': {
    props: {
      buttonText: 'Iniciar sesión',
      variant: 'secondary',
      blockClass: 'storeFormButtonStyle',
    },
  },
  'flex-layout.row#initSesionOption': {
    children: ['store-link#startWithCode', 'store-link#signInAsAGuest'],
    props: { blockClass: 'initSesionOption' },
  },
  'store-link#startWithCode': {
    props: {
      label: 'Iniciar con código',
      url: '/auth/login-with-otp-email',
      displayMode: 'button',
      analyticsEvent: true,
      analyticsCategory: 'Iniciar con Codigo',
      analyticsLabel: 'Login',
      blockClass: 'startWithCodeButton',
    },
  },
  'store-link#signInAsAGuest': {
    props: {
      label: 'Iniciar como Invitado',
      resetAndRedirectTo: toMainStack,
      displayMode: 'button',
      analyticsEvent: true,
      analyticsCategory: 'Login',
      analyticsLabel: 'Iniciar como invitado',
      blockClass: 'signInAsAGuestButton',
    },
  },
  'custom.apple-button': {},
});

/** The maintenance notice the form shows in place of everything else while maintenance is on. */
const maintenanceView = (urls: ContentUrls): BlockMap => ({
  'flex-layout.col#maintenance': {
    children: [
      'image#logoVelmo',
      'image#maintenanceGraph',
      'rich-text#titleMaintenance',
      'rich-text#textBodyOneMaintenance',
      'rich-text#textBodyTwoMaintenance',
      'flex-layout.row#logoTavorinMaintenance',
    ],
  },
  'image#logoVelmo': {
    props: {
      uri: `${urls.imageUrl}/logo-velmo.png`,
      width: 70,
      height: 70,
      blockClass: 'maintenanceLogoVelmo',
    },
  },
  'image#maintenanceGraph': {
    props: {
      uri: `${urls.imageUrl}/maintenance-velmo.png`,
      width: 550,
      height: 300,
      blockClass: 'companyMaintenanceGraph',
    },
  },
  'rich-text#titleMaintenance': {
    props: { text: '¡Trabajamos para volver en breve!', blockClass: 'titleMaintenance' },
  },
  'rich-text#textBodyOneMaintenance': {
    props: {
      text: 'Estamos trabajando para darte una mejor experiencia.',
      blockClass: 'textMaintenance',
    },
  },
  'rich-text#textBodyTwoMaintenance': {
    props: {
      text: 'En este instante nos encontramos realizando optimizaciones y en breve estaremos contigo',
      blockClass: 'textMaintenance',
    },
  },
  'flex-layout.row#logoTavorinMaintenance': {
    children: ['flex-layout.col#logoTavorinMaintenance'],
  },
  'flex-layout.col#logoTavorinMaintenance': { children: ['image#logoTavorinMaintenance'] },
  'image#logoTavorinMaintenance': {
    props: {
      uri: `${urls.imageUrl}/logo-tavorin.png`,
      width: 70,
      height: 40,
      blockClass: 'logoTavorinMaintenanceStyles',
    },
  },
});

/** The company logo row. */
const companyLogo = (urls: ContentUrls): BlockMap => ({
  'flex-layout.row#tavorin': { children: ['flex-layout.col#logotavo'] },
  'flex-layout.col#logotavo': { children: ['image#logotavo'] },
  'image#logotavo': {
    props: {
      uri: `${urls.imageUrl}/logo-tavorin.png`,
      width: 65,
      height: 34,
      blockClass: 'companyLogoStyles',
    },
  },
});

/** The social sign-in row: the web sign-in by Google off iOS, the sign-up link and the company logo. */
const socialRow = (urls: ContentUrls): BlockMap => ({
  'flex-layout.row#social-row': {
    children: ['flex-layout.col#social-column'],
    props: { blockClass: 'socialColumnStyles' },
  },
  'flex-layout.col#social-column': {
    children: ['condition.platform#isIos', 'store-link#signUp', 'flex-layout.row#tavorin'],
  },
  'condition.platform#isIos': {
    children: ['rich-text#continueWith', 'flex-layout.row#social-links-container'],
    props: { conditions: { If: [{ subject: 'isIos', verb: 'is', object: false }] } },
  },
  'rich-text#continueWith': {
    props: { text: 'O continuar con:', blockClass: 'continueWithTextStyles' },
  },
  'flex-layout.row#social-links-container': {
    children: ['flex-layout.col#google-col'],
    props: { blockClass: 'socialLinksContainerStyles' },
  },
  'flex-layout.col#google-col': {
    children: ['image#logogoogle'],
    props: { blockClass: 'googleColStyles' },
  },
  'image#logogoogle': {
    props: {
      uri: `${urls.imageUrl}/logo-google.png`,
      width: 60,
      height: 30,
      redirect: `${urls.store}/oauth/validate?name=google`,
      external_uri: true,
      nameAnalyticsEvent: 'google',
      blockClass: 'companyLogoSocialStyles',
    },
  },
  // Kept for the day the store offers it again: nothing draws it.
  'image#logofacebook': {
    props: {
      uri: `${urls.imageUrl}/logo-facebook.png`,
      width: 70,
      height: 40,
      redirect: `${urls.store}/oauth/validate?name=facebook`,
      external_uri: true,
      nameAnalyticsEvent: 'facebook',
      blockClass: 'companyLogoSocialStyles',
    },
  },
  'store-link#signUp': {
    props: {
      label: '¿Aún no tienes cuenta? **Crear Cuenta**',
      url: '/auth/email-verification',
      displayMode: 'anchor',
      variant: 'primary',
      analyticsEvent: true,
      analyticsCategory: 'Registro',
      analyticsLabel: 'Crear cuenta',
      blockClass: 'signUpLink',
    },
  },
  ...companyLogo(urls),
});

/**
 * The content of the modal for a failed sign-in. No record lists it among its children: the form
 * reaches it through its content prop, which holds the key of the row below, so renaming that row
 * means changing the prop as well. The row and the column share the suffix and differ only in the
 * block type before the #, which is enough to keep them as two entries in the map. The message is
 * fixed text that mentions email and password together, so it does not tell the customer which of
 * the two was wrong.
 */
const loginError = (urls: ContentUrls): BlockMap => ({
  'flex-layout.row#contentModalLoginError': {
    children: ['flex-layout.col#contentModalLoginError'],
    props: { blockClass: 'flexRowContentModalLogin' },
  },
  'flex-layout.col#contentModalLoginError': {
    children: ['image#modalLoginError', 'rich-text#titleModalLoginError'],
    props: { blockClass: 'flexColContentModalLogin' },
  },
  'image#modalLoginError': {
    props: {
      uri: `${urls.imageUrl}/modal-error.png`,
      width: 100,
      height: 100,
      blockClass: 'proceedChekoutImageStyles',
    },
  },
  'rich-text#titleModalLoginError': {
    props: {
      text: 'Ha ocurrido un error, revisa que tú email y contraseña sean correctos!',
      blockClass: 'ModalProceedCheckouttext',
    },
  },
});

/**
 * The update message a page mounts (this one and the home page). It is off here; the content
 * service switches it on by publishing `active` true. These records win over the home family's.
 */
export const updateMessage = (urls: ContentUrls): BlockMap => ({
  'custom.updated-action-sheet#message': {
    children: ['custom.updated-action-sheet-child#message'],
  },
  'custom.updated-action-sheet-child#message': {
    // The block never draws its children, so naming itself here has no effect.
    children: ['custom.updated-action-sheet-child#message'],
    props: {
      contentUpdate: 'flex-layout.row#contentMessageForceUpdate',
      typeOpen: { openWith: { afterDate: '', beforeDate: '', active: false } },
    },
  },
  'flex-layout.row#contentMessageForceUpdate': {
    children: ['flex-layout.col#contentMessageForceUpdate'],
    props: { blockClass: 'updateMessageContainer' },
  },
  'flex-layout.col#contentMessageForceUpdate': {
    children: [
      'image#force-update-message',
      'custom.text-update-modal#force-update',
      'custom.close-update-action-sheet#accept-update',
    ],
  },
  'image#force-update-message': {
    props: {
      uri: `${urls.imageUrl}/logo-velmo.png`,
      width: 120,
      height: 100,
      blockClass: 'updateBadge',
    },
  },
  'custom.text-update-modal#force-update': { props: { update: true } },
  'custom.close-update-action-sheet#accept-update': {
    props: {
      closeComponent: 'rich-text#accept-force-update',
      link: { ios: URL_APP_STORE, android: URL_APP_GOOGLE_PLAY },
      blockClass: 'updateMessageButtonClose',
    },
  },
  'rich-text#accept-force-update': {
    props: { text: 'Actualizar', blockClass: 'updateCloseMessage' },
  },
});

/** The sign-in family: its own records, the maintenance view, the social row, the error modal. */
export const LoginBlocks = (urls: ContentUrls): BlockMap => ({
  ...loginForm(urls),
  ...maintenanceView(urls),
  ...socialRow(urls),
  ...loginError(urls),
  ...updateMessage(urls),
});

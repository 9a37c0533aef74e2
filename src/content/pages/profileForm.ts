/*
 * Two maps of block records are put together here, one with the profile fields and one with the
 * edit-profile page that shows them. A record names its children, and some props name other
 * blocks, by key string, so the wiring between the maps is nothing but matching keys. From
 * "store.edit-profile" the path runs through layout rows and columns to the form, which lists the
 * shared fields and a submit button. The form takes its rules and the passport exception from the
 * registration module, and the error modal it names is written in that module's SignupBlocks.
 */
import type { BlockMap } from '../types';
import { editProfileRules, passportDependsOn } from './registration';

/**
 * The label is what the user picks from and the value is what goes into the documentType field.
 * The value "Pasaporte" must stay equal, letter for letter, to the object in passportDependsOn, or
 * the rule swap for passports would no longer match. Picking "C.E", for instance, sets "Cédula de
 * Extranjería", which is not that object, so the numeric documentRule stays in force; picking
 * "Pasaporte" matches and the ID number becomes plain required text.
 */
export const ID_TYPES = [
  { label: 'C.C', value: 'cedulaCOL' },
  { label: 'C.E', value: 'Cédula de Extranjería' },
  { label: 'Pasaporte', value: 'Pasaporte' },
];

/**
 * One object serves two keys, "submit-profile" for the edit page and "submit-profile-signup" for
 * registration, so a change made here shows on both pages. The entries of requireToEnable are form
 * field names, not block keys: "document" is the name prop of store-form.input#id and
 * "documentType" that of store-form.select#id-type. The birth date is left out on purpose of the
 * form: neither profile rule list holds a rule for birthDate, so a customer can confirm without
 * one.
 */
const submitButton = {
  props: {
    buttonText: 'Confirmar',
    variant: 'secondary',
    blockClass: 'storeFormButtonStyle',
    requireToEnable: ['firstName', 'lastName', 'document', 'documentType', 'homePhone'],
  },
};

/**
 * The order here is the order of the form. Five entries give six inputs, because
 * flex-layout.row#document opens into the ID type select and the ID number input. The nested form
 * uses this array itself, while the edit page spreads it into a new one so that its submit button
 * comes last. SignupBlocks has a list of its own with the same keys, so a new field needs an entry
 * in both lists, a record in UpdateProfileBlocks and, if it is to be checked, a rule.
 */
const PROFILE_FIELDS = [
  'store-form.input#firstName',
  'store-form.input#lastName',
  'flex-layout.row#document',
  'store-form.date-picker#dateOfBirth',
  'store-form.input#homePhone',
];

/** The profile fields the registration and edit-profile forms share; no page of their own. */
export const UpdateProfileBlocks: BlockMap = {
  'store-form.input#firstName': {
    children: ['icon#pass', 'icon#alert'],
    props: {
      label: 'Nombre',
      isRequired: true,
      rightIcon: true,
      blockClass: 'storeFormInputStyle',
    },
  },
  'store-form.input#lastName': {
    children: ['icon#pass', 'icon#alert'],
    props: {
      label: 'Apellido',
      isRequired: true,
      rightIcon: true,
      blockClass: 'storeFormInputStyle',
    },
  },
  'flex-layout.row#document': {
    children: ['flex-layout.col#id-type', 'flex-layout.col#id'],
    props: { blockClass: 'flexRowDocumentStyles' },
  },
  'flex-layout.col#id-type': {
    children: ['store-form.select#id-type'],
    props: { blockClass: 'ProfileContainer' },
  },
  'store-form.select#id-type': {
    props: {
      name: 'documentType',
      label: 'Tipo de ID',
      options: ID_TYPES,
      iconPosition: 'right',
      iconDisable: 'icon#selectIcon',
      blockClass: 'storeFormSelectStyle',
    },
  },
  'icon#selectIcon': { props: { lib: 'Ionicons', name: 'caret-down', size: 11, color: '#565656' } },
  'flex-layout.col#id': {
    children: ['store-form.input#id'],
    props: { blockClass: 'cartContainer' },
  },
  'store-form.input#id': {
    children: ['icon#alert', 'icon#alert'],
    props: {
      name: 'document',
      label: 'Número de documento',
      isRequired: true,
      rightIcon: true,
      keyboardType: 'numeric',
      blockClass: 'experiment',
    },
  },
  'store-form.date-picker#dateOfBirth': {
    children: ['icon#calendar'],
    props: { name: 'birthDate', label: 'Fecha de nacimiento', blockClass: 'storeFormDatePicker' },
  },
  'icon#calendar': {
    props: { lib: 'Ionicons', name: 'calendar-outline', size: 25, color: '#DF0209' },
  },
  'store-form.input#homePhone': {
    children: ['icon#pass', 'icon#alert'],
    props: {
      name: 'homePhone',
      label: 'Celular',
      isRequired: true,
      keyboardType: 'numeric',
      rightIcon: true,
      blockClass: 'storeFormInputStyle',
    },
  },
  'store-form.button#submit-profile': submitButton,
  'store-form.button#submit-profile-signup': submitButton,
  // A profile sub-form for a composite form; no page draws it.
  'store-form.update-profile#update-profile': {
    children: PROFILE_FIELDS,
    props: { nestedForm: true, mode: 'onChange', blockClass: 'updateProfileFormEmail' },
  },
};

/** The edit-profile page: the stored profile in the shared fields; a save returns to "/profile". */
export const EditProfileBlocks: BlockMap = {
  'store.edit-profile': { blocks: ['scroll-view#edit-profile'] },
  'scroll-view#edit-profile': {
    children: ['flex-layout.row#wrapper'],
    props: { blockClass: 'scrollViewMenuCategoryContainer' },
  },
  'flex-layout.row#wrapper': {
    children: ['flex-layout.col#wrapper'],
    props: { blockClass: 'editProfileWrapper' },
  },
  'flex-layout.col#wrapper': {
    children: ['flex-layout.col#welcomeEditProfile', 'store-form.update-profile#edit-profile'],
  },
  'flex-layout.col#welcomeEditProfile': {
    children: ['flex-layout.row#welcome-EditProfile'],
    props: { blockClass: 'welcome' },
  },
  'flex-layout.row#welcome-EditProfile': {
    children: ['flex-layout.col#welcome-logo', 'flex-layout.col#welcome-EditProfile'],
  },
  // The profile page's logo column, the same record, so this page has its logo on its own.
  'flex-layout.col#welcome-logo': {
    children: ['image#logo'],
    props: { blockClass: 'welcomeContainerLogo' },
  },
  'flex-layout.col#welcome-EditProfile': {
    children: ['my-account.email#edit-profile'],
    props: { blockClass: 'welcomeProfileTextContianer' },
  },
  // No account block around it: the e-mail of the cart's client profile.
  'my-account.email#edit-profile': { props: { blockClass: 'TextEmail' } },
  'store-form.update-profile#edit-profile': {
    children: [...PROFILE_FIELDS, 'store-form.button#submit-profile'],
    props: {
      schemaValidation: editProfileRules,
      dependsOn: passportDependsOn,
      mode: 'onChange',
      modalType: 'continue',
      content: 'flex-layout.row#contentModalUpdateProfile',
      contentError: 'flex-layout.row#contentModalUpdateError',
      redirectTo: '/profile',
      blockClass: 'editProfileForm',
    },
  },
  'flex-layout.row#contentModalUpdateProfile': {
    children: ['flex-layout.col#contentModalUpdateProfile'],
    props: { blockClass: 'flexRowContentModalProceedCheckout' },
  },
  'flex-layout.col#contentModalUpdateProfile': {
    children: ['image#modalAddAddress', 'rich-text#titleModalUpdateProfile'],
    props: { blockClass: 'flexColContentModalProceedCheckout' },
  },
  'rich-text#titleModalUpdateProfile': {
    props: {
      text: 'Perfil modificado satisfactoriamente!',
      blockClass: 'ModalProceedCheckouttext',
    },
  },
  // Written here too, no page of this family draws them.
  'flex-layout.row#edit-profile-details': {
    children: ['flex-layout.col#welcome-profile-edit'],
    props: { blockClass: 'welcomeContainer' },
  },
  'flex-layout.col#welcome-profile-edit': {
    children: ['my-account.fullname#edit-profile', 'my-account.email#edit-profile'],
    props: { blockClass: 'welcomeProfileTextContianer' },
  },
  'my-account.fullname#edit-profile': { props: { blockClass: 'TextName' } },
  'flex-layout.row#divider': { props: { blockClass: 'divider' } },
  'my-account.fullname#profile': { props: { blockClass: 'TextName' } },
  'my-account.email#profile': { props: { blockClass: '' } },
  'icon#edit-profile-button': {
    props: { lib: 'FontAwesome5', name: 'pencil-alt', size: 16, color: '#A70207' },
  },
};

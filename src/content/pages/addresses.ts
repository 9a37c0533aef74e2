/*
 * Describes the address book page and the pages that add and edit an address, as maps from a
 * block's id to its children and props. Blocks refer to each other by id, in child lists and in
 * props such as `content`, which names the row a modal shows. The ids are looked up in the one map
 * merged from the page families, so a page may use a record that another defines: the address
 * book's removal modal shows `image#modalAddAddress` from the add page. The small builders below
 * keep the add and edit forms alike.
 */
import type { BlockMap, ContentUrls } from '../types';

/**
 * The navigation state handed to the address book's "Aceptar" button: a stack whose one route is
 * the main stack, so a reset to it leaves no address page behind to go back to. `index` points
 * into `routes` and must stay 0 while there is a single entry. The object goes into the content by
 * reference, so freezing the block map freezes this constant too; build a new one rather than
 * change it.
 */
const toMainStack = { index: 0, routes: [{ name: 'MainStack' }] };

/** A modal content: a row and a column in the store's modal look around the given blocks. */
const modalContent = (id: string, children: string[]): BlockMap => ({
  [`flex-layout.row#${id}`]: {
    children: [`flex-layout.col#${id}`],
    props: { blockClass: 'flexRowContentModalProceedCheckout' },
  },
  [`flex-layout.col#${id}`]: {
    children,
    props: { blockClass: 'flexColContentModalProceedCheckout' },
  },
});

/**
 * The address book: one switchable, swipeable row per saved address, the add link and "Aceptar".
 * Its column is also the delivery tab of the delivery-or-pickup page. The rows' swipe hint
 * belongs to the lists page's content.
 */
export const UserAddressBlocks = {
  'store.user-address': { blocks: ['flex-layout.col#address'], props: { blockClass: 'locator' } },
  'flex-layout.col#address': {
    children: [
      'rich-text#user-address',
      'my-addresses.shelf',
      'flex-layout.row#newAddAddress',
      'store-link#userAddAddressAccept',
    ],
    props: { blockClass: 'locatorContainerWrapper' },
  },
  'rich-text#user-address': {
    props: { text: 'Elige donde vas a recibir tus compras', blockClass: 'userAdressText' },
  },
  'my-addresses.shelf': {
    children: ['store-locator-item'],
    props: {
      modalType: 'continue',
      content: 'flex-layout.row#contentModalRemoveAddressSuccess',
      deleteConfirmationContent: 'flex-layout.row#contentModalRemoveAddress',
      blockClass: 'locatorwrapperShelf',
    },
  },
  'store-locator-item': { children: ['flex-layout.row#address'] },
  'flex-layout.row#address': {
    children: [
      'store-locator-switch',
      'my-addresses.formatted-address',
      'flex-layout.col#icon-swipe',
    ],
    props: { blockClass: 'locatorContainer' },
  },
  'store-locator-switch': {
    props: {
      trackColorTrue: '#DF0209',
      trackColorFalse: 'gray',
      thumbColor: '#fff',
      content: 'flex-layout.row#addressDisponibilidad',
      modalType: 'continue',
      blockClass: 'switchCreateAccount',
    },
  },
  'my-addresses.formatted-address': { props: { blockClass: 'locatorAdress' } },
  'flex-layout.row#newAddAddress': {
    children: ['icon#addNewAddress', 'store-link#userAddAddress'],
    props: { blockClass: 'addWrapperAddress' },
  },
  'icon#addNewAddress': { props: { lib: 'FontAwesome5', name: 'plus', color: '#DF0209' } },
  'store-link#userAddAddress': {
    props: {
      displayMode: 'anchor',
      label: 'Agregar nueva dirección',
      url: '/add-addresses',
      analyticsEvent: true,
      analyticsCategory: 'Mis direcciones',
      analyticsLabel: 'Agregar nueva dirección',
      blockClass: 'linkAddAdresses',
    },
  },
  'store-link#userAddAddressAccept': {
    props: {
      displayMode: 'button',
      label: 'Aceptar',
      resetAndRedirectTo: toMainStack,
      blockClass: 'linkAddAdressesButton',
    },
  },
  ...modalContent('contentModalRemoveAddress', ['rich-text#titleModalRemoveAddress']),
  'rich-text#titleModalRemoveAddress': {
    props: {
      text: '¿Seguro que quieres eliminar la dirección?',
      blockClass: 'ModalProceedCheckouttext',
    },
  },
  ...modalContent('contentModalRemoveAddressSuccess', [
    'image#modalAddAddress',
    'rich-text#contentModalRemoveAddressSuccess',
  ]),
  'rich-text#contentModalRemoveAddressSuccess': {
    props: {
      text: 'La dirección ha sido eliminada satisfactoriamente!',
      blockClass: 'ModalProceedCheckouttext',
    },
  },
  'flex-layout.row#addressDisponibilidad': { children: ['flex-layout.col#addressDisponibilidad'] },
  'flex-layout.col#addressDisponibilidad': {
    children: ['rich-text#messageAddAddressDisponibilidad'],
  },
  'rich-text#messageAddAddressDisponibilidad': {
    props: {
      text: 'Para esta dirección solo tenemos cobertura con productos de electrohogar. Si persiste la novedad por favor informar a servicio al cliente',
      blockClass: 'richTextAddressDisponibilidad',
    },
  },
  // Defined with the page; nothing draws it.
  'flex-layout.row#more-options-menu': { props: { blockClass: 'address-menu-options' } },
};

/** The form rules of the add and edit address forms: an address and a street. */
export const addressRules = [
  {
    id: 'address',
    type: 'text',
    validationType: 'object',
    validations: [{ type: 'required', params: ['Este campo es requerido'] }],
  },
  {
    id: 'street',
    type: 'text',
    validationType: 'string',
    validations: [{ type: 'required', params: ['Este campo es requerido'] }],
  },
];

/**
 * Builds the whole record of an arrow icon, `props` included, ready to stand under an id. The two
 * allowed names are spelled out in the type, so a misspelt icon name does not compile. The add
 * page registers its arrows as `icon#chevronDown` and `icon#chevronUp`, the edit page as
 * `icon#chevron-down` and `icon#chevron-up`. Keep the ids apart: after the merge an id has one
 * record, and the later edit family would replace the add page's icon if they shared one.
 */
const chevron = (name: 'chevron-down' | 'chevron-up') => ({
  props: { lib: 'FontAwesome5', name, size: 15, color: '#DF0209' },
});

/**
 * Builds one drop-down of the department and municipality pair. `icons` holds ids, not icon
 * records, and its order matters: first the arrow for `iconDisable`, then the one for
 * `iconActive`. `dependency` is the `name` of the select this one depends on: the second select
 * passes 'departments', exactly the name given to the first, so the two must be renamed together.
 * Without a dependency the key is left out altogether instead of being set to undefined. The
 * spelling 'municipalicies' is used in both forms, as the field name and in the block ids.
 */
const addressSelect = (name: string, icons: [string, string], dependency?: string) => ({
  props: {
    name,
    ...(dependency ? { dependency } : {}),
    placeholder: 'Selecciona una opción',
    iconDisable: icons[0],
    iconActive: icons[1],
    iconPosition: 'right',
    blockClass: 'storeFormSelectAdresses',
  },
});

/**
 * The children of the add form, listed from top to bottom with the submit button last. The guest's
 * form and the signed-in customer's form share this one array, so a field added here appears in
 * both, and its id needs a record in the add page's map. Of the two text inputs only `street` has
 * a rule in `addressRules`; `complement` has none, so these rules let it stay empty. The edit form
 * does not use this list: it has ids of its own and must be changed separately.
 */
const addFormFields = [
  'store-form.select-group#address',
  'store-form.input#street',
  'store-form.input#complement',
  'store-form.button#add-address-submit',
];

/**
 * Builds the add form twice, once for each `condition.user` branch, and the two differ only in
 * where they lead: 'goBack' for a guest, '/user-address' for a signed-in customer. The branches
 * test `isLogged` for false and for true, so they exclude each other and only one form applies at
 * a time. Both name the same modal row in `content`, so the success message is one record for the
 * two cases. The rules are the very array the edit form uses, and a change to it reaches all three
 * forms.
 */
const addForm = (redirectTo: string) => ({
  children: addFormFields,
  props: {
    redirectTo,
    modalType: 'continue',
    content: 'flex-layout.row#contentModalAddAddress',
    schemaValidation: addressRules,
    blockClass: 'AddAddressWrapper',
  },
});

/**
 * Gives only the props of the success picture; the caller wraps them in a record. The slash is
 * added here, so `imageUrl` is expected without one at its end: a base of `base/img` gives
 * `base/img/modal-success.png`. This address is the reason the add and edit families are functions
 * of the environment's urls. The address book is a plain object without urls, and so it borrows
 * the add page's picture by id; renaming or removing `image#modalAddAddress` would also affect the
 * removal modal there.
 */
const successPicture = (urls: ContentUrls) => ({
  uri: `${urls.imageUrl}/modal-success.png`,
  width: 100,
  height: 100,
  blockClass: 'proceedChekoutImageStyles',
});

/**
 * The add-address page: a guest's address becomes the cart's delivery address and the modal leads
 * back; a signed-in customer's is saved and the modal leads to the address book.
 */
export const AddAddressesBlocks = (urls: ContentUrls): BlockMap => ({
  'store.add-addresses': { blocks: ['scroll-view#add-address'] },
  'scroll-view#add-address': {
    children: ['condition.user#AddAddressNotLogged', 'condition.user#AddAddressLogged'],
    props: { blockClass: 'scrollAddAddress' },
  },
  'condition.user#AddAddressNotLogged': {
    children: ['store-form.customer-add-address#my-address-not-logged'],
    props: { conditions: { If: [{ subject: 'isLogged', verb: 'is', object: false }] } },
  },
  'store-form.customer-add-address#my-address-not-logged': addForm('goBack'),
  'condition.user#AddAddressLogged': {
    children: ['store-form.customer-add-address#my-address'],
    props: { conditions: { If: [{ subject: 'isLogged', verb: 'is', object: true }] } },
  },
  'store-form.customer-add-address#my-address': addForm('/user-address'),
  'store-form.select-group#address': {
    children: [
      'store-form.select-group-item#department',
      'store-form.select-group-item#municipalicies',
    ],
    props: { blockClass: 'wrapperGroup' },
  },
  'store-form.select-group-item#department': addressSelect('departments', [
    'icon#chevronDown',
    'icon#chevronUp',
  ]),
  'store-form.select-group-item#municipalicies': addressSelect(
    'municipalicies',
    ['icon#chevronDown', 'icon#chevronUp'],
    'departments',
  ),
  'store-form.input#street': {
    props: {
      name: 'street',
      placeholder: 'Dirección',
      placeholderTextColor: 'black',
      blockClass: 'storeFormAddressInputStyle',
    },
  },
  'store-form.input#complement': {
    props: {
      name: 'complement',
      placeholder: 'Complemento dirección (piso, apto)',
      placeholderTextColor: 'black',
      blockClass: 'storeFormAddressInputStyle',
    },
  },
  'store-form.button#add-address-submit': {
    props: {
      buttonText: 'Añadir Dirección',
      variant: 'secondary',
      blockClass: 'storeFormButtonStyle',
    },
  },
  'icon#chevronDown': chevron('chevron-down'),
  'icon#chevronUp': chevron('chevron-up'),
  'flex-layout.row#contentModalAddAddress': {
    children: ['flex-layout.col#contentModalAddAddress'],
    props: { blockClass: 'flexRowContentModalProceedCheckout' },
  },
  'flex-layout.col#contentModalAddAddress': {
    children: ['image#modalAddAddress', 'rich-text#titleModalAddAddress'],
    props: { blockClass: 'flexColContentModalProceedCheckout' },
  },
  'image#modalAddAddress': { props: successPicture(urls) },
  'rich-text#titleModalAddAddress': {
    props: {
      text: 'Dirección añadida satisfactoriamente!',
      blockClass: 'ModalProceedCheckouttext',
    },
  },
  // Defined with the page; no form draws them.
  'store-form.input#neighborhood': { props: { placeholder: 'Barrio', name: 'neighborhood' } },
  'store-form.select#street-type': {
    props: {
      options: [
        'Autopista',
        'Autovía',
        'Avenida',
        'Bulevar',
        'Calle',
        'Calle peatonal',
        'Callejón',
        'Camino',
        'Carrera',
      ].map((value) => ({ label: value, value })),
      defaultText: { label: 'Autopista', value: 'Autopista' },
    },
  },
});

/** The edit-address page: the same form for the saved address named in the path. */
export const EditAddressBlocks = (urls: ContentUrls): BlockMap => ({
  'store.edit-address': { blocks: ['scroll-view#edit-address'] },
  'scroll-view#edit-address': {
    children: ['store-form.customer-update-address#edit-address'],
    props: { blockClass: 'scrollAddAddress' },
  },
  'store-form.customer-update-address#edit-address': {
    children: [
      'store-form.select-group#edit-address',
      'store-form.input#edit-street',
      'store-form.input#edit-complement',
      'store-form.button#edit-address-submit',
    ],
    props: {
      redirectTo: '/user-address',
      modalType: 'continue',
      content: 'flex-layout.row#content-modal-edit-address',
      schemaValidation: addressRules,
      blockClass: 'AddAddressWrapper',
    },
  },
  'store-form.select-group#edit-address': {
    children: [
      'store-form.select-group-item#edit-department',
      'store-form.select-group-item#edit-municipalicies',
    ],
    props: { name: 'address', blockClass: 'wrapperGroup' },
  },
  'store-form.select-group-item#edit-department': addressSelect('departments', [
    'icon#chevron-down',
    'icon#chevron-up',
  ]),
  'store-form.select-group-item#edit-municipalicies': addressSelect(
    'municipalicies',
    ['icon#chevron-down', 'icon#chevron-up'],
    'departments',
  ),
  'store-form.input#edit-street': {
    props: { name: 'street', placeholder: 'Dirección', blockClass: 'storeFormAddressInputStyle' },
  },
  'store-form.input#edit-complement': {
    props: {
      name: 'complement',
      placeholder: 'Complemento dirección (piso, apto)',
      placeholderTextColor: 'black',
      blockClass: 'storeFormAddressInputStyle',
    },
  },
  'store-form.button#edit-address-submit': {
    props: {
      buttonText: 'Editar Dirección',
      variant: 'secondary',
      blockClass: 'storeFormButtonStyle',
    },
  },
  'icon#chevron-down': chevron('chevron-down'),
  'icon#chevron-up': chevron('chevron-up'),
  'flex-layout.row#content-modal-edit-address': {
    children: ['flex-layout.col#content-modal-edit-address'],
    props: { blockClass: 'flexRowContentModalProceedCheckout' },
  },
  'flex-layout.col#content-modal-edit-address': {
    children: ['image#modal-edit-address', 'rich-text#title-modal-edit-address'],
    props: { blockClass: 'flexColContentModalProceedCheckout' },
  },
  'image#modal-edit-address': { props: successPicture(urls) },
  'rich-text#title-modal-edit-address': {
    props: {
      text: 'Dirección editada satisfactoriamente!',
      blockClass: 'ModalProceedCheckouttext',
    },
  },
});

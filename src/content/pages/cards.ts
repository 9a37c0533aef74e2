/*
 * Builds the block maps of two linked pages, one listing the saved cards and one holding the form
 * for a new card. In the first, the list record names both the row used for its cards and, through
 * `listEmptyComponent`, the row that stands in when there are none. In the second, the form's
 * rules and the inputs inside its group meet through field names. Both maps are built anew on each
 * call from `urls`: the first uses it for a picture address, the second only passes it on to the
 * address blocks.
 */
import type { BlockMap, ContentUrls } from '../types';
import { AddAddressesBlocks } from './addresses';

/**
 * Builds the rule for one form field, with `required` as its single validation. The `id` has to
 * equal the `name` prop of the matching input: `card-number`, `cardholder` and `duedate` each
 * appear once as a rule and once as a name. So `cardRule('duedate', 'string')` belongs to
 * `due-date-input#duedate`, whose `name` is `duedate`. Renaming one side alone would separate the
 * rule from its field.
 */
const cardRule = (id: string, validationType: 'object' | 'string') => ({
  id,
  type: 'text',
  validationType,
  validations: [{ type: 'required', params: ['Este campo es requerido'] }],
});

/** The saved cards: one card picture per card the store account keeps, an empty notice without. */
export const UserCardsBlocks = (urls: ContentUrls): BlockMap => ({
  'store.user-cards': { blocks: ['credit-card-layout'] },
  'credit-card-layout': {
    children: ['credit-card-list#credit-card-list'],
    props: { blockClass: 'searchResultLayoutDepartment' },
  },
  'credit-card-list#credit-card-list': {
    children: ['flex-layout.row#credit-card-list'],
    props: {
      listEmptyComponent: 'flex-layout.row#emptyCredtCard',
      columns: 1,
      blockClass: 'productShelf',
    },
  },
  'flex-layout.row#credit-card-list': {
    children: ['credit-card-item'],
    props: { blockClass: 'productList' },
  },
  'credit-card-item': {},
  'flex-layout.row#emptyCredtCard': {
    children: ['flex-layout.col#emptyCredtCard'],
    props: { blockClass: 'emptyCartScreen' },
  },
  'flex-layout.col#emptyCredtCard': {
    children: ['image#emptyCredtCard', 'rich-text#emptyCredtCardTitle'],
    props: { blockClass: 'emptyCartCol' },
  },
  // The orders list's empty picture.
  'image#emptyCredtCard': {
    props: {
      uri: `${urls.imageUrl}/empty-orders.png`,
      width: 250,
      height: 250,
      resizeMode: 'contain',
      blockClass: 'emptyCartImage',
    },
  },
  'rich-text#emptyCredtCardTitle': {
    props: { text: 'No tienes tarjetas de credito asociadas', blockClass: 'emptyCartTitle' },
  },
  // Kept with the page; nothing places them.
  'rich-text#user-cards': { props: { text: 'Estas son sus tarjetas asociadas' } },
  'store-link#userAddCreditCardAccept': {
    props: {
      displayMode: 'button',
      label: 'Agregar nueva tarjeta',
      url: '/add-cards',
      blockClass: 'linkAddAdressesButton',
    },
  },
  'rich-text#emptyCredtCardText': {
    props: {
      text: 'Puedes seguir buscando entre más de 300 mil\n productos para llenar tu carrito con lo que\n necesitas para tu hogar.',
      blockClass: 'emptyCartText',
    },
  },
});

/**
 * The first id is the one the card form names as its `content`; the others go along with it so
 * that the copied modal keeps its column, picture and title. An id that the address blocks do not
 * define would not throw when looked up: it would put `undefined` under that key.
 */
const ADDRESS_ADDED_MODAL = [
  'flex-layout.row#contentModalAddAddress',
  'flex-layout.col#contentModalAddAddress',
  'image#modalAddAddress',
  'rich-text#titleModalAddAddress',
] as const;

/**
 * The add-card page. Its form's type has no component, so the page shows only its header: the
 * card form below it is kept as written and never drawn. The family also carries the address
 * forms' success modal, the same records as theirs.
 */
export const AddCardsBlocks = (urls: ContentUrls): BlockMap => {
  // Builds the full address map once, then reads four records from it. The rest is dropped, so the
  // address page's other records do not enter this family.
  const addresses = AddAddressesBlocks(urls);
  // The copied modal records are spread last, so they would win over an equal key written above;
  // at present no key occurs in both groups.
  return {
    'store.add-cards': { blocks: ['scroll-view#add-cards'] },
    'scroll-view#add-cards': {
      children: ['store-form.customer-add-cards#my-address'],
      props: { blockClass: 'scrollAddAddressCard' },
    },
    'store-form.customer-add-cards#my-address': {
      children: ['credit-card-group#add-cart'],
      props: {
        redirectTo: '/user-address',
        modalType: 'continue',
        content: 'flex-layout.row#contentModalAddAddress',
        blockClass: 'AddAddressWrapper',
        schemaValidation: [
          cardRule('card-number', 'object'),
          cardRule('cardholder', 'string'),
          cardRule('duedate', 'string'),
        ],
      },
    },
    'credit-card-group#add-cart': {
      children: [
        'credit-card#add-card',
        'rich-text#num-tarjeta',
        'number-card-input#num-tarjeta',
        'rich-text#cardholder',
        'cardholder-input#cardholder',
        'rich-text#duedate',
        'due-date-input#duedate',
        'store-form.button#add-card-submit',
      ],
    },
    'credit-card#add-card': {},
    'rich-text#num-tarjeta': {
      props: { text: 'Número de Tarjeta', blockClass: 'titleLoginWithCodeEmail' },
    },
    'rich-text#cardholder': {
      props: { text: 'Nombre del Titular', blockClass: 'titleLoginWithCodeEmail' },
    },
    'rich-text#duedate': {
      props: { text: 'Mes y Año de Vencimiento', blockClass: 'titleLoginWithCodeEmail' },
    },
    'number-card-input#num-tarjeta': {
      props: { name: 'card-number', placeholder: '0000 0000 0000 0000' },
    },
    'cardholder-input#cardholder': { props: { name: 'cardholder', placeholder: 'Ana María Gómez' } },
    'due-date-input#duedate': { props: { name: 'duedate', placeholder: 'MM/YY' } },
    'store-form.button#add-card-submit': { props: { buttonText: 'Agregar Tarjeta' } },
    ...Object.fromEntries(ADDRESS_ADDED_MODAL.map((id) => [id, addresses[id]])),
  };
};

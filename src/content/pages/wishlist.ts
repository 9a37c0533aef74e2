/*
 * Builds the block records of the lists tab, with the modal and empty-notice helpers that other
 * pages reuse. From `store.wishlist` the keys lead to a layout holding the shelf of lists, the
 * create form and the search link; modals hang off props such as `content` instead of `children`.
 * This map and the list detail's lean on each other: the cart button here opens
 * `contentModalProceedCheckoutWishlist`, recorded there, while the detail draws
 * `image#modalAddWishlist`, recorded here. Order matters at the end of the map, where
 * `image#emptyWishlist` follows the `emptyListsBlocks` spread and replaces its record whole,
 * adding `resizeMode`; placed before the spread, it would be lost.
 */
import type { BlockMap, ContentUrls } from '../types';

/** A modal content: a row and a column in the store's modal look around the given blocks. */
export const listModal = (id: string, children: string[]): BlockMap => ({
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
 * Gives the record of a modal's text without a key, so the caller chooses the key and must use the
 * same one in the `children` passed to `listModal`. For example,
 * `listModal('contentModalRemoveWishlist', ['rich-text#titleModalRemoveWishlist'])` yields the row
 * and the column, and the entry after it supplies the text record through this function. The
 * default class applies when the argument is left out; the already-in-cart notice passes
 * `ModalProceedCheckoutTitle` instead. Line breaks and leading spaces in `text` are kept as
 * written, so they are part of the layout.
 */
export const modalText = (text: string, blockClass = 'ModalProceedCheckouttext') => ({
  props: { text, blockClass },
});

/** The confirmation picture of the list modals (also the cart's emptied-cart modal). */
export const confirmationPicture = (urls: ContentUrls) => `${urls.imageUrl}/modal-success.png`;
/** The illustration of a customer without lists. */
export const emptyListsPicture = (urls: ContentUrls) => `${urls.imageUrl}/empty-wishlist.png`;

/** The empty-lists notice, shared by the lists tab and the add-product page. */
export const emptyListsBlocks = (urls: ContentUrls): BlockMap => ({
  'flex-layout.row#emptyWishlist': {
    children: ['flex-layout.col#emptyWishlist'],
    props: { blockClass: 'emptyCartScreen' },
  },
  'flex-layout.col#emptyWishlist': {
    children: [
      'image#emptyWishlist',
      'rich-text#emptyWishlistTitle',
      'rich-text#emptyWishlistText',
    ],
    props: { blockClass: 'emptyCartCol' },
  },
  'image#emptyWishlist': {
    props: { uri: emptyListsPicture(urls), width: 250, height: 250, blockClass: 'emptyCartImage' },
  },
  'rich-text#emptyWishlistTitle': {
    props: { text: 'Todavía no tienes ninguna lista creada.', blockClass: 'emptyCartTitle' },
  },
  'rich-text#emptyWishlistText': {
    props: { text: 'Crea una nueva lista para comenzar.', blockClass: 'emptyCartText' },
  },
});

/**
 * Wraps four positional values in an icon record; it sets no `blockClass`, so size and color come
 * from the arguments alone. `lib` and `name` are both strings, as is `color`, so the type checker
 * does not notice two of them swapped. The call for `icon#swipe` yields `{ props: { lib:
 * 'FontAwesome5', name: 'angle-double-left', size: 30, color: '#DF0209' } }`. That one record is
 * drawn by two columns, `icon-swipe-wishlist` in the list rows and `icon-swipe` for addresses, so
 * changing its arguments alters both.
 */
const icon = (lib: string, name: string, size: number, color: string) => ({
  props: { lib, name, size, color },
});

/**
 * The lists tab: the customer's lists of the platform (one swipeable row each, with its count,
 * a button that moves the list into the cart and the in-cart notice), the create-list form and
 * a way to the search page.
 */
export const WishlistBlocks = (urls: ContentUrls): BlockMap => ({
  // The lists tab's face: its component needs no props.
  'custom.orvix-tab-icon': {},
  'store.wishlist': { blocks: ['flex-layout.col#wishlist'] },
  'flex-layout.col#wishlist': {
    children: ['flex-layout.col#wishlist-list'],
    props: { blockClass: 'cartContainer' },
  },
  'flex-layout.col#wishlist-list': { children: ['wishlist-layout#wishlist'] },
  'wishlist-layout#wishlist': {
    children: [
      'wishlist.shelf#wishlist',
      'store-form.customer-add-wishlist#my-wishlist',
      'store-link#wishlist-rich-text-product',
    ],
    props: { blockClass: 'cartLayoutClass' },
  },

  // One row per list.
  'wishlist.shelf#wishlist': {
    blocks: ['flex-layout.row#wishlist-list-gral'],
    props: {
      redirectTo: '/wishlist/detail/{id}',
      listEmptyComponent: 'flex-layout.row#emptyWishlist',
      columns: 1,
      blockClass: 'productShelf;editWishListName',
      modalType: 'continue',
      content: 'flex-layout.row#contentModalRemoveWishlistSuccess',
      contentRenameWishList: 'flex-layout.row#contentModalRenameWishlistSuccess',
      deleteConfirmationContent: 'flex-layout.row#contentModalRemoveWishlist',
    },
  },
  'flex-layout.row#wishlist-list-gral': {
    children: ['flex-layout.col#wishlist-list-gral'],
    props: { blockClass: 'wishlistListContainer;wishlistListContainerGral' },
  },
  'flex-layout.col#wishlist-list-gral': {
    children: ['flex-layout.row#wishlist-list', 'flex-layout.row#info-wl-cart'],
  },
  'flex-layout.row#wishlist-list': {
    children: ['flex-layout.col#description-wishlist', 'flex-layout.col#icon-swipe-wishlist'],
    props: { blockClass: 'wishlistListContainer' },
  },
  'flex-layout.col#description-wishlist': {
    children: ['wishlist-name#wishlistName', 'flex-layout.row#total-items-container'],
  },
  'wishlist-name#wishlistName': { props: { blockClass: 'wishlistName' } },
  'flex-layout.row#total-items-container': {
    children: ['wishlist.total-items', 'rich-text#total-wishlist-items'],
    props: { blockClass: 'totalItemsContainers' },
  },
  'wishlist.total-items': {},
  'rich-text#total-wishlist-items': { props: { text: ' productos - ' } },
  'flex-layout.col#icon-swipe-wishlist': {
    children: ['wishlist-to-cart-button#wishlist', 'icon#swipe'],
    props: { blockClass: 'secondColumnWishlist' },
  },
  'wishlist-to-cart-button#wishlist': {
    blocks: ['flex-layout.row#wishlist-button'],
    props: {
      modalType: 'continue',
      requiredSelectedAddress: true,
      contentSelectedAddress: 'flex-layout.row#contentModalDelivery',
      content: 'flex-layout.row#contentModalProceedCheckoutWishlist',
      blockClass: 'wishlistAddButton',
      redirectTo: '/cart',
    },
  },
  // Its two icons stand with the search page's records.
  'flex-layout.row#wishlist-button': { children: ['icon#plus', 'icon#cart-product-list'] },
  'icon#swipe': icon('FontAwesome5', 'angle-double-left', 30, '#DF0209'),
  'flex-layout.row#info-wl-cart': {
    children: ['custom.info-wl#list'],
    props: { blockClass: 'rowWlInfo' },
  },
  'custom.info-wl#list': { props: { textInfo: true, blockClass: 'styleInfoWl' } },
  // The address rows draw the same swipe hint.
  'flex-layout.col#icon-swipe': {
    children: ['icon#swipe'],
    props: { blockClass: 'secondColumnWishlist' },
  },

  // Creating a list.
  'store-form.customer-add-wishlist#my-wishlist': {
    children: ['flex-layout.row#wishlist-form-input'],
    props: {
      redirectTo: '/wishlist',
      modalType: 'continue',
      content: 'flex-layout.row#contentModalAddWishlist',
      schemaValidation: [
        {
          id: 'name',
          type: 'text',
          validationType: 'string',
          validations: [{ type: 'required', params: ['  Este campo es requerido\n'] }],
        },
      ],
      blockClass: 'AddWishlistWrapper',
      contentAsAGuest: 'flex-layout.row#SignInToUseLists',
      redirectToAsAGuest: '/auth/login?returnToPage=true',
    },
  },
  'flex-layout.row#wishlist-form-input': {
    children: ['flex-layout.col#input-wrapper', 'flex-layout.col#button-wrapper'],
    props: { blockClass: 'storeFormWishlistContainerStyle' },
  },
  'flex-layout.col#input-wrapper': {
    children: ['store-form.input#wishlist-name'],
    props: { blockClass: 'wishlistNameInput' },
  },
  'store-form.input#wishlist-name': {
    props: { name: 'name', placeholder: 'Ponle nombre a tu lista', maxLength: 20 },
  },
  'flex-layout.col#button-wrapper': {
    children: ['store-form.button#add-wishlist-submit'],
    props: { blockClass: 'wishlistSubmitButton' },
  },
  'store-form.button#add-wishlist-submit': {
    props: {
      buttonText: 'Crear lista',
      variant: 'secondary',
      blockClass: 'storeFormButtonStyle;customStoreFormButtonStyle',
    },
  },
  'store-link#wishlist-rich-text-product': {
    props: {
      label: 'Ir a Agregar Productos',
      url: '/search',
      displayMode: 'button',
      blockClass: 'addProductToWishList',
    },
  },

  // Modals.
  // The invitation every list action shows a guest: lists belong to a customer.
  'flex-layout.row#SignInToUseLists': {
    children: ['flex-layout.col#SignInToUseLists'],
    props: { blockClass: 'flexRowContentSignInAsAGuest' },
  },
  'flex-layout.col#SignInToUseLists': {
    children: ['rich-text#login-invitation-lists'],
    props: { blockClass: 'welcomeProfileTextContianer' },
  },
  'rich-text#login-invitation-lists': {
    props: {
      text: 'Necesitas iniciar sesión para crear tus listas y guardar productos en ellas',
      blockClass: 'titleMessageModalAsAGuest',
    },
  },
  ...listModal('contentModalAddWishlist', [
    'image#modalAddWishlist',
    'rich-text#titleModalAddWishlist',
  ]),
  'rich-text#titleModalAddWishlist': modalText('La lista ha sido añadida satisfactoriamente!'),
  ...listModal('contentModalRemoveWishlist', ['rich-text#titleModalRemoveWishlist']),
  'rich-text#titleModalRemoveWishlist': modalText('¿Seguro que quieres eliminar la lista?'),
  ...listModal('contentModalRemoveWishlistSuccess', [
    'image#modalAddWishlist',
    'rich-text#contentModalRemoveWishlistSuccess',
  ]),
  'rich-text#contentModalRemoveWishlistSuccess': modalText(
    'La lista ha sido eliminada satisfactoriamente!',
  ),
  ...listModal('contentModalRenameWishlistSuccess', [
    'image#modalRenameWishlist',
    'rich-text#contentModalRenameWishlistSuccess',
  ]),
  'rich-text#contentModalRenameWishlistSuccess': modalText(
    'El nombre de tu lista se actualizo de manera correcta',
  ),
  'image#modalAddWishlist': {
    props: {
      uri: confirmationPicture(urls),
      width: 100,
      height: 100,
      resizeMode: 'contain',
      blockClass: 'proceedChekoutImageStyles',
    },
  },
  'image#modalRenameWishlist': {
    props: {
      uri: emptyListsPicture(urls),
      width: 100,
      height: 100,
      resizeMode: 'contain',
      blockClass: 'proceedChekoutImageStyles',
    },
  },
  ...emptyListsBlocks(urls),
  'image#emptyWishlist': {
    props: {
      uri: emptyListsPicture(urls),
      width: 250,
      height: 250,
      resizeMode: 'contain',
      blockClass: 'emptyCartImage',
    },
  },
});

import type { BlockMap, ContentUrls } from '../types';
import { confirmationPicture, emptyListsBlocks, listModal, modalText } from './wishlist';

/**
 * Putting one product (the route's `id`) into one of the customer's lists, or into a new one:
 * the lists tab's rows with an add button each, and its create-list form.
 */
export const AddWishlistProductsBlocks = (urls: ContentUrls): BlockMap => ({
  'store.addWishlistProducts': { blocks: ['flex-layout.col#AddWishListProducts'] },
  'flex-layout.col#AddWishListProducts': {
    children: ['flex-layout.col#AddWishListProducts-list'],
    props: { blockClass: 'cartContainer' },
  },
  'flex-layout.col#AddWishListProducts-list': { children: ['wishlist-layout#AddWishListProducts'] },
  'wishlist-layout#AddWishListProducts': {
    children: [
      'wishlist.shelf#AddWishListProducts',
      'store-form.customer-add-wishlist#AddWishListProducts',
    ],
    props: { blockClass: 'cartLayoutClass' },
  },
  // No rename content: a rename ends on a modal with only its button.
  'wishlist.shelf#AddWishListProducts': {
    blocks: ['flex-layout.row#AddWishListProducts-list'],
    props: {
      redirectTo: '/wishlist/detail/{id}',
      listEmptyComponent: 'flex-layout.row#emptyWishlist',
      columns: 1,
      blockClass: 'productShelf',
      modalType: 'continue',
      content: 'flex-layout.row#contentModalRemoveWishlistSuccess',
      deleteConfirmationContent: 'flex-layout.row#contentModalRemoveWishlist',
    },
  },
  'flex-layout.row#AddWishListProducts-list': {
    children: [
      'flex-layout.col#description-wishlist',
      'flex-layout.col#icon-swipe-AddWishListProducts-list',
    ],
    props: { blockClass: 'wishlistListContainer' },
  },
  'flex-layout.col#icon-swipe-AddWishListProducts-list': {
    children: ['add-to-wishlist-button#add-wishlist', 'icon#swipe'],
    props: { blockClass: 'secondColumnWishlist' },
  },
  'add-to-wishlist-button#add-wishlist': {
    blocks: ['icon#list-edit-product-list', 'rich-text#add-to-wishlist-from-product-list'],
    props: {
      redirectTo: 'goBack',
      modalType: 'continue',
      content: 'flex-layout.row#contentModalAddWishlistItem',
      contentError: 'flex-layout.row#contentModalWishlistError',
      blockClass: 'wishlistAddButton',
    },
  },
  'icon#list-edit-product-list': {
    props: { lib: 'MaterialIcons', name: 'playlist-add', size: 30, color: 'white' },
  },
  'rich-text#add-to-wishlist-from-product-list': {
    props: { text: 'Añadir', blockClass: 'wishlistAddButton' },
  },
  'store-form.customer-add-wishlist#AddWishListProducts': {
    children: ['flex-layout.row#wishlist-form-input'],
    props: {
      redirectTo: 'goBack',
      modalType: 'continue',
      content: 'flex-layout.row#contentModalAddWishlist',
      schemaValidation: [
        {
          id: 'name',
          type: 'text',
          validationType: 'string',
          validations: [{ type: 'required', params: ['Este campo es requerido'] }],
        },
      ],
      blockClass: 'AddWishlistWrapper',
    },
  },

  // Modals.
  ...listModal('contentModalAddWishlistItem', [
    'image#modalAddWishlist',
    'rich-text#titleModalAddWishlistItem',
  ]),
  'rich-text#titleModalAddWishlistItem': modalText(
    'El Producto ha sido añadido satisfactoriamente!',
  ),
  'flex-layout.row#contentModalWishlistError': {
    children: ['flex-layout.col#contentModalWishlistError'],
    props: { blockClass: 'flexRowContentModalLogin' },
  },
  'flex-layout.col#contentModalWishlistError': {
    children: ['image#ModalWishlistError', 'rich-text#titleModalWishlistError'],
    props: { blockClass: 'flexColContentModalLogin' },
  },
  'image#ModalWishlistError': {
    props: {
      uri: confirmationPicture(urls),
      width: 100,
      height: 100,
      blockClass: 'proceedChekoutImageStyles',
    },
  },
  'rich-text#titleModalWishlistError': modalText(
    'Ha ocurrido un error, el producto ya existe en esta lista!',
  ),
  ...emptyListsBlocks(urls),

  // Drawn by no page.
  'flex-layout.col#description-ddWishListProducts': {
    children: ['wishlist-name#AddWishListProductsName'],
    props: { blockClass: 'justifyCenter' },
  },
  'wishlist-name#AddWishListProductsName': { props: { blockClass: 'wishlistName' } },
  'wishlist-quantity#wishlist-add-quantity': {
    props: {
      AddIcon: 'icon#add',
      MinusIcon: 'icon#minus',
      hitSlop: { top: 16, left: 16, bottom: 16, right: 16 },
      blockClass: 'productBrandQuantity',
    },
  },
});

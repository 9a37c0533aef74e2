/*
 * Describes two gift card pages as flat maps of block records, where the strings in `blocks`,
 * `children` and the list component props are keys of other records. Reading starts at the
 * `store.` key and follows those strings down to texts and pictures, so renaming a key means
 * changing the strings that name it too. The cards page is a function because its picture
 * addresses are built from `urls.imageUrl`; the movements page needs no address and is a constant.
 * The movements shelf names `flex-layout.row#emptyGiftCard`, whose record sits in the cards map,
 * so the two maps have to be looked up together.
 */
import type { BlockMap, ContentUrls } from '../types';

/**
 * The customer's virtual gift cards: each card's face with its balance and masked number,
 * opening the card's movements; an illustration and a notice when there is none.
 */
export const UserGiftCardsBlocks = (urls: ContentUrls): BlockMap => ({
  'store.user-gift-cards': { blocks: ['gift-card-layout#gift-cards'] },
  'gift-card-layout#gift-cards': {
    children: ['rich-text#gift-cards-title', 'flex-layout.row#gift-cards-container'],
    props: { blockClass: 'giftCardDetailLayoutClass' },
  },
  'rich-text#gift-cards-title': {
    props: { text: 'Estas son tus tarjetas asociadas', blockClass: 'TextTitleGiftCard' },
  },
  'flex-layout.row#gift-cards-container': { children: ['gift-card.shelf#gift-card'] },
  'gift-card.shelf#gift-card': {
    children: ['flex-layout.col#gift-card-list', 'flex-layout.col#gift-cards-button'],
    props: {
      listEmptyComponent: 'flex-layout.row#emptyGiftCard',
      columns: 1,
      blockClass: 'productShelfGiftCard',
    },
  },
  'flex-layout.col#gift-card-list': {
    children: ['flex-layout.row#gift-cards'],
    props: { blockClass: 'productGiftList' },
  },
  'flex-layout.row#gift-cards': {
    children: ['custom.image-background-gift-card#card-image'],
    props: { blockClass: 'containerGiftcard' },
  },
  'custom.image-background-gift-card#card-image': {
    children: [
      'flex-layout.row#gift-card-title',
      'flex-layout.row#gift-card-available-balance',
      'gift-card-number#gift-card-number',
    ],
    props: {
      uri: `${urls.imageUrl}/tarjeta-regalo-saldo.png`,
      noBalanceUri: `${urls.imageUrl}/tarjeta-regalo-sin-saldo.png`,
      blockClass: 'oneGiftCardBackImage',
    },
  },
  'flex-layout.row#gift-card-title': {
    children: ['rich-text#gift-card-title', 'image#card-image-tavo'],
    props: { blockClass: 'oneGiftCardContainerText' },
  },
  'rich-text#gift-card-title': {
    props: { text: 'Tarjeta de regalo Tavorin', blockClass: 'oneGiftCardTitle' },
  },
  'image#card-image-tavo': {
    props: {
      uri: `${urls.imageUrl}/logo-tavorin.png`,
      height: 40,
      width: 80,
      blockClass: 'oneGiftCardTavoBrand',
    },
  },
  'flex-layout.row#gift-card-available-balance': {
    children: [
      'rich-text#gift-card-avaible',
      'gift-card-available-balance#gift-card-available-balance',
    ],
    props: { blockClass: 'oneGiftCardBalanceContainer' },
  },
  'rich-text#gift-card-avaible': { props: { text: 'Tu saldo:', blockClass: 'oneGiftCardTitle' } },
  'gift-card-available-balance#gift-card-available-balance': {
    props: { blockClass: 'oneGiftCardBalance' },
  },
  'gift-card-number#gift-card-number': {
    props: { maskNumber: true, blockClass: 'oneGiftCardNumber' },
  },
  'flex-layout.col#gift-cards-button': {
    children: ['rich-text#giftCardButton'],
    props: { blockClass: 'LinkDetailButton' },
  },
  'rich-text#giftCardButton': {
    props: { text: 'Ver movimientos', blockClass: 'LinkDetailButton' },
  },

  // The empty notice, also the movements page's.
  'flex-layout.row#emptyGiftCard': {
    children: ['flex-layout.col#emptyGiftCard'],
    props: { blockClass: 'emptyCartScreen' },
  },
  'flex-layout.col#emptyGiftCard': {
    children: ['image#emptyGiftCard', 'rich-text#emptyGiftCardTitle'],
    props: { blockClass: 'emptyCartCol' },
  },
  'image#emptyGiftCard': {
    props: {
      uri: `${urls.imageUrl}/empty-orders.png`,
      width: 250,
      height: 250,
      resizeMode: 'contain',
      blockClass: 'emptyCartImage',
    },
  },
  'rich-text#emptyGiftCardTitle': {
    props: { text: 'No se encontraron registros disponibles.', blockClass: 'emptyCartTitle' },
  },
});

/**
 * Builds the two records behind one cell of a movement row: a column, and the block inside it.
 * `column('store-name', 'transactionStoreNameTextClass')` gives
 * `flex-layout.col#gift-card-detail-store-name`, whose child is
 * `gift-card-detail-store-name#gift-card-detail`, and that second record carries the class.
 * `value` is therefore a style class, not the amount or text shown. The id lands before the `#` in
 * the second key, so a new id names a different block and not just another instance of one.
 * Spreading the result does not place the cell: `flex-layout.row#gift-card-detail-list` must also
 * list the column key.
 */
const column = (id: string, value: string) => ({
  [`flex-layout.col#gift-card-detail-${id}`]: {
    children: [`gift-card-detail-${id}#gift-card-detail`],
    props: { blockClass: 'giftSummaryContainer' },
  },
  [`gift-card-detail-${id}#gift-card-detail`]: { props: { blockClass: value } },
});

/**
 * Builds the single record of one column heading, so `columnTitle('consumed-value', 'Monto')`
 * gives `rich-text#gift-card-detail-text-title-consumed-value` with that text. The headings are
 * drawn through `flex-layout.row#gift-card-detail-text`, which the shelf takes as its
 * `listHeaderComponent`, apart from the movement rows. Nothing ties a heading to its cell except
 * position: both `children` lists run transaction number, consumed value, transaction date, store
 * name. Reordering one list alone would put a heading over another field's values. The order of
 * the spread calls has no such effect, since the records are found by key.
 */
const columnTitle = (id: string, text: string) => ({
  [`rich-text#gift-card-detail-text-title-${id}`]: {
    props: { text, blockClass: 'TextTitleGiftCardDetail' },
  },
});

/** One card's movements: its masked number, the column titles and a row per movement. */
export const UserGiftCardDetailBlocks: BlockMap = {
  'store.user-gift-card-detail': { blocks: ['gift-card-detail-layout#gift-card'] },
  'gift-card-detail-layout#gift-card': {
    children: [
      'rich-text#gift-card-detail',
      'flex-layout.row#gift-card-detail-title-number-container',
      'flex-layout.row#gift-card-detail',
    ],
    props: { blockClass: 'giftCardDetailLayoutClass' },
  },
  'rich-text#gift-card-detail': {
    props: { text: 'Ultimos Movimientos en: ', blockClass: 'TextTitle' },
  },
  'flex-layout.row#gift-card-detail-title-number-container': {
    children: [
      'rich-text#gift-card-detail-title-number',
      'gift-card-detail-number#gift-card-detail',
    ],
  },
  'rich-text#gift-card-detail-title-number': {
    props: { text: 'Tarjeta Nº: ', blockClass: 'TextTitleGiftCardNumber' },
  },
  'gift-card-detail-number#gift-card-detail': {
    props: { maskNumber: true, blockClass: 'TextTitleGiftCardNumber' },
  },
  'flex-layout.row#gift-card-detail': {
    children: ['flex-layout.row#gift-card-detail-titles'],
    props: { blockClass: 'giftCardRowStyles' },
  },
  'flex-layout.row#gift-card-detail-titles': {
    children: ['flex-layout.col#gift-card-detail-shelf'],
  },
  'flex-layout.col#gift-card-detail-shelf': {
    children: ['flex-layout.row#gift-card-detail-shel-component'],
  },
  'flex-layout.row#gift-card-detail-shel-component': {
    children: ['gift-card-detail.shelf#gift-card-detail'],
  },
  'gift-card-detail.shelf#gift-card-detail': {
    children: ['flex-layout.row#gift-card-detail-list'],
    props: {
      listEmptyComponent: 'flex-layout.row#emptyGiftCard',
      listHeaderComponent: 'flex-layout.row#gift-card-detail-text',
      columns: 1,
      blockClass: 'productShelfGift',
    },
  },
  'flex-layout.row#gift-card-detail-list': {
    children: [
      'flex-layout.col#gift-card-detail-transaction-number',
      'flex-layout.col#gift-card-detail-consumed-value',
      'flex-layout.col#gift-card-detail-transaction-date',
      'flex-layout.col#gift-card-detail-store-name',
    ],
    props: { blockClass: 'productGiftList' },
  },
  ...column('transaction-number', 'transactionNumberTextClass'),
  ...column('consumed-value', 'consumedValueTextClass'),
  ...column('transaction-date', 'transactionDateTextClass'),
  ...column('store-name', 'transactionStoreNameTextClass'),
  'flex-layout.row#gift-card-detail-text': {
    children: [
      'rich-text#gift-card-detail-text-title-transaction-number',
      'rich-text#gift-card-detail-text-title-consumed-value',
      'rich-text#gift-card-detail-text-title-transaction-date',
      'rich-text#gift-card-detail-text-title-store-name',
    ],
    props: { blockClass: 'giftCardDetailTitlesClass' },
  },
  ...columnTitle('transaction-number', 'Nº de transacción'),
  ...columnTitle('consumed-value', 'Monto'),
  ...columnTitle('transaction-date', 'Fecha'),
  ...columnTitle('store-name', 'Comercio'),
};

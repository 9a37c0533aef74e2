/*
 * Describes the gift card screens as maps of records keyed by block id, where `children` names the
 * keys to draw inside a record and `props` carries its settings. The value picker is spread into
 * both exported maps, so one edit changes both and merging them in either order gives the same
 * picker. The product page's map is a constant, while the form's map is a function because its
 * picture address is built from `urls.imageUrl`. Inside the form, the rules reach the inputs
 * through `schemaValidation` and pair with them by field name. Ids are matched as plain strings,
 * so the `gifcard` spelling and the `giftCard`/`giftcard` casing must stay identical wherever an
 * id is repeated.
 */
import type { BlockMap, ContentUrls } from '../types';

/** The value picker: the product page's and the personalisation form's records of it are equal. */
export const giftCardValuePicker: BlockMap = {
  'custom.product-details-sku-selector#giftcard': {
    props: {
      label: 'Personalizar tarjeta virtual',
      MinusIcon: 'icon#minus',
      AddIcon: 'icon#add',
      showOriginal: true,
      modalType: 'continue',
      // Needed for the button to act; a signed-in customer never sees it.
      content: 'flex-layout.row#SignInAsAGuestGiftCard',
      contentAsAGuest: 'flex-layout.row#SignInAsAGuestGiftCard',
      acceptText: 'Iniciar Sesión',
      redirectTo: '/auth/login?returnToPage=true',
      requiredSelectedAddress: true,
      contentSelectedAddress: 'flex-layout.row#contentModalDelivery',
      blockClass: 'customFormsButton;addToCartDetailProduct;modalGiftCardAsGuest',
    },
  },
};

/**
 * The virtual gift card's body of the product page: its title and pictures, the value chips,
 * the number of cards and the button that leads to one personalisation form per card.
 */
export const ProductGiftCardBlocks: BlockMap = {
  'scroll-view#product-gifcard': {
    children: [
      'flex-layout.col#product-details-image-giftCard',
      'flex-layout.col#product-details-details-giftcard',
    ],
    props: { blockClass: 'productDetailContainerGiftCard' },
  },
  'flex-layout.col#product-details-image-giftCard': {
    children: ['rich-text#velmo-gift-card', 'flex-layout.row#product-details-image-giftcard'],
  },
  'rich-text#velmo-gift-card': {
    props: { text: 'Tarjeta Regalo Virtual Velmo', blockClass: 'nameProductGiftcard' },
  },
  'flex-layout.row#product-details-image-giftcard': { children: ['product-slider#image-giftcard'] },
  'product-slider#image-giftcard': {},
  'flex-layout.col#product-details-details-giftcard': {
    children: ['flex-layout.row#sku-selector-gift-card'],
    props: { blockClass: 'sliderProductDetails' },
  },
  // Stands over the product family's record of this id, so the row holds the value picker.
  'flex-layout.row#sku-selector-gift-card': {
    children: ['custom.product-details-sku-selector#giftcard'],
  },
  ...giftCardValuePicker,
  'flex-layout.row#SignInAsAGuestGiftCard': {
    children: ['flex-layout.col#SignInAsAGuestGiftCard'],
    props: { blockClass: 'flexRowContentSignInAsAGuest' },
  },
  'flex-layout.col#SignInAsAGuestGiftCard': {
    children: ['rich-text#login-invitation-giftCard'],
    props: { blockClass: 'welcomeProfileTextContianer' },
  },
  'rich-text#login-invitation-giftCard': {
    props: {
      text: 'Necesitas iniciar sesión para poder personalizar tu(s) tarjeta(s) de regalo',
      blockClass: 'titleMessageModalAsAGuest',
    },
  },

  // Kept by the module, drawn by no page.
  'product-name#detail-name-giftcard': { props: { blockClass: 'nameProductGiftcard' } },
};

/** The rules of a name field: the recipient's and the sender's. */
const nameChecks = [
  { type: 'required', params: ['Este campo es requerido'] },
  // The limit the names have always had; the message says it.
  { type: 'max', params: [32, 'El nombre no puede ser mayor a 32 caracteres'] },
  {
    type: 'matches',
    params: [
      '/^[a-zA-ZàáâäãåąčćęèéêëėįìíîïłńòóôöõøùúûüųūÿýżźñçčšžÀÁÂÄÃÅĄĆČĖĘÈÉÊËÌÍÎÏĮŁŃÒÓÔÖÕØÙÚÛÜŲŪŸÝŻŹÑßÇŒÆČŠŽ∂ð ]+$/',
      'El nombre solo puede contener letras',
    ],
  },
];

/**
 * Each `id` must equal the `name` of an input in the form below, so rename both sides together.
 * The picture choice, `imagen`, has no rule here; the add button's `requireToEnable` holds it
 * instead. For `celular` the two limits of 10 together demand exactly ten digits: 3001234567
 * passes, 300123456 fails `min`, and 6001234567 fails the leading 3. Patterns are kept as strings
 * with their slashes, so the backslash is doubled; a single one before the b would be a backspace
 * character. Both name fields share the one `nameChecks` array, so a changed limit applies to
 * recipient and sender alike.
 */
export const giftCardFormRules = [
  { id: 'para', type: 'text', validationType: 'string', validations: nameChecks },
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
    id: 'celular',
    // Typed on the number pad, checked as the text it is.
    type: 'number',
    validationType: 'string',
    validations: [
      { type: 'required', params: ['Este campo es requerido'] },
      { type: 'matches', params: ['/^[0-9]+$/', 'Solo pueden ser números'] },
      // Over digits only, a word boundary is the start: the number begins with 3.
      { type: 'matches', params: ['/\\b3/', 'Tu número debe comenzar con 3'] },
      { type: 'min', params: [10, 'El celular no puede ser menor a 10 cifras'] },
      { type: 'max', params: [10, 'El celular no puede ser mayor a 10 cifras'] },
    ],
  },
  {
    id: 'mensaje',
    type: 'text',
    validationType: 'string',
    validations: [{ type: 'required', params: ['Este campo es requerido'] }],
  },
  { id: 'de', type: 'text', validationType: 'string', validations: nameChecks },
  {
    id: 'toGiftcard',
    type: 'boolean',
    validationType: 'bool',
    validations: [
      { type: 'oneOf', params: [[true], 'Debe aceptar terminos y condiciones'] },
      { type: 'required', params: ['Terminos y condiciones es requerido'] },
    ],
  },
];

/**
 * The label of the `toGiftcard` switch, whose rule accepts nothing but true, so the form's rules
 * refuse a card until this statement is agreed to. The sender declares here that the recipient has
 * authorised the use of their personal data, and for one purpose, sending the card. A change of
 * wording therefore changes what the customer consents to, not just how the screen reads. The text
 * is two literals joined by `+`; the space that ends the first keeps "personales" and "y" from
 * running together.
 */
export const GIFT_CARD_CONSENT =
  'Declaro que cuento con la autorización del beneficiario para el tratamiento de sus datos personales ' +
  'y la encargo a Tavorin S.A., con la única finalidad de enviarle la tarjeta regalo virtual.';

/**
 * Builds the record of one text input, with the two status icons as children and the given props
 * laid over the defaults. The spread comes last, so a caller can override a default: `field({
 * name: 'de', isRequired: false })` gives `isRequired` false and keeps `rightIcon` true. The icons
 * sit outside `props` and can't be replaced that way; a `children` key passed in would land among
 * the props. The parameter is an open record, so the compiler reports neither a misspelt prop nor
 * a forgotten `name`, the value that ties the input to its rule. Each call returns new objects, so
 * no two inputs share one.
 */
const field = (props: Record<string, unknown>) => ({
  children: ['icon#pass', 'icon#alert'],
  props: { isRequired: true, rightIcon: true, ...props },
});

/**
 * One virtual gift card's personalisation form: design, recipient, message, consent and sender.
 * Each form adds its card and opens the next card's form; the last one opens the cart.
 */
export const ProductGiftCardFormBlocks = (urls: ContentUrls): BlockMap => ({
  'store.gift-card-form': { blocks: ['scroll-view#product-gifcard-form'] },
  'scroll-view#product-gifcard-form': {
    children: [
      'image#kesta-gift-card',
      'custom.selected-value-gift-card',
      'flex-layout.col#product-details-details-giftcard-form',
    ],
    props: { blockClass: 'productDetailContainerGiftCard' },
  },
  'image#kesta-gift-card': {
    props: {
      uri: `${urls.imageUrl}/tarjeta-regalo-virtual.png`,
      borderRadius: 7,
      resizeMode: 'cover',
      blockClass: 'imageGiftCardForm',
    },
  },
  'custom.selected-value-gift-card': { props: { blockClass: 'giftCardTitleStyles' } },
  'flex-layout.col#product-details-details-giftcard-form': {
    children: ['store-form.shopping-giftcard'],
    props: { blockClass: 'sliderProductDetails' },
  },
  'store-form.shopping-giftcard': {
    children: [
      'flex-layout.col#design-giftCard',
      'flex-layout.col#from-giftCard',
      'flex-layout.row#giftcard-tyc',
      'flex-layout.col#to-giftCard',
      'form-button-add-item',
      'custom.delete-form-gift-card',
    ],
    props: {
      schemaValidation: giftCardFormRules,
      blockClass: 'storeFormButtonStyle',
      modalType: 'continue',
      content: 'flex-layout.row#contentModalProceedCheckout',
    },
  },
  'flex-layout.col#design-giftCard': {
    children: ['rich-text#design-giftCard-title', 'store-form.select-image-giftcard'],
    props: { blockClass: 'giftCardFormSection' },
  },
  'rich-text#design-giftCard-title': {
    props: { text: '1. Selecciona un diseño', blockClass: 'detailPriceProductGiftcard' },
  },
  'store-form.select-image-giftcard': { props: { name: 'imagen', blockClass: 'categoryImages' } },
  'flex-layout.col#from-giftCard': {
    children: [
      'rich-text#from-giftCard-title',
      'store-form.input#toGiftcard-to',
      'store-form.input#toGiftcard-email',
      'store-form.input#toGiftcard-mobile',
      'store-form.input#toGiftcard-message',
    ],
    props: { blockClass: 'giftCardFormSection' },
  },
  'rich-text#from-giftCard-title': {
    props: {
      text: '2. Cuentanos sobre el destinatario a quien vas a regalar',
      blockClass: 'detailPriceProductGiftcard',
    },
  },
  'store-form.input#toGiftcard-to': field({
    label: 'Para:',
    name: 'para',
    placeholder: 'Jane Doe',
    blockClass: 'storeFormInputStyle',
  }),
  'store-form.input#toGiftcard-email': field({
    label: 'Correo electrónico',
    name: 'email',
    placeholder: 'destinatario@correo.com',
    placeholderTextColor: '#9E9E9E',
    isEmail: true,
    blockClass: 'storeFormInputStyle',
  }),
  'store-form.input#toGiftcard-mobile': field({
    label: 'Celular',
    name: 'celular',
    placeholder: '3001234567',
    keyboardType: 'numeric',
    blockClass: 'storeFormInputStyle',
  }),
  'store-form.input#toGiftcard-message': field({
    label: 'Mensaje:',
    name: 'mensaje',
    multiline: true,
    marginLeft: 16,
    blockClass: 'storeFormInputStyleText',
  }),
  'flex-layout.row#giftcard-tyc': { children: ['switch-component#toGiftcard'] },
  // Without a name the switch is the field named after its variant, "toGiftcard".
  'switch-component#toGiftcard': {
    props: {
      label: GIFT_CARD_CONSENT,
      trackColorTrue: '#DF0209',
      trackColorFalse: 'gray',
      thumbColor: '#fff',
      isRequired: true,
      blockClass: 'switchGiftCard',
    },
  },
  'flex-layout.col#to-giftCard': {
    children: [
      'rich-text#to-giftCard-title',
      'rich-text#to-giftCard-subtitle',
      'store-form.input#toGiftcard-from',
    ],
    props: { blockClass: 'giftCardFormSection' },
  },
  'rich-text#to-giftCard-title': {
    props: { text: '3. Cuentanos sobre ti', blockClass: 'detailPriceProductGiftcard' },
  },
  'rich-text#to-giftCard-subtitle': {
    props: { text: 'Ingresa tu nombre', blockClass: 'textToGiftCard' },
  },
  'store-form.input#toGiftcard-from': field({
    label: 'De:',
    name: 'de',
    placeholder: 'Jhon Doe',
    blockClass: 'storeFormInputStyle',
  }),
  'form-button-add-item': {
    props: {
      buttonText: 'Finalizar compra',
      buttonCustomNextCard: 'Agregar al carrito y Personalizar siguiente',
      requireToEnable: ['imagen'],
      modalType: 'continue',
      content: 'flex-layout.row#contentModalProceedCheckout',
      blockClass: 'storeFormButtonStyle;addGiftCardButtonStyle',
    },
  },
  'custom.delete-form-gift-card': {
    props: { text: 'Eliminar tarjeta', blockClass: 'deleteGiftCardButtonStyle' },
  },

  // Kept by the module, drawn by no page.
  'flex-layout.col#product-details-quantity-gift-card': {
    children: ['flex-layout.col#product-details-quantity'],
    props: { blockClass: 'productQuantityContainerGiftCard' },
  },
  'product-description#price': { props: { blockClass: 'productDescriptionText' } },
  ...giftCardValuePicker,
});

/*
 * Describes, as plain data, the dialogs a purchase goes through before it can continue. Records
 * are joined only by id strings: `children` lists what a block contains, and `content` names the
 * row that comes next. The guest path runs from the e-mail form to the tabs row, then to a
 * shipping or a pickup form, and both of those name `flex-layout.row#contentModalAddAddress` as
 * their next content. The delivery-or-pickup row is a separate tree that no record in this map
 * points to; the cart's `icon#list-edit` names it by id. Renaming a key therefore means changing
 * every string that mentions it.
 */
import type { BlockMap } from '../types';

/**
 * One array serves three fields: `address` and `street` through `addressRules`, and `tenants` in
 * the pickup form. They hold the same reference, so a new message here changes all three at once,
 * and pushing a rule onto the array would add it to all three as well. The guest's e-mail does not
 * use it, because it has its own wording and a second rule of type `email`.
 */
const required = [{ type: 'required', params: ['Este campo es requerido'] }];
/**
 * Each rule `id` repeats the suffix of the block that `guestAddressForm` places for it: `address`
 * for `store-form.select-group#address` and `street` for `store-form.input#street`. A field added
 * to the form needs its own entry here to be validated by this schema. The `validationType`
 * follows the kind of control: the two select groups in these prompts, `address` and `tenants`,
 * are declared as `object`, while the typed inputs, `street` and `email`, are declared as
 * `string`.
 */
const addressRules = [
  { id: 'address', type: 'text', validationType: 'object', validations: required },
  { id: 'street', type: 'text', validationType: 'string', validations: required },
];

/**
 * Returns the whole record, children and props, for a guest address form, so its two users differ
 * in `blockClass` alone: `AddAddressWrapper` for the form in the shipping tab and
 * `AddAddressWrapperGuest` for the one in the `contentAddAddress-guest` row. Each call makes a new
 * record and a new `children` array, but both records share the one `addressRules` array. Both
 * also name the same three child ids, so a change to the record of `store-form.input#street`, for
 * instance, shows in both forms. A difference meant for one of them has to come in as a parameter.
 */
const guestAddressForm = (blockClass: string) => ({
  children: [
    'store-form.select-group#address',
    'store-form.input#street',
    'store-form.button#add-address-submit',
  ],
  props: {
    modalType: 'continue',
    content: 'flex-layout.row#contentModalAddAddress',
    schemaValidation: addressRules,
    blockClass,
  },
});

/**
 * Returns a complete `props` value, not a whole record, so it is assigned straight to `props`
 * beside `children`. For example, `condition('isLogged', false)` gives `{ conditions: { If: [{
 * subject: 'isLogged', verb: 'is', object: false }] } }`. The two delivery wrappers pass `true`
 * and `false` for the same subject, which makes them opposite cases: their toggle items share the
 * name `delivery` and the same pictures, but lead to `/user-address` and `/add-addresses`. Keep
 * the pair complementary when changing either one. As `object` is `unknown`, the compiler would
 * accept the string `'true'` as readily as the boolean.
 */
const condition = (subject: string, object: unknown) => ({
  conditions: { If: [{ subject, verb: 'is', object }] },
});

/**
 * What every buying block asks a customer the cart does not know yet: the guest's e-mail, the
 * guest's delivery address or pickup store, and, for a customer with an e-mail, how the order
 * is received. The search module defines them for all pages.
 */
export const BuyingPromptBlocks: BlockMap = {
  // The guest's e-mail; its form has no target, so its content (the address tabs) follows.
  'flex-layout.row#SignInAsAGuest': {
    children: ['flex-layout.col#SignInAsAGuest'],
    props: { blockClass: 'flexRowContentSignInAsAGuest' },
  },
  'flex-layout.col#SignInAsAGuest': {
    children: ['rich-text#description-add-email', 'store-form.sign-in-as-guest#email-guest'],
    props: { blockClass: 'flexColContentSignInAsAGuest' },
  },
  'rich-text#description-add-email': {
    props: {
      text: 'Ingresa el correo que quieres asociar a esta compra.',
      blockClass: 'titleMessageModalAsAGuest',
    },
  },
  'store-form.sign-in-as-guest#email-guest': {
    children: ['flex-layout.row#inputRowSignInAsAGuest'],
    props: {
      validationLogin: true,
      mode: 'onChange',
      modalType: 'custom',
      content: 'flex-layout.row#tabs-bar-main-guest',
      blockClass: 'signInAsAGuestForm',
      schemaValidation: [
        {
          id: 'email',
          type: 'text',
          validationType: 'string',
          validations: [
            { type: 'required', params: ['El correo electrónico es requerido'] },
            { type: 'email', params: ['Debe ser un email válido'] },
          ],
        },
      ],
    },
  },
  'flex-layout.row#inputRowSignInAsAGuest': {
    children: ['flex-layout.col#inputColSignInAsAGuest'],
    props: { blockClass: 'flexColContentSignInAsAGuest' },
  },
  'flex-layout.col#inputColSignInAsAGuest': {
    children: ['store-form.input#email-register-guest', 'flex-layout.col#SignInAsAGuestButtonForm'],
  },
  'store-form.input#email-register-guest': {
    children: ['icon#pass', 'icon#alert'],
    props: {
      name: 'email',
      placeholder: 'email',
      placeholderTextColor: '#9E9E9E',
      isRequired: true,
      isEmail: true,
      rightIcon: true,
      blockClass: 'storeFormInputStyle',
    },
  },
  'flex-layout.col#SignInAsAGuestButtonForm': {
    children: ['store-form.button#email-register-guest'],
    props: { blockClass: 'flexColContentSignInAsAGuest' },
  },
  'store-form.button#email-register-guest': {
    props: {
      buttonText: 'Aceptar',
      variant: 'secondary',
      blockClass: 'singInAsAGuestFormButtonStyle',
    },
  },

  // The guest's delivery address or pickup store, in the delivery-mode tabs.
  'flex-layout.row#tabs-bar-main-guest': {
    children: ['tabs.layout#address-modal-content-guest'],
    props: { blockClass: 'colContainerDeliveryPickup' },
  },
  'tabs.layout#address-modal-content-guest': {
    children: [
      'flex-layout.row#tabs-bar-buttons-row',
      'tabs.panel#shipping-guest',
      'tabs.panel#pickup-guest',
    ],
    props: { blockClass: 'tabLayoutWrapper' },
  },
  'tabs.panel#shipping-guest': {
    children: ['store-form.customer-add-address#my-address-guest'],
    props: { index: 0 },
  },
  'store-form.customer-add-address#my-address-guest': guestAddressForm('AddAddressWrapper'),
  'tabs.panel#pickup-guest': { children: ['store-form.select-tenant#guest'], props: { index: 1 } },
  'store-form.select-tenant#guest': {
    children: ['store-form.select-group#tenants'],
    props: {
      modalType: 'continue',
      content: 'flex-layout.row#contentModalAddAddress',
      // The store data's department is "Bogotá" here; the store search page names "Bogotá D.C".
      firstPlace: 'Bogotá',
      blockClass: 'AddAddressWrapper',
      schemaValidation: [
        { id: 'tenants', type: 'text', validationType: 'object', validations: required },
      ],
    },
  },
  'flex-layout.row#contentAddAddress-guest': {
    children: ['store-form.customer-add-address#my-address-sign-in-as-guest'],
  },
  'store-form.customer-add-address#my-address-sign-in-as-guest':
    guestAddressForm('AddAddressWrapperGuest'),

  // How a customer with an e-mail wants the order: delivery or pickup.
  'flex-layout.row#contentModalDelivery': {
    children: ['flex-layout.col#contentModalDelivery'],
    props: { blockClass: 'flexRowContentModalDeliveryPickup' },
  },
  'flex-layout.col#contentModalDelivery': {
    children: ['rich-text#titleModalDeliveryPickup', 'toggle-group#toggleModaldelivery'],
    props: { blockClass: 'flexColContentModalDeliveryPickup' },
  },
  'rich-text#titleModalDeliveryPickup': {
    props: { text: 'Elige un metodo de entrega', blockClass: 'titleActionSheet' },
  },
  'toggle-group#toggleModaldelivery': {
    children: [
      'flex-layout.row#deliverypickup',
      'my-account#profileModalDelivery',
      'flex-layout.row#buttonDeliverypickup',
    ],
    props: { blockClass: 'toggleGroupStylesModalDelivery' },
  },
  'flex-layout.row#deliverypickup': {
    children: ['flex-layout.col#delivery', 'flex-layout.col#pickup'],
    props: { blockClass: 'colContainerDeliveryPickup' },
  },
  'flex-layout.col#delivery': {
    children: ['condition.user#deliveryAsGuestLogged', 'condition.user#deliveryAsGuestNotLogged'],
    props: { blockClass: 'colContainerDeliveryItem' },
  },
  'condition.user#deliveryAsGuestLogged': {
    children: ['toggle-item#delivery'],
    props: condition('isLogged', true),
  },
  'toggle-item#delivery': {
    children: ['image#enabledelivery', 'image#disabledelivery'],
    props: { name: 'delivery', redirectTo: '/user-address' },
  },
  'condition.user#deliveryAsGuestNotLogged': {
    children: ['toggle-item#deliveryAsGuest'],
    props: condition('isLogged', false),
  },
  'toggle-item#deliveryAsGuest': {
    children: ['image#enabledelivery', 'image#disabledelivery'],
    props: { name: 'delivery', redirectTo: '/add-addresses' },
  },
  'flex-layout.col#pickup': {
    children: ['toggle-item#pickup'],
    props: { blockClass: 'colContainerDeliveryItem' },
  },
  'toggle-item#pickup': {
    children: ['image#enablepickup', 'image#disablepickup'],
    props: { name: 'pickup', redirectTo: '/search-store-tenants' },
  },
  'my-account#profileModalDelivery': { children: ['flex-layout.row#profileModalDelivery'] },
  'flex-layout.row#profileModalDelivery': {
    children: ['flex-layout.col#profileModalDelivery'],
    props: { blockClass: 'EmailModalDeliveryContainer' },
  },
  'flex-layout.col#profileModalDelivery': {
    children: ['my-account.email#profileModalDelivery'],
    props: { blockClass: 'welcomeProfileTextContianer' },
  },
  'my-account.email#profileModalDelivery': { props: { blockClass: 'TextEmailModal' } },
  'flex-layout.row#buttonDeliverypickup': {
    children: ['toggle-button#toggleButtonDeliveryPickup'],
  },
  'toggle-button#toggleButtonDeliveryPickup': {
    props: { label: 'Aceptar', blockClass: 'ModalDeliveryPickupButton' },
  },

  // The sign-in invitation of the list buttons; no page draws either.
  'flex-layout.row#SignInAsAGuestWishList': {
    children: ['flex-layout.col#SignInAsAGuestWishList'],
    props: { blockClass: 'flexRowContentSignInAsAGuest' },
  },
  'flex-layout.col#SignInAsAGuestWishList': {
    children: ['rich-text#login-invitation'],
    props: { blockClass: 'welcomeProfileTextContianer' },
  },
  'rich-text#login-invitation': {
    props: {
      text: 'Necesitas iniciar sesión antes de agregar un producto a la lista',
      blockClass: 'titleMessageModalAsAGuest',
    },
  },
};

/**
 * How the order is received: home delivery (the address book, or the add form for a customer
 * whose book came back empty) or pickup in a store. Both delivery panels carry index 0; the
 * address condition around each decides which one can show.
 */
export const LocationSelectionScreenBlocks = {
  'store.location-selection-screen': { children: ['tabs.layout#address-modal-content'] },
  'tabs.layout#address-modal-content': {
    children: [
      'flex-layout.row#tabs-bar-buttons-row',
      'condition.address#hasAddress',
      'condition.address#notHasAddress',
      'tabs.panel#pickup',
    ],
    props: { blockClass: 'tabLayoutWrapper' },
  },
  'flex-layout.row#tabs-bar-buttons-row': {
    children: ['flex-layout.col#tabs-bar-buttons-col', 'flex-layout.col#tabs-bar-buttons-col-two'],
    props: { blockClass: 'colContainerDeliveryPickup' },
  },
  'flex-layout.col#tabs-bar-buttons-col': {
    children: ['tabs.button#select-shipping'],
    props: { blockClass: 'colContainerTabsItemOne' },
  },
  'tabs.button#select-shipping': {
    props: {
      title: 'Domicilio',
      value: 0,
      contentEnabled: 'image#enabledelivery',
      contentDisabled: 'image#disabledelivery',
    },
  },
  'flex-layout.col#tabs-bar-buttons-col-two': { children: ['tabs.button#select-pickup'] },
  'tabs.button#select-pickup': {
    props: {
      title: 'Compra y Recoge',
      value: 1,
      contentEnabled: 'image#enablepickup',
      contentDisabled: 'image#disablepickup',
    },
  },
  'condition.address#hasAddress': {
    children: ['tabs.panel#shipping-with-address'],
    props: { conditions: { If: [{ subject: 'hasAddress', verb: 'is', object: true }] } },
  },
  'tabs.panel#shipping-with-address': {
    children: ['flex-layout.col#address'],
    props: { index: 0, blockClass: 'shipping-with-address-container' },
  },
  'condition.address#notHasAddress': {
    children: ['tabs.panel#shipping'],
    props: { conditions: { If: [{ subject: 'hasAddress', verb: 'is', object: false }] } },
  },
  'tabs.panel#shipping': {
    children: ['store-form.customer-add-address#my-address'],
    props: { index: 0 },
  },
  'tabs.panel#pickup': { children: ['store-form.select-tenant'], props: { index: 1 } },
  // Defined with the page; nothing draws it.
  'scroll-view#tabs-layout': { props: { blockClass: 'TabsLayoutStyles' } },
};

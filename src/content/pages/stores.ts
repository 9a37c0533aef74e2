/**
 * Holds the block maps of the store screens as constants built once, when the module loads, with
 * records linked by their type#id keys. In the search, three selects feed one another and a button
 * follows them in the same group; the form carries the validation and this one-route state, whose
 * index 0 points at its sole entry, MainStack. The address list nests a row inside a shelf item,
 * with the store's details on one side and a switch on the other. The map page names that details
 * column, that switch and the "Ver Mapa" row without defining them again, so a change to those
 * records reaches both maps, and removing one breaks the map page's links.
 */
const toMainStack = { index: 0, routes: [{ name: 'MainStack' }] };

/**
 * Makes one select of the department, city and store chain, where dependency is the name of the
 * select before it. The conditional spread leaves the key out altogether when no dependency is
 * passed, rather than setting it to undefined. So the first call yields name 'municipalicies' with
 * no dependency, the second name 'departments' with dependency 'municipalicies', and the third
 * name 'tenants' with dependency 'departments'. Renaming a select therefore means changing the
 * next one's dependency too, and 'tenants' must also keep matching the id in schemaValidation,
 * which marks that field as required. Icons and blockClass are fixed here, so the three selects
 * change together.
 */
const tenantSelect = (name: string, placeholder: string, dependency?: string) => ({
  props: {
    name,
    ...(dependency ? { dependency } : {}),
    placeholder,
    iconDisable: 'icon#chevronDown',
    iconActive: 'icon#chevronUp',
    iconPosition: 'right',
    blockClass: 'storeFormSelectAdresses',
  },
});

/**
 * The store search: department, city and store make the store the cart's pickup point. The
 * member names are the store data's keys: "municipalicies" holds the departments and
 * "departments" the cities.
 */
export const SearchStoreTenantsBlocks = {
  'store.search-store-tenants': { blocks: ['scroll-view#select-tenant'] },
  'scroll-view#select-tenant': {
    children: ['store-form.select-tenant'],
    props: { blockClass: 'scrollAddAddress' },
  },
  'store-form.select-tenant': {
    children: ['store-form.select-group#tenants'],
    props: {
      firstPlace: 'Bogotá D.C',
      schemaValidation: [
        {
          id: 'tenants',
          type: 'text',
          validationType: 'object',
          validations: [{ type: 'required', params: ['Este campo es requerido'] }],
        },
      ],
      resetAndRedirectTo: toMainStack,
      blockClass: 'AddAddressWrapper',
    },
  },
  'store-form.select-group#tenants': {
    children: [
      'store-form.select-group-item#tenant-department',
      'store-form.select-group-item#tenant-municipalicies',
      'store-form.select-group-item#tenant',
      'store-form.button#select-store-address',
    ],
    props: { blockClass: 'wrapperGroup' },
  },
  'store-form.select-group-item#tenant-department': tenantSelect(
    'municipalicies',
    'Selecciona un departamento',
  ),
  'store-form.select-group-item#tenant-municipalicies': tenantSelect(
    'departments',
    'Selecciona una ciudad',
    'municipalicies',
  ),
  'store-form.select-group-item#tenant': tenantSelect(
    'tenants',
    'Selecciona una tienda',
    'departments',
  ),
  'store-form.button#select-store-address': {
    props: {
      buttonText: 'Seleccionar Tienda',
      variant: 'secondary',
      blockClass: 'storeFormButtonStyle',
    },
  },
};

/** The store rows' name, closing time, address and switch, shared with the map page's rows. */
export const SelectStoreAddressBlocks = {
  'store.select-store-address': {
    blocks: [
      'flex-layout.row#seeOnMap',
      'tenant-layout#tenants',
      'store-link#storeSeeAddressButton',
    ],
  },
  'flex-layout.row#seeOnMap': {
    children: ['store-link#storeSeeAddress', 'icon#map'],
    props: { blockClass: 'seeMapStoreContainer' },
  },
  'store-link#storeSeeAddress': {
    props: {
      displayMode: 'anchor',
      label: 'Ver Mapa',
      url: '/auth/login-with-otp-email',
      blockClass: 'linkSeeAdresses',
    },
  },
  'icon#map': { props: { lib: 'FontAwesome5', name: 'map', size: 18, color: '#DF0209' } },
  'tenant-layout#tenants': {
    children: ['flex-layout.col#store-address'],
    props: { blockClass: 'tenantLayoutContainer' },
  },
  'flex-layout.col#store-address': {
    children: ['rich-text#find-store-address', 'store-locator.shelf#store-address'],
    props: { blockClass: 'locatorContainerWrapper' },
  },
  'rich-text#find-store-address': {
    props: { text: 'Selecciona la tienda', blockClass: 'storeAdressText' },
  },
  'store-locator.shelf#store-address': {
    children: ['store-locator-item#store-address'],
    props: { data: 'DATA', blockClass: 'locatorwrapper' },
  },
  'store-locator-item#store-address': { children: ['flex-layout.row#store-address-wrapper'] },
  'flex-layout.row#store-address-wrapper': {
    children: ['flex-layout.col#store-address-content', 'store-locator-switch#store-address'],
    props: { blockClass: 'locatorStoreContainer' },
  },
  'flex-layout.col#store-address-content': {
    children: [
      'store-locator-name#adressName',
      'flex-layout.row#scheduleName',
      'flex-layout.row#AddressName',
    ],
  },
  'store-locator-name#adressName': { props: { blockClass: 'locatorStoreName' } },
  'flex-layout.row#scheduleName': {
    children: ['icon#schedule', 'store-locator-openingHours#store-address'],
    props: { blockClass: 'storeWrapperAddress' },
  },
  'icon#schedule': { props: { lib: 'FontAwesome5', name: 'clock', color: '#DF0209' } },
  'store-locator-openingHours#store-address': { props: { blockClass: 'locatorStoreAdress' } },
  'flex-layout.row#AddressName': {
    children: ['icon#address', 'store-locator-address#store-address'],
    props: { blockClass: 'storeWrapperAddress' },
  },
  'icon#address': { props: { lib: 'FontAwesome5', name: 'map-marker-alt', color: '#DF0209' } },
  'store-locator-address#store-address': { props: { blockClass: 'locatorStoreAdress' } },
  'store-locator-switch#store-address': {
    props: {
      trackColorTrue: '#DF0209',
      trackColorFalse: 'gray',
      thumbColor: '#fff',
      blockClass: 'switchCreateAccount',
    },
  },
  'store-link#storeSeeAddressButton': {
    props: {
      displayMode: 'button',
      label: 'Ver Mapa',
      url: '/auth/login-with-otp-email',
      blockClass: 'linkSeeAdressesButton',
    },
  },
};

/** The store finder: its locator type has no component, so the page shows its header only. */
export const StoresBlocks = {
  'store.stores': { blocks: ['flex-layout.row#tiendas'] },
  'flex-layout.row#tiendas': {
    children: ['flex-layout.col#tiendas'],
    props: { blockClass: 'tiendasScreen' },
  },
  'flex-layout.col#tiendas': { children: ['address-locator'] },
  'address-locator': {
    children: ['icon#location'],
    props: { openSettingsText: 'copy open settings', blockClass: 'addressLocatorTiendas' },
  },
  'icon#location': {
    props: { lib: 'Ionicons', name: 'compass-outline', size: 25, color: '#323232' },
  },
  // Defined with the finder; nothing draws it.
  'store-form.input#findStores': {
    children: ['icon#search'],
    props: {
      placeholder: 'Buscar tienda',
      placeholderTextColor: '#333333',
      name: 'email',
      leftIcon: true,
      blockClass: 'findStores',
    },
  },
  'icon#search': {
    props: {
      lib: 'Ionicons',
      name: 'search-outline',
      size: 18,
      color: '#323232',
      blockClass: 'iconsearch',
    },
  },
};

/** The map page: no route, and its layout type has no component, so none of it is drawn. */
export const SelectStoreAddressMapBlocks = {
  'store.select-store-address-map': { blocks: ['search-store-locator-layout#map-view'] },
  'search-store-locator-layout#map-view': {
    children: [
      'flex-layout.row#seeOnMap',
      'flex-layout.row#map-container',
      'flex-layout.row#list-container',
    ],
    props: { blockClass: 'searchStoreLocator' },
  },
  'flex-layout.row#map-container': {
    children: ['store-locator-map#stores'],
    props: { blockClass: 'mapView' },
  },
  'store-locator-map#stores': {},
  'flex-layout.row#list-container': {
    children: ['rich-text#select-your-store', 'store-locator.shelf#store-address-horizontal'],
    props: { blockClass: 'locatorContainerWrapper' },
  },
  'rich-text#select-your-store': {
    props: { text: 'Selecciona tu tienda', blockClass: 'storeAdressText' },
  },
  'store-locator.shelf#store-address-horizontal': {
    children: ['store-locator-item#store-address-map'],
    props: { data: 'DATA', horizontal: true, blockClass: 'locatorwrapper' },
  },
  'store-locator-item#store-address-map': {
    children: ['flex-layout.row#store-address-wrapper-map'],
  },
  'flex-layout.row#store-address-wrapper-map': {
    children: ['flex-layout.col#store-address-content', 'store-locator-switch#store-address'],
    props: { blockClass: 'locatorStoreContainerMap' },
  },
};

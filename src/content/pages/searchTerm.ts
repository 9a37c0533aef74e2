/*
 * Builds a flat map of block records in which keys of the form type#id act as links: a record
 * names its parts in children, and some props, such as RightComponent and HistoryComponent, name
 * records in the same way. From store.searchTerm the path runs through product-suggestions-layout
 * to a header layout, then to its row, the column and the search input. A second header layout
 * puts a go-back link beside its input, and both inputs spread the same props, so they share one
 * lens, close icon, history panel and cart divider. These links are plain strings, so a renamed
 * key must be changed wherever it is named. The urls argument only supplies the base address of
 * pictures.
 */
import type { BlockMap, ContentUrls } from '../types';

/**
 * Gives both header layouts the same tail, so an entry added here shows up in each of them, and
 * only the first child differs. The order of the array is the order of the children: the search
 * row, then the delivery address row, then the panel host. For example,
 * headerChildren('flex-layout.row#header-row-search') yields that key, followed by
 * 'flex-layout.row#selected-address-header' and 'portal-history'. Each call returns a new array,
 * so changing one layout's list leaves the other alone. The row must be a key of the map below; it
 * is typed as a plain string, so the compiler accepts a misspelled one.
 */
const headerChildren = (row: string) => [
  row,
  'flex-layout.row#selected-address-header',
  'portal-history',
];

/** What every header's search box shares; the home box adds its own cursor colour. */
const searchBoxProps = {
  placeholder: '¿Qué estás buscand...',
  activeHistory: true,
  HistoryComponent: 'flex-layout.row#history',
  redirectToSearchPage: true,
  redirectTo: '/search/?term={term}',
  leftIcon: true,
  submitLeftIcon: true,
  rightIcon: true,
  RightComponent: 'icon#plp-search_lens',
  deleteButton: true,
  DeleteIconComponent: 'icon#close-search',
  disableValidation: true,
  ExteriorComponentRight: 'flex-layout.row#plp_search__divider-custom-cart',
  blockClass: 'storeFormInputStyleSearch',
};

/** The header blocks of the shopping pages: search box, cart badge, "Entregar en" row, panel host. */
export const SearchTermBlocks = (urls: ContentUrls): BlockMap => ({
  'store.searchTerm': { blocks: ['product-suggestions-layout'] },
  'product-suggestions-layout': {
    children: ['top-searches-layout#search-term'],
    props: { inSearch: true, blockClass: 'topSearchesLayout' },
  },

  'top-searches-layout#search-term': {
    children: headerChildren('flex-layout.row#header-row'),
    props: { blockClass: 'topSearchesLayout' },
  },
  'top-searches-layout#plp-search-term-search': {
    children: headerChildren('flex-layout.row#header-row-search'),
    props: { blockClass: 'topSearchesLayout' },
  },

  'flex-layout.row#header-row': { children: ['flex-layout.col#header-row-col'] },
  'flex-layout.col#header-row-col': {
    children: ['search-input#term'],
    props: { blockClass: 'headerRowColSearch' },
  },
  'search-input#term': { props: { ...searchBoxProps, selectionColor: '#EE3124' } },
  'flex-layout.row#header-row-search': {
    children: ['store-link#plp__goback', 'flex-layout.col#plp_header__row'],
    props: { blockClass: 'headerRowSearch' },
  },
  'store-link#plp__goback': {
    props: {
      url: 'goBackTab',
      displayMode: 'button',
      label: '',
      leftIcon: 'icon#goback',
      blockClass: 'goBackSearch',
    },
  },
  'icon#goback': { props: { lib: 'Ionicons', name: 'arrow-back-sharp', size: 24, color: '#fff' } },
  'flex-layout.col#plp_header__row': {
    children: ['search-input#plp_search'],
    props: { blockClass: 'headerRowColSearch' },
  },
  'search-input#plp_search': { props: { ...searchBoxProps } },
  'icon#plp-search_lens': {
    props: {
      lib: 'Ionicons',
      name: 'search',
      size: 24,
      variant: 'primary',
      blockClass: 'plpSearchLens',
    },
  },
  'icon#close-search': { props: { lib: 'Ionicons', name: 'close', size: 24, variant: 'primary' } },
  'flex-layout.row#plp_search__divider-custom-cart': {
    children: ['rich-text#plp_search--divider', 'custom.cart-badge#plp_header'],
    props: { blockClass: 'headerDividerAndCart' },
  },
  'rich-text#plp_search--divider': { props: { text: '', blockClass: 'plpSearchDivider' } },
  'custom.cart-badge#plp_header': { props: { blockClass: 'cartIconPLP' } },

  'flex-layout.row#history': {
    children: ['search-history#top-searches'],
    props: { blockClass: 'HistorySearch' },
  },
  'search-history#top-searches': {
    props: {
      textTitleTopSearches: 'Lo más buscado',
      textTitleSuggestionByBrand: 'Marcas',
      firstAutocompleteTitleSection: 'Categorías',
      noResultsTitle: '¡Oops!',
      noResultsSubtitle: 'Parece que no hay resultados para tu búsqueda en este momento.',
      noResultsSubtitleLight:
        '¿Quieres intentar con palabras clave diferentes o preguntarme algo más específico?',
      noResultsImageUrl: `${urls.imageUrl}/sin-resultados-busqueda.png`,
      noResultsImageWidth: 260,
      noResultsImageHeight: 221,
      // Built, and not drawn by the panel.
      LeftComponent: 'icon#history',
      blockClass: 'searchHistoryClass',
    },
  },
  'icon#history': { props: { lib: 'FontAwesome5', name: 'history', size: 24, color: '#666666' } },

  'flex-layout.row#selected-address-header': {
    children: [
      'icon#location-pin',
      'rich-text#direccion-seleccionada-header',
      'my-addresses.selected-address-text#header',
      'my-addresses.change-address',
    ],
    props: { blockClass: 'headerMainRow' },
  },
  'icon#location-pin': {
    props: {
      lib: 'Ionicons',
      name: 'location-outline',
      size: 18,
      color: '#fff',
      blockClass: 'selectedAddressIcon',
    },
  },
  'rich-text#direccion-seleccionada-header': {
    props: { text: 'Entregar en ', blockClass: 'selectedAddressHeader' },
  },
  'my-addresses.selected-address-text#header': {
    props: { maxCharts: 15, blockClass: 'myAddressTextStylesHeader' },
  },
  'my-addresses.change-address': {
    props: {
      typeAction: 'modal',
      content: 'flex-layout.row#contentModalDelivery',
      signInAsAGuestContent: 'flex-layout.row#SignInAsAGuest',
      blockTitle: 'custom.icon#list-edit-header-change-add',
      onclickAnalytics: true,
      nameAnalyticsEvent: 'Editar dirección',
      category: 'Header',
      hitSlop: { top: 16, bottom: 16, left: 16, right: 16 },
      blockClass: 'changeAddressModal',
    },
  },
  'custom.icon#list-edit-header-change-add': {
    props: { name: 'icon-edit', blockClass: 'selectedAddressIconLocationPin' },
  },
  // No style sheet defines "CustomTest": the host takes no style from it.
  'portal-history': { props: { blockClass: 'CustomTest' } },

  // Records of the module that no page draws.
  'custom.scroll-search#history': { children: ['search-history#top-searches'] },
  'flex-layout.row#history-suggestions': { children: ['product-summary.shelf#search-term'] },
  'product-summary.shelf#search-term': {
    children: ['flex-layout.row#cart-list'],
    props: { columns: 1, blockClass: 'productShelfCart' },
  },
  'flex-layout.col#header-row-col-testing': {
    children: ['rich-text#header-row-col-testing', 'product-summary.shelf#department-products'],
  },
  'rich-text#header-row-col-testing': { props: { text: 'Encabezado de prueba' } },
  'icon#lupa-de-busqueda-search': {
    props: { lib: 'Ionicons', name: 'search', size: 24, color: '#fff' },
  },
  'image#kestaHeader': {
    props: {
      uri: `${urls.imageUrl}/logo-kesta.png`,
      width: 40,
      height: 40,
      blockClass: 'kestaHeaderLogo',
    },
  },
  'flex-layout.row#iconsSearchTerm': {
    children: ['custom.open-drawer-button', 'condition.theme#kesta'],
    props: { blockClass: 'triggerIconStylesSearch' },
  },
  'custom.open-drawer-button': {},
  'icon#list-edit-header': {
    props: {
      lib: 'FontAwesome5',
      name: 'edit',
      size: 16,
      color: '#fff',
      content: 'flex-layout.row#contentModalDelivery',
      modalType: 'custom',
    },
  },
  'icon#list-edit-header-change-add': {
    props: { lib: 'FontAwesome5', name: 'edit', size: 16, color: '#fff' },
  },
  'custom.cart-badge': { props: { color: 'blue' } },
});

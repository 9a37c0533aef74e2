/*
 * Builds the profile tab as one flat map of records that refer to each other by id. Drawing starts
 * at `store.profile` and reaches two condition records that test the same flag for true and for
 * false, each leading to its own layout. The menu items are made apart from those layouts: a list
 * of tile data is expanded into records and merged with help, deletion, sign-out and exit, and the
 * layouts only name the resulting ids. Some records serve both layouts, so a change to one of them
 * shows for guests and customers alike. The map is put together once, when the module loads, and
 * the loyalty address is read from the settings at that moment.
 */
import { environment } from '../../settings/environment';
import type { BlockMap } from '../types';

/**
 * Shared by the tile icons, the help icon and the delete icon. The power icon deliberately goes
 * without it, and the edit pencil has a darker red of its own.
 */
const TILE_COLOUR = '#DF0209';
/**
 * The props common to deletion, sign-out and exit; each adds a `content` id naming the row that
 * holds its own question. `index` points into `routes`, so with a single route it has to be 0.
 * Spreading copies only the top level: the three records share one `resetAndRedirectTo` object,
 * and changing it in place through one would change it for the others.
 */
const ACCOUNT_ACTION = {
  blockClass: 'signoutButtonStyle',
  modalType: 'acceptCancel',
  resetAndRedirectTo: { index: 0, routes: [{ name: 'InitialStack' }] },
};

/**
 * The data of one tile, from which `tileRecords` derives the ids and props of its records. `item`
 * goes into the menu item's id, which the layout rows refer to, while `name` goes into the ids
 * inside it. Both must be unique among the tiles, since records with equal keys overwrite each
 * other.
 */
interface Tile {
  item: string;
  /** The variant of the container and of its text column ("orders" → `flex-layout.col#orders-text`). */
  name: string;
  /**
   * The variant in the icon record's id, not the drawing: the services tile has `pricetag-gears`
   * here and draws `people`. Two tiles with the same value would both show the later one's
   * drawing, because the second record replaces the first.
   */
  icon: string;
  /**
   * What is actually drawn. `name` is looked up in the icon set given by `lib`, so the two change
   * together; the colour is added by `tileRecords`.
   */
  iconProps: { lib: string; name: string; size: number };
  /**
   * Shown as written, so the capitals belong in the data.
   */
  label: string;
  /**
   * The event name reported on a tap, kept apart from the label: the tile reading "MIS PEDIDOS"
   * reports "Mis ordenes". Rewording a label thus leaves the event name as it was.
   */
  analytics: string;
  /**
   * Spread whole into the menu item's props, so these property names are the ones the item
   * receives. Screens of the app use `redirectTo`; the loyalty tile uses the external form, with
   * its address in `redirect`.
   */
  target: { redirectTo: string } | { external_uri: true; redirect: string };
  /** Only the orders tile stacks its face in a column. */
  container?: 'flex-layout.col';
  /**
   * Replaces the usual text column class rather than adding to it; the gift tile uses this.
   */
  textClass?: string;
}

/**
 * The order here doesn't decide the order on screen: the rows in `signedIn` place tiles by id. A
 * new tile needs an entry here and its `menu-item#profile-item-…` id in a row, or it is never
 * drawn. The loyalty address gets a fragment appended, so `loyaltyUrl` must not carry one already.
 */
const tiles = (loyaltyUrl: string): Tile[] => [
  {
    item: 'orders',
    name: 'orders',
    icon: 'basket-outline',
    iconProps: { lib: 'Ionicons', name: 'basket-outline', size: 26 },
    label: 'MIS PEDIDOS',
    analytics: 'Mis ordenes',
    target: { redirectTo: '/MyOrders' },
    container: 'flex-layout.col',
  },
  {
    item: 'location',
    name: 'location',
    icon: 'location-outline',
    iconProps: { lib: 'Ionicons', name: 'location-outline', size: 26 },
    label: 'DIRECCIONES',
    analytics: 'Mis Direcciones',
    target: { redirectTo: '/user-address' },
  },
  {
    item: 'cards',
    name: 'cards',
    icon: 'card-outline',
    iconProps: { lib: 'Ionicons', name: 'card-outline', size: 26 },
    label: 'MIS TARJETAS',
    analytics: 'Mis tarjetas',
    target: { redirectTo: '/mis-tarjetas' },
  },
  {
    item: 'gift',
    name: 'gift',
    icon: 'gift-outline',
    iconProps: { lib: 'MaterialIcons', name: 'redeem', size: 26 },
    label: 'TARJETAS DE REGALO',
    analytics: 'Mis tarjetas de regalo',
    target: { redirectTo: '/tarjetas-regalo' },
    textClass: 'categoriesStylesTextGift',
  },
  {
    item: 'discounts',
    name: 'discounts',
    icon: 'pricetag-outline',
    iconProps: { lib: 'Ionicons', name: 'pricetag-outline', size: 26 },
    label: 'MIS DESCUENTOS',
    analytics: 'Mis descuentos',
    target: { redirectTo: '/mis-descuentos' },
  },
  {
    item: 'wishlist',
    name: 'wishlist',
    icon: 'wishlist-outline',
    iconProps: { lib: 'MaterialIcons', name: 'playlist-add', size: 30 },
    label: 'MIS LISTAS',
    analytics: 'Mis listas',
    target: { redirectTo: '/wishlist' },
  },
  {
    item: 'services',
    name: 'services',
    icon: 'pricetag-gears',
    iconProps: { lib: 'Ionicons', name: 'people', size: 26 },
    label: 'SERVICIOS',
    analytics: 'Servicios',
    target: { redirectTo: '/user-services' },
  },
  {
    item: 'fidelity',
    name: 'fidelity',
    icon: 'fidelity',
    // "md-heart-circle-outline" is gone from the icon font; this is the same drawing's current name.
    iconProps: { lib: 'Ionicons', name: 'heart-circle-outline', size: 26 },
    label: 'FIDELIDAD',
    analytics: 'Fidelidad',
    target: { external_uri: true, redirect: `${loyaltyUrl}#modal-registrarse` },
  },
];

/** One tile of the account menu: the menu item, its face, the icon over the label. */
function tileRecords(tile: Tile): BlockMap {
  // Used both as the menu item's child and as the record's key, so the link can't drift. Orders
  // gives `flex-layout.col#orders`, location falls back to `flex-layout.row#location`.
  const container = `${tile.container ?? 'flex-layout.row'}#${tile.name}`;
  // The suffix keeps this key apart from the container's: without it, orders would have
  // `flex-layout.col#orders` for both, and the column's record would replace the container's.
  const textColumn = `flex-layout.col#${tile.name}-text`;
  // Five records forming a chain. For gift: `menu-item#profile-item-gift` holds
  // `flex-layout.row#gift`, which holds `flex-layout.col#gift-text`, which holds
  // `icon#gift-outline` and then `rich-text#gift`. The icon comes first in that list so that it
  // stands over the label.
  return {
    [`menu-item#profile-item-${tile.item}`]: {
      children: [container],
      props: {
        ...tile.target,
        blockClass: 'items',
        category: 'Mi perfil',
        onclickAnalytics: true,
        nameAnalyticsEvent: tile.analytics,
      },
    },
    [container]: { children: [textColumn], props: { blockClass: 'categoriesStyles' } },
    [textColumn]: {
      children: [`icon#${tile.icon}`, `rich-text#${tile.name}`],
      props: { blockClass: tile.textClass ?? 'categoriesStylesText' },
    },
    [`icon#${tile.icon}`]: { props: { ...tile.iconProps, color: TILE_COLOUR } },
    [`rich-text#${tile.name}`]: { props: { text: tile.label, blockClass: 'itemText' } },
  };
}

/**
 * Despite its name it also builds the records of columns and scroll views; the key decides the
 * component. Without a class the record has no `props` at all: `row(['a'])` gives just `{
 * children: ['a'] }`.
 */
const row = (children: string[], blockClass?: string) => ({
  children,
  ...(blockClass === undefined ? {} : { props: { blockClass } }),
});
/**
 * Builds a text record, leaving out `blockClass` when none is given. A `\n` in the value is kept,
 * which is how the modal questions get their second line.
 */
const text = (value: string, blockClass?: string) => ({
  props: { text: value, ...(blockClass === undefined ? {} : { blockClass }) },
});

/** A confirmation modal's content: one row holding its question. */
const question = (rowId: string, textId: string, value: string): BlockMap => ({
  [rowId]: row([textId], 'flexRowContentModalSignOut'),
  [textId]: text(value, 'titleModalSignOut'),
});

/** The account menu: the tiles, the help row, and deletion, sign-out and exit with their modals. */
function menuRecords(loyaltyUrl: string): BlockMap {
  // `Object.assign` folds the eight tile maps into one new object of 40 records, 8 × 5 with
  // distinct keys. `map` also passes the index to `tileRecords`, which ignores it; a second
  // parameter added there would receive that number. For each confirmation, the row id given to
  // `question` must equal the button's `content`, as that string is their only link. Sign-out and
  // exit share one `icon#power-outline` record, so restyling it affects both.
  return {
    ...Object.assign({}, ...tiles(loyaltyUrl).map(tileRecords)),
    'menu-item#profile-item-help': {
      children: ['flex-layout.row#help'],
      props: {
        category: 'Mi perfil',
        onclickAnalytics: true,
        nameAnalyticsEvent: 'Centro de ayuda',
        redirectTo: '/centro-de-ayuda',
      },
    },
    'flex-layout.row#help': row(['flex-layout.row#help-icon', 'rich-text#help'], 'containerItemHelp'),
    'flex-layout.row#help-icon': row(['icon#help-circle-outline'], 'containerItemHelpIcon'),
    'icon#help-circle-outline': {
      props: { lib: 'Ionicons', name: 'help', size: 20, color: TILE_COLOUR },
    },
    'rich-text#help': text('Centro de ayuda', 'itemTextHelp'),

    'my-account.delete-button#delete-button': {
      children: ['flex-layout.row#delete-button'],
      props: {
        ...ACCOUNT_ACTION,
        buttonText: 'Eliminar Cuenta',
        content: 'flex-layout.row#content-modal-delete-account',
      },
    },
    'flex-layout.row#delete-button': row(
      ['icon#icon-delete', 'rich-text#delete-button'],
      'containerItemLogOut',
    ),
    'icon#icon-delete': {
      props: { lib: 'MaterialIcons', name: 'delete-outline', size: 26, color: TILE_COLOUR },
    },
    'rich-text#delete-button': text('Eliminar Cuenta', 'itemLogOut'),
    ...question(
      'flex-layout.row#content-modal-delete-account',
      'rich-text#modal-delete-account-title',
      'Estás por eliminar la cuenta,\n¿Estás seguro?',
    ),

    'signout#log-out': {
      children: ['flex-layout.row#logOut'],
      props: { ...ACCOUNT_ACTION, mode: 'onChange', content: 'flex-layout.row#contentModalSignOut' },
    },
    'flex-layout.row#logOut': row(['icon#power-outline', 'rich-text#log-out'], 'containerItemLogOut'),
    // No colour: the icon takes the active brand's primary colour.
    'icon#power-outline': { props: { lib: 'Ionicons', name: 'power-outline', size: 30 } },
    'rich-text#log-out': text('Cerrar sesión', 'itemLogOut'),
    ...question(
      'flex-layout.row#contentModalSignOut',
      'rich-text#titleModalSignOut',
      'Estás por cerrar sesión,\n¿Estás seguro?',
    ),

    'signout#exit-app': {
      children: ['flex-layout.row#exitApp'],
      props: { ...ACCOUNT_ACTION, mode: 'onChange', content: 'flex-layout.row#contentModalExitApp' },
    },
    'flex-layout.row#exitApp': row(['icon#power-outline', 'rich-text#exit-app'], 'containerItemLogOut'),
    'rich-text#exit-app': text('Salir', 'itemLogOut'),
    ...question(
      'flex-layout.row#contentModalExitApp',
      'rich-text#titleModalExitApp',
      'Estás por salir de la aplicación,\n¿Estás seguro?',
    ),
  };
}

/**
 * The customer's layout: eight tiles in four rows of two, then help, then deletion beside
 * sign-out. Position follows the `children` arrays, not the numbers in the ids, so `row5IsLogin`
 * is drawn before `row4IsLogin`. The menu items are named here but built in `menuRecords`, and a
 * mistyped id is still a valid string to the compiler.
 */
const signedIn = (): BlockMap => ({
  'my-account#profile': {
    children: ['flex-layout.col#welcomeIsLogin', 'flex-layout.col#contentIsLogin'],
    props: { blockClass: 'LayoutProfile' },
  },
  'flex-layout.col#welcomeIsLogin': row(['flex-layout.row#welcome-profile'], 'welcome'),
  'flex-layout.row#welcome-profile': row([
    'flex-layout.col#welcome-logo',
    'flex-layout.col#welcome-profile-info',
  ]),
  'flex-layout.col#welcome-profile-info': row(
    ['my-account.fullname#profile', 'my-account.email#profile', 'store-link#to-edit-profile'],
    'welcomeProfileTextContianer',
  ),
  'my-account.fullname#profile': { props: { blockClass: 'TextName' } },
  'my-account.email#profile': { props: { blockClass: '' } },
  'flex-layout.col#contentIsLogin': row(
    ['flex-layout.col#itemIsLogin', 'flex-layout.col#isLogin-logout'],
    'content',
  ),
  'flex-layout.col#itemIsLogin': row(['scroll-view#itemIsLogin'], 'ItemsCol1'),
  'scroll-view#itemIsLogin': row([
    'flex-layout.row#row1Option',
    'flex-layout.row#row2Option',
    'flex-layout.row#row3Option',
    'flex-layout.row#row4Option',
  ]),
  'flex-layout.row#row1Option': row(
    ['menu-item#profile-item-orders', 'menu-item#profile-item-location'],
    'rowOption',
  ),
  'flex-layout.row#row2Option': row(
    ['menu-item#profile-item-cards', 'menu-item#profile-item-gift'],
    'rowOption',
  ),
  'flex-layout.row#row3Option': row(
    ['menu-item#profile-item-discounts', 'menu-item#profile-item-wishlist'],
    'rowOption',
  ),
  'flex-layout.row#row4Option': row(
    ['menu-item#profile-item-services', 'menu-item#profile-item-fidelity'],
    'rowOption',
  ),
  'flex-layout.col#isLogin-logout': row(
    ['flex-layout.row#row5IsLogin', 'flex-layout.row#row4IsLogin'],
    'ItemsCol2',
  ),
  'flex-layout.row#row5IsLogin': row(['menu-item#profile-item-help'], 'rowOptionHelp'),
  'flex-layout.row#row4IsLogin': row(
    ['my-account.delete-button#delete-button', 'signout#log-out'],
    'rowOption',
  ),
});

/**
 * The guest's layout. It names `flex-layout.row#row4Option`, whose record `signedIn` supplies, so
 * the final map needs both functions spread in, and changing the tiles of that row changes them
 * for guests too. The two functions define no key in common, so the order of their spreads doesn't
 * matter. In place of deletion and sign-out a guest gets `signout#exit-app`, which asks about
 * leaving the app.
 */
const guest = (): BlockMap => ({
  'my-account#profileIsNotLogged': {
    children: ['flex-layout.col#welcomeIsNotLogged', 'flex-layout.col#contentIsNotLogin'],
    props: { blockClass: 'LayoutProfile' },
  },
  'flex-layout.col#welcomeIsNotLogged': row(['flex-layout.row#welcome-profile-isNotLogged'], 'welcome'),
  'flex-layout.row#welcome-profile-isNotLogged': row([
    'flex-layout.col#welcome-logo',
    'flex-layout.col#welcome-info-profile-isNotLogged',
  ]),
  'flex-layout.col#welcome-info-profile-isNotLogged': row(
    ['rich-text#iniciar-sesion', 'rich-text#iniciar-sesionTitle', 'store-link#iniciar-sesion-profile'],
    'welcomeProfileTextContianer',
  ),
  'rich-text#iniciar-sesion': text('¿Quieres iniciar sesión ahora?', 'IniciaSesion'),
  'rich-text#iniciar-sesionTitle': text('No has iniciado sesión', 'IniciaSesion'),
  'store-link#iniciar-sesion-profile': {
    props: {
      displayMode: 'button',
      label: 'Iniciar Sesión',
      url: '/auth/login',
      blockClass: 'IniciarSesionButtonStyles',
    },
  },
  'flex-layout.col#contentIsNotLogin': row(
    ['flex-layout.col#item', 'flex-layout.row#row4IsNotLogin'],
    'content',
  ),
  'flex-layout.col#item': row(['flex-layout.row#row4Option'], 'ItemsCol1'),
  'flex-layout.row#row4IsNotLogin': row(
    ['menu-item#profile-item-help', 'signout#exit-app'],
    'rowOption',
  ),
});

/**
 * The profile tab: the logo, the customer's name and e-mail and the whole account menu for a
 * signed-in customer; an invitation to sign in, the services and loyalty tiles and an exit for
 * a guest. Exactly one of the two draws, by the signed-in flag.
 */
export const ProfileBlocks: BlockMap = {
  'icon#user-circle': { props: { lib: 'FontAwesome5', name: 'user-circle', size: 90 } },
  'flex-layout.row#info': row(['flex-layout.col#info'], 'app-device-info-container'),
  'rich-text#profile': text('Perfil', 'TextTitle'),
  'flex-layout.row#exit-app': row(['flex-layout.row#row4IsNotLogin'], 'ItemsCol2'),
  'store-link#to-edit-profile': {
    props: {
      displayMode: 'button',
      label: 'Editar mi perfil',
      leftIcon: 'icon#edit-profile-button',
      url: '/account/profile/edit',
      blockClass: 'editProfileButtonStyles',
    },
  },
  'icon#edit-profile-button': {
    props: { lib: 'FontAwesome5', name: 'pencil-alt', size: 16, color: '#A70207' },
  },
  ...menuRecords(environment.common.loyaltySignUpUrl),
  'store.profile': { blocks: ['scroll-view#profile'] },
  'scroll-view#profile': row(
    ['condition.user#isLogged', 'condition.user#isNotLogged'],
    'LayoutProfileScroll',
  ),
  'condition.user#isLogged': {
    children: ['my-account#profile'],
    props: { conditions: { If: [{ subject: 'isLogged', verb: 'is', object: true }] } },
  },
  'condition.user#isNotLogged': {
    children: ['my-account#profileIsNotLogged'],
    props: { conditions: { If: [{ subject: 'isLogged', verb: 'is', object: false }] } },
  },
  // The profile tab's face: its component needs no props.
  'custom.profile-tab-icon': {},
  ...signedIn(),
  ...guest(),
};

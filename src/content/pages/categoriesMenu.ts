/*
 * Turns one table of departments into everything the categories tab needs from it: the exported
 * list of items, the children of the menu, and the linked records that draw each entry. Table
 * order is menu order, and adding a row is enough to add a department in all three places. The
 * columns are read by position, so their order has to match both destructurings. The records are
 * generated once, when the module loads, and spread into the exported map among the handwritten
 * ones. One handwritten item, `menu-item#department-item-supermercado`, reuses the generated row
 * `flex-layout.row#supermercado`, so that row's key must stay.
 */
import type { BlockMap } from '../types';

/** [item id, row, icon block, icon name, text block, label, target] of each drawn department, in order. */
const departments = [
  [
    'custom.menu-item#department-item-supermercado',
    'supermercado',
    'basket',
    'icon-super',
    'itemSupermercado',
    'Super',
    '/supermercado',
  ],
  [
    'menu-item#product-gift-card',
    'product-gift-card',
    'card',
    'icon-gift-card',
    'product-gift-card',
    'Tarjeta regalo',
    '/tarjeta-regalo-virtual-velmo-20000002/p',
  ],
  [
    'menu-item#department-item-tv-audio',
    'tv-audio',
    'tv',
    'icon-tv',
    'itemTvAudio',
    'Televisores y Audio',
    '/search/televisores-y-audio',
  ],
  [
    'menu-item#department-item-tecnologia',
    'item-tecnologia',
    'laptop-outline',
    'icon-tecno',
    'itemTecnologia',
    'Tecno',
    '/search/tecnologia',
  ],
  [
    'menu-item#department-item-cell-tel',
    'item-cell-tel',
    'phone-portrait-outline',
    'icon-phone',
    'itemhomePhone',
    'Celulares y Telefonía',
    '/celulares-y-tecnologia',
  ],
  [
    'menu-item#department-item-electrodomesticos',
    'item-electrodomesticos',
    'washing-machine',
    'icon-electro',
    'itemElectrodomesticos',
    'Electro',
    '/search/electrodomesticos',
  ],
  [
    'menu-item#department-item-mundobebes',
    'item-mundobebes',
    'baby-bottle-outline',
    'icon-baby',
    'itemMundoBebes',
    'Mundo Bebés',
    '/search/mundo-bebes',
  ],
  [
    'menu-item#department-item-home-deco',
    'item-home-deco',
    'home-outline',
    'icon-home',
    'itemHomeDeco',
    'Hogar y Decoración',
    '/search/hogar-y-decoracion',
  ],
  [
    'menu-item#department-item-clothes-accesories',
    'item-clothes',
    'shirt-outline',
    'icon-clothes',
    'itemClothes',
    'Ropa y Accesorios',
    '/search/ropa-y-accesorios',
  ],
  [
    'menu-item#department-item-health-wellness',
    'item-health',
    'health-and-safety',
    'icon-health',
    'itemHealth',
    'Salud y Bienestar',
    '/search/salud-y-bienestar',
  ],
  [
    'menu-item#department-item-sports',
    'item-sports',
    'bicycle',
    'icon-sport',
    'itemSports',
    'Deportes y Tiempo Libre',
    '/search/deportes-y-tiempo-libre',
  ],
  [
    'menu-item#department-item-toys',
    'item-toys',
    'teddy-bear',
    'icon-toys',
    'itemToys',
    'Juguetería',
    '/search/jugueteria',
  ],
  [
    'menu-item#department-item-pets',
    'item-pets',
    'paw-outline',
    'icon-pets',
    'itemPets',
    'Mascotas',
    '/search/mascotas',
  ],
  [
    'menu-item#department-item-cars',
    'item-cars',
    'car-outline',
    'icon-car',
    'itemCars',
    'Automóvil',
    '/search/automovil',
  ],
  [
    'menu-item#department-item-tools',
    'item-tools',
    'tools',
    'icon-tools',
    'itemTools',
    'Herramientas y Ferretería',
    '/search/herramientas-y-ferreteria',
  ],
] as const;

/** The departments of the categories menu, in the order the menu lists them. */
export const categoriesMenuItems = departments.map(([item, , , , , label, target]) => ({
  item,
  label,
  target,
}));

/**
 * Expands each table row into four records that point down to each other: the item to its row, and
 * the row to an icon and a text. Only the item id is stored whole; the other three are suffixes
 * that get their block type here. For "Tecno", `menu-item#department-item-tecnologia` leads to
 * `flex-layout.row#item-tecnologia`, which holds `custom.icon#laptop-outline` and
 * `rich-text#itemTecnologia`.
 */
function departmentRecords(): BlockMap {
  // Keys must be unique, because a repeated id silently replaces the earlier record. With the
  // present table nothing collides: 15 departments give 60 records.
  const blocks: BlockMap = {};
  // All seven columns are strings, so two names swapped here would still be valid strings and
  // would only show up as wrong blocks or labels.
  for (const [item, row, icon, iconName, text, label, target] of departments) {
    // The item id is used unprefixed because its type varies: the supermarket entry is a
    // `custom.menu-item`, the others are `menu-item`.
    blocks[item] = { children: [`flex-layout.row#${row}`], props: { redirectTo: target } };
    blocks[`flex-layout.row#${row}`] = {
      children: [`custom.icon#${icon}`, `rich-text#${text}`],
      props: { blockClass: 'categoriesStyles' },
    };
    // The icon's suffix and its `name` are separate columns: `custom.icon#basket` draws the icon
    // named `icon-super`.
    blocks[`custom.icon#${icon}`] = { props: { name: iconName } };
    // The gift card uses `product-gift-card` as both row and text suffix; the differing type
    // prefixes keep the two keys apart.
    blocks[`rich-text#${text}`] = { props: { text: label, blockClass: 'itemMenuText' } };
  }
  return blocks;
}

/** The first page of the categories tab: the welcome card or close bar, then the departments. */
export const CategoriesMenuBlocks: BlockMap = {
  'store.categories-menu': {
    blocks: ['custom.state-user-categories#categories', 'scroll-view#categories'],
  },
  'custom.state-user-categories#categories': {
    props: {
      textTitle: 'Te damos la bienvenida',
      textButtonSignIn: 'Iniciar sesión',
      textSignUp: '¿Aún no tienes cuenta?',
      textSignUpLink: 'Regístrate',
    },
  },
  'scroll-view#categories': {
    children: ['rich-text#categories', 'flex-layout.row#categories'],
    props: { blockClass: 'scrollViewMenuCategoryContainer' },
  },
  'rich-text#categories': { props: { text: 'Categorías', blockClass: 'titleCategories' } },
  'flex-layout.row#categories': {
    children: ['menu#menu-categories'],
    props: { blockClass: 'categoriesRowStyles' },
  },
  'menu#menu-categories': {
    children: departments.map(([item]) => item),
    props: { blockClass: 'menuStyleCategories' },
  },
  ...departmentRecords(),

  // The categories tab's face: its component needs no props.
  'custom.categories-tab-icon': {},
  // Drawn by the rows of the help-centre menu.
  'icon#chevron-forward': {
    props: { lib: 'Ionicons', name: 'chevron-forward-outline', size: 30, color: '#A70207' },
  },
  // Menu items that no page places.
  'menu-item#department-item-supermercado': {
    children: ['flex-layout.row#supermercado'],
    props: { redirectTo: '/supermercado' },
  },
  'menu-item#department-item-season': {
    children: ['flex-layout.row#item-season'],
    props: { redirectTo: '/search/especiales' },
  },
  'flex-layout.row#item-season': {
    children: ['icon#star-outline', 'rich-text#itemSeason'],
    props: { blockClass: 'categoriesStyles' },
  },
  'icon#star-outline': { props: { lib: 'Ionicons', name: 'star-outline', size: 18 } },
  'rich-text#itemSeason': { props: { text: 'Especiales', blockClass: 'itemMenuText' } },
};

/*
 * Turns rows of key, caption and path into the records of an icon menu. Each row yields two
 * records, a menu item and the picture card it names as its child, both with ids built from the
 * row's key. The rows come from two tables: both get records, but only the first table supplies
 * the menu's children. All the small maps are then merged into one flat map.
 */
import type { BlockMap, ContentUrls } from '../../types';

/** [key, caption, listing path] of each icon card of the older horizontal category menu. */
const listed = [
  ['despensa', 'Despensa', '/search/supermercado/despensa'],
  ['lacteos', 'Lácteos y huevos', '/search/supermercado/lacteos-huevos-y-refrigerados'],
  ['frutas', 'Frutas y verduras', '/search/supermercado/frutas-y-verduras'],
  ['carnes', 'Carnes y pescados', '/search/supermercado/carnes-y-pescados'],
  ['panaderia', 'Panadería', '/search/supermercado/panaderia-y-pasteleria'],
  ['pasabocas', 'Pasabocas', '/search/supermercado/pasabocas'],
  ['bebidas', 'Bebidas', '/search/supermercado/bebidas'],
  ['licores', 'Vinos y licores', '/search/supermercado/vinos-y-licores'],
  ['aseo', 'Aseo hogar', '/search/supermercado/aseo-hogar'],
  ['cuidado', 'Cuidado personal', '/search/supermercado/cuidado-personal'],
  ['tv', 'Televisores', '/search/televisores-y-audio/television'],
  ['tecno', 'Informática', '/search/tecnologia/informatica'],
  ['celulares', 'Celulares', '/search/tecnologia/celulares-y-telefonia'],
  ['electro', 'Electro', '/search/electrodomesticos'],
  ['hogar', 'Hogar', '/search/hogar-y-decoracion'],
] as const;

/**
 * These rows get item and card records but are left out of the menu's children; moving a row to
 * the table above adds it to the menu. Keys must differ across both tables, since an equal key
 * would overwrite the earlier records.
 */
const unlisted = [
  ['bebes', 'Mundo bebés', '/search/mundo-bebes'],
  ['mascotas', 'Mascotas', '/search/mascotas'],
  ['juguetes', 'Juguetería', '/search/jugueteria'],
  ['deportes', 'Deportes', '/search/deportes-y-tiempo-libre'],
  ['ferreteria', 'Ferretería', '/search/herramientas-y-ferreteria'],
  ['ropa', 'Ropa', '/search/ropa-y-accesorios'],
] as const;

/**
 * Readonly because the tables are declared as const, and their rows could not be passed as a
 * mutable tuple.
 */
type Entry = readonly [string, string, string];

/** One menu item and its picture card. */
function menuEntry(urls: ContentUrls, [key, caption, path]: Entry, index: number): BlockMap {
  // Width and height cycle through three sizes by position: index 0 gives 72, 1 gives 74, 2 gives
  // 76, and 3 is back to 72. The second table counts from 0 again.
  const size = 72 + (index % 3) * 2;
  return {
    [`menu-item#home-${key}`]: {
      children: [`info-card#home-menu-${key}`],
      props: {
        redirectTo: path,
        onclickAnalytics: true,
        category: 'Home',
        nameAnalyticsEvent: `íconografía - ${caption}`,
        blockClass: 'menuItemHome',
      },
    },
    [`info-card#home-menu-${key}`]: {
      props: {
        imageUrl: `${urls.imageUrl}/icono-${key}.png`,
        width: size,
        height: size,
        isFullModeStyle: false,
        callToActionMode: 'link',
        callToActionText: caption,
        callToActionUrl: path,
        textAlignment: 'center',
        blockClass: 'infoCardMenuHome',
        callToActionBlockClass: 'infoCardMenuHomeText',
      },
    },
  };
}

/**
 * The horizontal category icon menu that the home page once showed; no page places it now.
 * The menu and its scroll first, then one small map per item, the first item written twice.
 */
export const homeCategoryMenu = (urls: ContentUrls): BlockMap => {
  // The repeated first item is passed index 0 again, so it rebuilds equal records of size 72;
  // index 1 would leave the card at 74.
  const maps: BlockMap[] = [
    {
      'scroll-view#homeScrollCategories': {
        children: ['menu#menu-home'],
        props: { horizontal: true, blockClass: 'homeScrollCategories' },
      },
      'menu#menu-home': {
        children: listed.map(([key]) => `menu-item#home-${key}`),
        props: { blockClass: 'menuHome' },
      },
    },
    ...listed.map((entry, index) => menuEntry(urls, entry, index)),
    menuEntry(urls, listed[0], 0),
    ...unlisted.map((entry, index) => menuEntry(urls, entry, index)),
  ];
  // Later maps win on equal keys, and an overwritten key keeps its first position.
  return Object.assign({}, ...maps) as BlockMap;
};

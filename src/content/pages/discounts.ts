import type { BlockMap, ContentUrls } from '../types';

const SOON = 'Próximamente podrás disfrutar \n de todas las novedades que \n Velmo te traerá.';

/** The under-construction notice of the account pages that have nothing to show yet. */
function underConstruction(name: string, picture: string): BlockMap {
  return {
    [`flex-layout.row#${name}`]: {
      children: [`flex-layout.col#${name}`],
      props: { blockClass: 'emptyCartScreen' },
    },
    [`flex-layout.col#${name}`]: {
      children: [`image#${name}`, `rich-text#${name}Title`, `rich-text#${name}Text`],
      props: { blockClass: 'emptyCartCol' },
    },
    [`image#${name}`]: {
      props: { uri: picture, width: 250, height: 250, resizeMode: 'contain', blockClass: 'emptyCartImage' },
    },
    [`rich-text#${name}Title`]: { props: { text: 'Sitio en Construcción', blockClass: 'emptyCartTitle' } },
    [`rich-text#${name}Text`]: { props: { text: SOON, blockClass: 'emptyCartText' } },
  };
}

/** The picture of a page still to come; the app-version page shows it too. */
export const underConstructionPicture = (urls: ContentUrls) => `${urls.imageUrl}/under-construction.png`;

/**
 * "Mis descuentos": the products of the discounts collection under the product page's search
 * header, with the search page's cards; an empty or failed search shows that shelf's own notice.
 */
export const UserMyDiscountsBlocks = (urls: ContentUrls): BlockMap => ({
  'store.user-my-discounts': {
    blocks: ['top-searches-layout#search-term-search-PDP', 'list-context.product-list#my-discounts'],
  },
  'list-context.product-list#my-discounts': {
    children: ['product-summary.shelf#department-products'],
    props: { params: { collection: '385' }, perPage: 9, blockClass: 'searchResultLayoutDepartment' },
  },
  // Kept with the page; nothing places them.
  'rich-text#user-my-discounts': { props: { text: 'user-my-discounts' } },
  ...underConstruction('emptyMyDiscounts', underConstructionPicture(urls)),
});

/** "Mis novedades": a notice until the news arrive. */
export const UserMyNewsBlocks = (urls: ContentUrls): BlockMap => ({
  'store.user-my-news': { blocks: ['flex-layout.row#emptyMyNews'] },
  ...underConstruction('emptyMyNews', `${urls.imageUrl}/news-velmo.png`),
  'rich-text#user-my-news': { props: { text: 'user-my-news' } },
});

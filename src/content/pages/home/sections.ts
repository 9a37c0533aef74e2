/*
 * Builds the home page as one flat map of records that point to each other by id: the page, its
 * scroll area, and the sections inside it. The category strips are generated from a table, while
 * the banners are written out by hand and share their promotion data with a constant. homeSections
 * spreads the partial maps into one, where a later key would replace an equal earlier one. The
 * carousel its first section names is defined in the carousel module and joins this map in the
 * home index.
 */
import type { BlockRecord } from '../../../framework/engine/types';
import type { BlockMap, ContentUrls } from '../../types';

/**
 * Serves columns as well as rows, since it sets only children and a class. Without a class the
 * record has no props key at all: row(['info-card#banner-one']) gives just { children:
 * ['info-card#banner-one'] }.
 */
const row = (children: string[], blockClass?: string): BlockRecord => ({
  children,
  ...(blockClass === undefined ? {} : { props: { blockClass } }),
});

/** [card suffix, caption, target, long card] of the featured categories, row by row. */
const categoryRows = {
  top: [
    ['one', 'Despensa', '/search/supermercado/despensa', false],
    ['two', 'Leche, huevos y refrigerados', '/search/supermercado/lacteos-huevos-y-refrigerados', true],
    ['two-half', 'Vinos y licores', '/search/supermercado/vinos-y-licores', false],
  ],
  mid: [
    ['three', 'Cuidado personal', '/search/supermercado/cuidado-personal', true],
    ['four', 'Refrigeración', '/search/electrodomesticos/refrigeracion', false],
    ['four-half', 'Informática', '/search/tecnologia', false],
  ],
  bottom: [
    ['five', 'Televisores', '/search/televisores-y-audio/television/', false],
    ['six', 'Lavadoras y secadoras', '/search/electrodomesticos/lavadoras-y-secadoras', true],
    ['six-half', 'Celulares', '/search/tecnologia/celulares-y-telefonia/', false],
  ],
} as const;

/** "Categorías Destacadas": three sideways strips of three category cards each. */
function featuredCategories(urls: ContentUrls): BlockMap {
  // The fixed frame comes first, and the loop below adds the strips to it. The three slider ids
  // are written by hand here and must match the keys of categoryRows: a new key there would
  // produce records that no parent lists until its slider is added to this column.
  const blocks: BlockMap = {
    'flex-layout.row#home-row-banner-categories-container': row(
      ['flex-layout.col#home-col-banner-categories-content'],
      'flexRowCategoriesBannerContainer',
    ),
    'flex-layout.col#home-col-banner-categories-content': row(
      [
        'flex-layout.row#home-row-categories-title-content',
        'custom.slider-banner-categories#home-banner-categories-slider-top',
        'custom.slider-banner-categories#home-banner-categories-slider-mid',
        'custom.slider-banner-categories#home-banner-categories-slider-bottom',
      ],
      'flexColCategoriesBannerContent',
    ),
    'flex-layout.row#home-row-categories-title-content': row(
      ['flex-layout.row#home-row-categories-title'],
      'flexRowCategoriesTitleContent',
    ),
    'flex-layout.row#home-row-categories-title': row(['rich-text#home-categories-title'], 'flexRowCategoriesTitleStyle'),
    'rich-text#home-categories-title': { props: { text: 'Categorías Destacadas', blockClass: 'categoriesTitles' } },
  };
  // Each pass adds four wrapper records and two per card, ten for a strip of three cards. With the
  // five fixed records above, the finished map holds 35. The order of the strips on the page
  // follows the column's children above, not this loop.
  for (const [place, cards] of Object.entries(categoryRows)) {
    // Top of a strip's chain: slider, row, column, container row, then the card rows. Each level
    // finds the next by an id ending in the same place name, so renaming one level means changing
    // its parent's reference too.
    blocks[`custom.slider-banner-categories#home-banner-categories-slider-${place}`] = {
      children: [`flex-layout.row#home-row-banner-categories-${place}`],
    };
    // The class is the same for the three strips, so a style change made through it reaches all of
    // them.
    blocks[`flex-layout.row#home-row-banner-categories-${place}`] = row(
      [`flex-layout.col#home-col-banner-categories-${place}`],
      'flexRowCategoriesBannerStyle',
    );
    // A column record, made with the row helper because the block type lives in the key and not in
    // the record.
    blocks[`flex-layout.col#home-col-banner-categories-${place}`] = row(
      [`flex-layout.row#home-row-categories-container-${place}`],
      'flexColCategoriesBannerStyle',
    );
    // The cards keep their table order: the top strip lists one, two and two-half, each turned
    // into the id of a row written in the inner loop.
    blocks[`flex-layout.row#home-row-categories-container-${place}`] = row(
      cards.map(([suffix]) => `flex-layout.row#home-categories-menu-${suffix}`),
      'flexRowCategoriesContainerStyle',
    );
    // The suffix names the card's row, its info card and its picture file, such as
    // categoria-two-half.jpg. It must be unique across all three strips, because the map is flat:
    // a suffix used twice would leave one record, the later one, showing in both places.
    for (const [suffix, caption, target, long] of cards) {
      // Picks the style classes only; height 116 and width 100% are the same for both kinds. A
      // true flag, as on card two, gives flexRowCategoriesMenuLongStyle, infoCardMenuLongStyle and
      // infoCardMenuLongText.
      const kind = long ? 'Long' : 'Short';
      // Wraps the single info card so that the long or short class can be set on the row as well
      // as on the card itself.
      blocks[`flex-layout.row#home-categories-menu-${suffix}`] = row(
        [`info-card#home-categories-info-card-${suffix}`],
        `flexRowCategoriesMenu${kind}Style`,
      );
      // The caption is both the visible text and the end of the analytics name, as in "íconografía
      // - Despensa", so rewording a card also changes the name it logs under. The target is passed
      // on exactly as the table has it, including a trailing slash where there is one.
      blocks[`info-card#home-categories-info-card-${suffix}`] = {
        props: {
          onclickAnalytics: true,
          isFullModeStyle: false,
          width: '100%',
          height: 116,
          callToActionMode: 'link',
          textAlignment: 'center',
          imageUrl: `${urls.imageUrl}/categoria-${suffix}.jpg`,
          callToActionText: caption,
          callToActionUrl: target,
          analyticsCustomName: `íconografía - ${caption}`,
          blockClass: `infoCardMenu${kind}Style`,
          callToActionBlockClass: `infoCardMenu${kind}Text`,
        },
      };
    }
  }
  // Every child id in this map resolves to a record in the same map, so the section can be moved
  // or spread elsewhere as a whole.
  return blocks;
}

/**
 * Each entry is spread into the props of both the io-view and the info card with the same id
 * suffix, which keeps the two in step when an entry changes. The creativeName is data about the
 * promotion and does not choose the picture drawn: promoBanner4 shows app-slider-2.jpg, set in the
 * card's own imageUrl.
 */
const promotions = {
  promoBanner4: {
    promotionId: 'promo-1508',
    promotionName: 'promo-1508',
    locationId: 'promo_banner_4',
    creativeSlot: 'Home_banner_4',
    creativeName: 'Bnr-responsive-Zevozodizuv-60-2und-Productos-alpina-sxh-5-02-2022.jpg?v=637795210295030000',
  },
  promoBanner5: {
    promotionId: 'promo-1509',
    promotionName: 'promo-1509',
    locationId: 'promo_banner_5',
    creativeSlot: 'Home_banner_5',
    creativeName: 'Bnr-responsive-Zevozodizuv-60-2und-Panaderia-jugos-congelados-6-02-2022.jpg?v=637794345492400000',
  },
  promoBannerTavoPay: {
    promotionId: 'promo-tavopay',
    promotionName: 'promo-tavopay',
    locationId: 'promo_banner_tavopay',
    creativeSlot: 'Home_banner_tavopay',
    creativeName: 'Bnr-responsive-TavoPay.jpg',
  },
} as const;

/** The wide banner, the two banners side by side and the two promotion cards. */
function banners(urls: ContentUrls): BlockMap {
  // The numbers in the ids do not follow one another from level to level: home-row-banner-three
  // holds home-col-four with promoBanner4, while the card banner-three sits in
  // home-row-banner-two. Follow the children when moving a banner. The two promotion cards have an
  // io-view between column and card, which the other banners lack. Their promotion fields are
  // spread last, so a field added there under a name such as imageUrl would override the card's
  // own value.
  return {
    'flex-layout.row#home-row-banner-one': row(['flex-layout.col#home-col-banner-one'], 'bannerPromoRowOne'),
    'flex-layout.col#home-col-banner-one': row(['info-card#banner-one']),
    'info-card#banner-one': {
      props: {
        imageUrl: `${urls.imageUrl}/banner-supermercado-app.jpg`,
        height: 180,
        resizeMode: 'stretch',
        callToActionMode: 'link',
        callToActionUrl: '/supermercado/',
        blockClass: 'infoCardPromo',
      },
    },
    'flex-layout.row#home-row-banner-two': row(
      ['flex-layout.col#home-col-banner-two', 'flex-layout.col#home-col-banner-three'],
      'bannerPromoRowTwo',
    ),
    'flex-layout.col#home-col-banner-two': row(['info-card#banner-two']),
    'flex-layout.col#home-col-banner-three': row(['info-card#banner-three']),
    'info-card#banner-two': {
      props: {
        imageUrl: `${urls.imageUrl}/banner-tecnologia-app.jpg`,
        isFullModeStyle: false,
        resizeMode: 'stretch',
        callToActionMode: 'link',
        callToActionUrl: '/search/tecnologia',
        blockClass: 'infoCardPromoTwo',
      },
    },
    'info-card#banner-three': {
      props: {
        imageUrl: `${urls.imageUrl}/banner-hogar-app.jpg`,
        isFullModeStyle: false,
        resizeMode: 'stretch',
        callToActionMode: 'link',
        callToActionUrl: '/search/hogar-y-decoracion',
        blockClass: 'infoCardPromoThree',
      },
    },
    'flex-layout.row#home-row-banner-three': row(['flex-layout.col#home-col-four'], 'bannerPromoRowThree'),
    'flex-layout.col#home-col-four': row(['io-view#promoBanner4']),
    'io-view#promoBanner4': { children: ['info-card#promoBanner4'], props: { ...promotions.promoBanner4 } },
    'info-card#promoBanner4': {
      props: {
        imageUrl: `${urls.imageUrl}/app-slider-2.jpg`,
        isFullModeStyle: false,
        height: 180,
        resizeMode: 'stretch',
        callToActionMode: 'link',
        callToActionUrl: '/search/supermercado',
        blockClass: 'infoCardStyle',
        ...promotions.promoBanner4,
      },
    },
    'flex-layout.row#home-row-four': row(['flex-layout.col#home-col-five'], 'flexRowHomeStyle'),
    'flex-layout.col#home-col-five': row(['io-view#promoBanner5']),
    'io-view#promoBanner5': { children: ['info-card#promoBanner5'], props: { ...promotions.promoBanner5 } },
    'info-card#promoBanner5': {
      props: {
        imageUrl: `${urls.imageUrl}/banner-lacteos-app.jpg`,
        isFullModeStyle: false,
        height: 180,
        resizeMode: 'stretch',
        callToActionMode: 'link',
        callToActionUrl: '/search/supermercado/lacteos-huevos-y-refrigerados',
        blockClass: 'infoCardPromo',
        ...promotions.promoBanner5,
      },
    },
  };
}

/** Older home records that no page, route or prop names any more: none is drawn. */
function undrawn(urls: ContentUrls): BlockMap {
  // These are spread last in homeSections, so an id reused here would replace the drawn record of
  // that name; at present none overlaps. Both product lists name the same shelf,
  // product-summary.shelf#listHome1, and differ only in their category parameter, so a change to
  // the shelf affects both. The braces in {link} and {id} are literal text in plain quotes, not
  // template expressions evaluated here.
  return {
    'scroll-view#home-scroll': { children: ['condition.theme#kesta-home'], props: { blockClass: 'homeScrollView' } },
    'rich-text#title-velmo': { props: { blockClass: 'titleVelmo' } },
    'flex-layout.row#home-row-two': row(['info-card#tv-tecnologia', 'info-card#bazar-hogar'], 'flexRowHomeStyle'),
    'info-card#tv-tecnologia': {
      props: {
        imageUrl: `${urls.imageUrl}/card-tecnologia.jpg`,
        isFullModeStyle: false,
        height: 180,
        resizeMode: 'stretch',
        callToActionMode: 'link',
        callToActionUrl: '/search/tecnologia',
        blockClass: 'infoCardStyle',
      },
    },
    'info-card#bazar-hogar': {
      props: {
        imageUrl: `${urls.imageUrl}/card-hogar.jpg`,
        isFullModeStyle: false,
        height: 180,
        resizeMode: 'stretch',
        callToActionMode: 'link',
        callToActionUrl: '/search/hogar-y-decoracion',
        blockClass: 'infoCardStyle',
      },
    },
    'io-view#promoBannerTavoPay': {
      children: ['info-card#promoBannerTavoPay'],
      props: { ...promotions.promoBannerTavoPay },
    },
    'info-card#promoBannerTavoPay': {
      props: {
        imageUrl: `${urls.imageUrl}/banner-tavopay.jpg`,
        isFullModeStyle: false,
        height: 180,
        resizeMode: 'stretch',
        callToActionMode: 'link',
        callToActionUrl: '/search/supermercado',
        blockClass: 'infoCardPromo',
        ...promotions.promoBannerTavoPay,
      },
    },
    'rich-text#view-product-tittle-1': { props: { text: 'Productos destacados', blockClass: 'pantryTitle' } },
    'rich-text#view-product-tittle-2': { props: { text: 'Las mejores ofertas', blockClass: 'pantryTitle' } },
    'list-context.product-list#product-destcados': {
      children: ['product-summary.shelf#listHome1'],
      props: { params: { department: 'supermercado', category: 'despensa' }, perPage: 10, blockClass: 'listContextHome' },
    },
    'list-context.product-list#product-destcados-2': {
      children: ['product-summary.shelf#listHome1'],
      props: { params: { department: 'supermercado', category: 'aseo-hogar' }, perPage: 10, blockClass: 'listContextHome' },
    },
    'product-summary.shelf#listHome1': {
      children: ['flex-layout.col#home-product-tittlecontainer', 'flex-layout.row#addtocartbutton-home'],
      props: { horizontal: true, homeScreen: true, redirectTo: '{link}', blockClass: 'listHome' },
    },
    'flex-layout.col#home-product-tittlecontainer': row(
      ['product-summary-image#productimageHome', 'flex-layout.row#product-wishlist-button-home'],
      'homeProductTitleContainer',
    ),
    'product-summary-image#productimageHome': { props: { blockClass: 'productImageHome' } },
    'flex-layout.row#addtocartbutton-home': row(['add-to-wishlist-button#add-list-product-home'], 'addToCartButtonHome'),
    'add-to-wishlist-button#add-list-product-home': {
      children: ['icon#add-list-product-home', 'rich-text#add-list-product-home'],
      props: { url: '/wishlist/add/product/{id}', blockClass: 'showcaseWishListButton' },
    },
    'icon#add-list-product-home': { props: { lib: 'MaterialIcons', name: 'playlist-add', size: 24, color: '#192126' } },
    'rich-text#add-list-product-home': { props: { text: 'Añadir a mis listas', blockClass: 'addListProductHomeText' } },
    'custom.animated-switch-selector-button': {},
  };
}

/** The page, its observed scroll area with the eight sections, and the home records around them. */
export function homeSections(urls: ContentUrls): BlockMap {
  // The page lists its top-level parts under blocks, while the records below it use children. The
  // scroll view has one child, and that child holds the sections in page order, so a section is
  // moved or removed by editing that list; its records can stay in the map. A section added to the
  // list needs a record under exactly the same id in the merged map.
  return {
    'store.home': {
      blocks: [
        'top-searches-layout#search-term',
        'io-scroll-view#home-scroll',
        'custom.state-tab-bar-analytics',
        'custom.updated-action-sheet#message',
      ],
    },
    'io-scroll-view#home-scroll': {
      children: ['io-scroll-view-child#home-scroll'],
      props: { blockClass: 'homeScrollView' },
    },
    'io-scroll-view-child#home-scroll': {
      children: [
        'flex-layout.row#sliderhome',
        'flex-layout.row#home-row-banner-categories-container',
        'flex-layout.row#home-row-banner-one',
        'flex-layout.row#home-row-banner-two',
        'flex-layout.row#home-row-banner-pantry',
        'flex-layout.row#home-row-banner-three',
        'flex-layout.row#home-row-banner-pantry-2',
        'flex-layout.row#home-row-four',
      ],
      props: {
        isInMaintenance: false,
        beforeDateMaintenance: '',
        afterDateMaintenance: '',
        resetAndRedirectTo: { index: 0, routes: [{ name: 'InitialStack' }] },
      },
    },
    'flex-layout.row#sliderhome': row(['carousel-layout#home'], 'flexRowMenuHome'),
    'custom.state-tab-bar-analytics': {},
    ...featuredCategories(urls),
    ...banners(urls),
    ...undrawn(urls),
  };
}

/*
 * Pins single records of the finished store content, so that a change to a listing or home shelf
 * record, or to the merge that combines them, fails a test here. Records are looked up by id in
 * the merged `blocks` map and compared as plain data; nothing is rendered. The first test also
 * calls the home family's builder directly, to compare its own record with the merged one.
 */
import envConfig from '../../settings/environment';
import { HomeShelfBlocks } from '../pages/homeShelves';
import { listingOrders } from '../pages/search';
import { localContent } from '..';

const { blocks } = localContent;
/**
 * The optional chaining ends at `conditions`: for an id that is not in the map the cast value is
 * undefined and reading `If` throws, so a renamed record fails its test loudly.
 */
const rule = (id: string) => (blocks[id]?.props?.conditions as { If: unknown[] }).If;

describe('the listing and home shelf records', () => {
  it('draw the listing family\'s picture row on the home cards too', () => {
    // The home family's own version starts with `productimageHome`, while the merged map checked
    // next holds the one with `productimage`. Both checks together show that a later family
    // replaces the home record.
    expect(HomeShelfBlocks(envConfig.urls)['flex-layout.row#home-product-image-offer']?.children?.[0]).toBe(
      'product-summary-image#productimageHome',
    );
    expect(blocks['flex-layout.row#home-product-image-offer']).toEqual({
      children: [
        'product-summary-image#productimage',
        'discountBadge#home-product-discount-badge',
        'custom.second-unit-badge-plp',
      ],
    });
  });

  it.each([
    ['condition.product#if-idProduct', { subject: 'idProduct', verb: 'is', object: '20000002' }],
    ['condition.product#isNot-idProduct', { subject: 'idProduct', verb: 'is-not', object: '20000002' }],
    // The list shelf leaves the gift card to its own card, as the grid shelf does.
    ['condition.product#isNot-idProduct-list-layout', { subject: 'idProduct', verb: 'is-not', object: '20000002' }],
    ['condition.product#product-card-is-textil', { subject: 'categoryTreeHref', verb: 'is', object: '/ropa-y-accesorios' }],
    ['condition.product#if-is-no-discount-price-regular-home', { subject: 'isNoDiscount', verb: 'is-not', object: false }],
    ['condition.product#if-is-added-to-the-cart-show-quantity-home', { subject: 'isAddedToTheCart', verb: 'is-not', object: false }],
    ['condition.product#if-is-not-added-to-the-cart-show-add-cart-home', { subject: 'isAddedToTheCart', verb: 'is', object: false }],
  ])('%s holds its one rule', (id, expected) => {
    // The one-element array also fixes the number of rules: a second entry in the same `If` list
    // fails here.
    expect(rule(id)).toEqual([expected]);
  });

  it('offers the seven orders by value and name, relevance first', () => {
    // `toBe` demands the same array, not an equal copy, so the names checked next are the ones the
    // block really offers.
    expect(blocks['orderby.list#plp-filter-order-content']?.props?.options).toBe(listingOrders);
    expect(listingOrders.map(({ name }) => name)).toEqual([
      'Más relevancia',
      'Más nuevo',
      'Mejor descuento',
      'Mayor precio',
      'Menor precio',
      'A - Z',
      'Z - A',
    ]);
  });

  it('gives the home add button the three buying prompts and the shelves their list names', () => {
    // `toMatchObject` lets the button carry further props; only the five listed here have to
    // match.
    expect(blocks['add-to-cart-button#home']?.props).toMatchObject({
      contentAsAGuest: 'flex-layout.row#SignInAsAGuest',
      contentSelectedAddressAsAGuest: 'flex-layout.row#tabs-bar-main-guest',
      requiredSelectedAddress: true,
      contentSelectedAddress: 'flex-layout.row#contentModalDelivery',
      toastContent: 'flex-layout.row#toast-add-to-cart',
    });
    expect(blocks['list-context.product-list#product-destacados']?.props).toMatchObject({
      customAnalyticsEvent: 'productos destacados',
      listName: 'Home: ¡productos destacados!',
    });
    expect(blocks['product-summary.shelf#listHome']?.props?.customAnalyticsEvent).toBe('Lo mejor para tu despensa');
    expect(blocks['flex-layout.row#toast-delete-to-cart']?.children).toEqual([
      'icon#check-delete-to-cart',
      'rich-text#delete-to-cart-home',
    ]);
  });
});

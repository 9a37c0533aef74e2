// The catalog blocks: the home's cards, shelves, product lists, search box and top searches
// register as the family loads; the product page's blocks and the listing's (layout, order,
// filters, search history) come with the later blocks, when a screen first draws one.
import { lazyBlocks, registerBlocks } from '../../framework/engine';
import { laterGroup } from '../loadLaterBlocks';
import * as startBlocks from './startBlocks';

/**
 * Calling `productPage` with a block's name gives the value registered for that block, so this one
 * constant ties its entries below to the 'catalogProductPage' group. The names asked of it are the
 * ones `productPageBlocks.ts` exports: a block renamed or added there needs the same spelling
 * here, both as the map's key and as the quoted argument. For example, `ProductDetailBrand:
 * productPage('ProductDetailBrand')` pairs with the export of that name. Importing that module
 * directly here would load its code along with this file and undo the split that `laterGroup` is
 * used for.
 */
const productPage = lazyBlocks(laterGroup('catalogProductPage'));
/**
 * The same arrangement for the 'catalogListingPage' group, kept apart so that a block's group is
 * settled by which of the two functions its entry calls. Position in the map says nothing about
 * the group: listing entries stand both before and after the product page's, so moving a block to
 * the other group means changing the call, not the place. Both constants must stay above
 * `registerBlocks`, because its map calls them while this module is being evaluated, and a `const`
 * read before its declaration has run throws.
 */
const listingPage = lazyBlocks(laterGroup('catalogListingPage'));

// The start module's own exports: each is read when a block of its type is first drawn.
registerBlocks('catalog', startBlocks, {
  CategoryName: listingPage('CategoryName'),
  SearchResultLayoutComponent: listingPage('SearchResultLayoutComponent'),
  TotalProductsComponent: listingPage('TotalProductsComponent'),
  HistoryComponent: listingPage('HistoryComponent'),
  OrderByButtonComponent: listingPage('OrderByButtonComponent'),
  OrderByListComponent: listingPage('OrderByListComponent'),
  OrderBySwitchComponent: listingPage('OrderBySwitchComponent'),
  OrderByNameComponent: listingPage('OrderByNameComponent'),
  ProductDetails: productPage('ProductDetails'),
  ProductDetailsSkuSelector: productPage('ProductDetailsSkuSelector'),
  ProductDetailsNameComponent: productPage('ProductDetailsNameComponent'),
  ProductDetailBrand: productPage('ProductDetailBrand'),
  ProductDetailProductReference: productPage('ProductDetailProductReference'),
  ProductDetailImage: productPage('ProductDetailImage'),
  ProductDetailDescriptionComponent: productPage('ProductDetailDescriptionComponent'),
  ProductDetailsSellerNameComponent: productPage('ProductDetailsSellerNameComponent'),
  ProductDetailsPriceComponent: productPage('ProductDetailsPriceComponent'),
  ProductDetailDiscountComponent: productPage('ProductDetailDiscountComponent'),
  ProductDetailSliderComponent: productPage('ProductDetailSliderComponent'),
  ProductSpecifications: productPage('ProductSpecifications'),
  ProductFeatures: productPage('ProductFeatures'),
  ProductProperties: productPage('ProductProperties'),
  ProductDetailMeasurementUnit: productPage('ProductDetailMeasurementUnit'),
  ProductDetailUnitMultiplier: productPage('ProductDetailUnitMultiplier'),
  ProductDetailRestrictionBinFlagComponent: productPage('ProductDetailRestrictionBinFlagComponent'),
  ProductDetailsKitItemsLayoutComponent: productPage('ProductDetailsKitItemsLayoutComponent'),
  ProductDetailKitItemImage: productPage('ProductDetailKitItemImage'),
  ProductDetailsKitItemNameComponent: productPage('ProductDetailsKitItemNameComponent'),
  SellerLayoutComponent: productPage('SellerLayoutComponent'),
  ExchangeReturnPolicySeller: productPage('ExchangeReturnPolicySeller'),
  DeliveryPolicySeller: productPage('DeliveryPolicySeller'),
  FilterContainerComponent: listingPage('FilterContainerComponent'),
  FilterTitleTagComponent: listingPage('FilterTitleTagComponent'),
  FilterShowMoreButtonComponent: listingPage('FilterShowMoreButtonComponent'),
  FilterSelectedFiltersComponent: listingPage('FilterSelectedFiltersComponent'),
  AccordionFilterContainerComponent: listingPage('AccordionFilterContainerComponent'),
  AccordionFilterItemComponent: listingPage('AccordionFilterItemComponent'),
  AccordionFilterSummaryComponent: listingPage('AccordionFilterSummaryComponent'),
  AccordionFilterDetailsComponent: listingPage('AccordionFilterDetailsComponent'),
  FilterDeparmentComponent: listingPage('FilterDeparmentComponent'),
  FilterCategoryComponent: listingPage('FilterCategoryComponent'),
  FilterFacetItemComponent: listingPage('FilterFacetItemComponent'),
  CollapseComponent: listingPage('CollapseComponent'),
  PriceRangeComponent: listingPage('PriceRangeComponent'),
});

// Every catalog block, registered as the family loads (the web build has its own, lighter list).
import { registerBlocks } from '../../framework/engine';
import { CategoryName } from './CategoryName';
import { ListContextProductListComponent } from './ListContextProductListComponent';
import { SearchResultLayoutComponent } from './SearchResultLayoutComponent';
import { OrderByButtonComponent } from './orderBy/OrderByButtonComponent';
import { OrderByListComponent } from './orderBy/OrderByListComponent';
import { OrderByNameComponent } from './orderBy/OrderByNameComponent';
import { OrderBySwitchComponent } from './orderBy/OrderBySwitchComponent';
import { HistoryComponent } from './search/HistoryComponent';
import { PortalHistory } from './search/PortalHistory';
import { SearchInputComponent } from './search/SearchInputComponent';
import {
  MyAddressSearchesLayoutComponent,
  ProductSuggestionsLayoutComponent,
  SearchSuggestionsLayoutComponent,
  ShopSearchesLayoutComponent,
  TopSearchesLayoutComponent,
} from './search/SearchesLayouts';
import { TotalProductsComponent } from './TotalProductsComponent';
import {
  DeliveryPolicySeller,
  ExchangeReturnPolicySeller,
  ProductDetailKitItemImage,
  ProductDetailsKitItemNameComponent,
  ProductDetailsKitItemsLayoutComponent,
  SellerLayoutComponent,
} from './productDetails/KitAndSeller';
import { ProductDetailDescriptionComponent } from './productDetails/ProductDetailDescriptionComponent';
import { ProductDetails } from './productDetails/ProductDetails';
import { ProductDetailSliderComponent } from './productDetails/ProductDetailSliderComponent';
import { ProductDetailsSkuSelector } from './productDetails/ProductDetailsSkuSelector';
import {
  ProductDetailMeasurementUnit,
  ProductDetailRestrictionBinFlagComponent,
  ProductDetailUnitMultiplier,
  ProductFeatures,
  ProductProperties,
  ProductSpecifications,
} from './productDetails/ProductFacts';
import {
  ProductDetailBrand,
  ProductDetailDiscountComponent,
  ProductDetailImage,
  ProductDetailProductReference,
  ProductDetailsNameComponent,
  ProductDetailsPriceComponent,
  ProductDetailsSellerNameComponent,
} from './productDetails/ProductTexts';
import {
  DiscountBadgeComponent,
  ProductMeasurementUnit,
  ProductUnitMultiplier,
} from './badges/ListingBadges';
import { Shelf } from './shelf/Shelf';
import {
  ProductSummaryBrand,
  ProductSummaryDescription,
  ProductSummaryImage,
  ProductSummaryName,
  ProductSummaryPrice,
} from './summary/ProductSummary';
import { ToggleColShelfGroup, ToggleColShelfItem } from './toggle/ToggleColShelf';
import {
  AccordionFilterContainerComponent,
  AccordionFilterDetailsComponent,
  AccordionFilterItemComponent,
  AccordionFilterSummaryComponent,
  FilterCategoryComponent,
  FilterDeparmentComponent,
} from './filters/accordion/AccordionFilter';
import { CollapseComponent } from './filters/accordion/CollapseComponent';
import { FilterFacetItemComponent } from './filters/FilterFacetItemComponent';
import {
  FilterContainerComponent,
  FilterSelectedFiltersComponent,
  FilterShowMoreButtonComponent,
  FilterTitleTagComponent,
} from './filters/FilterLayoutBlocks';
import { PriceRangeComponent } from './filters/priceRange/PriceRangeComponent';

registerBlocks('catalog', {
  CategoryName,
  DiscountBadgeComponent,
  ListContextProductListComponent,
  ProductMeasurementUnit,
  ProductSummaryBrand,
  ProductSummaryDescription,
  ProductSummaryImage,
  ProductSummaryName,
  ProductSummaryPrice,
  ProductUnitMultiplier,
  SearchResultLayoutComponent,
  Shelf,
  ToggleColShelfGroup,
  ToggleColShelfItem,
  TotalProductsComponent,
  SearchInputComponent,
  PortalHistory,
  HistoryComponent,
  TopSearchesLayoutComponent,
  SearchSuggestionsLayoutComponent,
  ProductSuggestionsLayoutComponent,
  ShopSearchesLayoutComponent,
  MyAddressSearchesLayoutComponent,
  OrderByButtonComponent,
  OrderByListComponent,
  OrderBySwitchComponent,
  OrderByNameComponent,
  ProductDetails,
  ProductDetailsSkuSelector,
  ProductDetailsNameComponent,
  ProductDetailBrand,
  ProductDetailProductReference,
  ProductDetailImage,
  ProductDetailDescriptionComponent,
  ProductDetailsSellerNameComponent,
  ProductDetailsPriceComponent,
  ProductDetailDiscountComponent,
  ProductDetailSliderComponent,
  ProductSpecifications,
  ProductFeatures,
  ProductProperties,
  ProductDetailMeasurementUnit,
  ProductDetailUnitMultiplier,
  ProductDetailRestrictionBinFlagComponent,
  ProductDetailsKitItemsLayoutComponent,
  ProductDetailKitItemImage,
  ProductDetailsKitItemNameComponent,
  SellerLayoutComponent,
  ExchangeReturnPolicySeller,
  DeliveryPolicySeller,
  FilterContainerComponent,
  FilterTitleTagComponent,
  FilterShowMoreButtonComponent,
  FilterSelectedFiltersComponent,
  AccordionFilterContainerComponent,
  AccordionFilterItemComponent,
  AccordionFilterSummaryComponent,
  AccordionFilterDetailsComponent,
  FilterDeparmentComponent,
  FilterCategoryComponent,
  FilterFacetItemComponent,
  CollapseComponent,
  PriceRangeComponent,
});

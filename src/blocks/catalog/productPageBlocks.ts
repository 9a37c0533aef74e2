// The product page's blocks, which the web build fetches with the first product page.
export {
  DeliveryPolicySeller,
  ExchangeReturnPolicySeller,
  ProductDetailKitItemImage,
  ProductDetailsKitItemNameComponent,
  ProductDetailsKitItemsLayoutComponent,
  SellerLayoutComponent,
} from './productDetails/KitAndSeller';
export { ProductDetailDescriptionComponent } from './productDetails/ProductDetailDescriptionComponent';
export { ProductDetails } from './productDetails/ProductDetails';
export { ProductDetailSliderComponent } from './productDetails/ProductDetailSliderComponent';
export { ProductDetailsSkuSelector } from './productDetails/ProductDetailsSkuSelector';
export {
  ProductDetailMeasurementUnit,
  ProductDetailRestrictionBinFlagComponent,
  ProductDetailUnitMultiplier,
  ProductFeatures,
  ProductProperties,
  ProductSpecifications,
} from './productDetails/ProductFacts';
export {
  ProductDetailBrand,
  ProductDetailDiscountComponent,
  ProductDetailImage,
  ProductDetailProductReference,
  ProductDetailsNameComponent,
  ProductDetailsPriceComponent,
  ProductDetailsSellerNameComponent,
} from './productDetails/ProductTexts';

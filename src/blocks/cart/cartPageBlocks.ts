// The cart page's, checkout's and placed order's blocks, which the web build fetches with the
// first screen that draws one.
export { CartLayoutComponent } from './cartLayout/CartLayoutComponent';
export { DiscountCart, ShippingCart, SubtotalCart, TotalCart } from './cartLine/CartAmounts';
export { DiscountCartBadgeComponent } from './cartLine/DiscountCartBadge';
export { ItemAvailabilityName } from './cartLine/ItemAvailabilityName';
export { ProductSummaryTotal } from './cartLine/ProductSummaryTotal';
export { OrderPlacedLayoutComponent } from './orderPlaced/OrderPlacedLayoutComponent';
export { ProceedToCheckoutButton } from './checkout/ProceedToCheckoutButton';
export { WebViewComponent } from './webView/WebViewComponent';
export { CartItemRemoveButton } from './removal/CartItemRemoveButton';
export { RemoveAllItemsCartButton } from './removal/RemoveAllItemsCartButton';
export { AddCommentInCartFormComponent } from './comment/AddCommentInCartFormComponent';
export { CommentComponent } from './comment/CommentComponent';
export { ProductDetailQuantity } from './productPage/ProductDetailQuantity';
export { ProductDetailsAddToCartButton } from './productPage/ProductDetailsAddToCartButton';

// Every cart block, registered as the family loads (the web build has its own, lighter list).
import { registerBlocks } from '../../framework/engine';
import { AddToCartButton } from './addToCart/AddToCartButton';
import { CartLayoutComponent } from './cartLayout/CartLayoutComponent';
import { DiscountCart, ShippingCart, SubtotalCart, TotalCart } from './cartLine/CartAmounts';
import { DiscountCartBadgeComponent } from './cartLine/DiscountCartBadge';
import { ItemAvailabilityName } from './cartLine/ItemAvailabilityName';
import { ProductSummaryTotal } from './cartLine/ProductSummaryTotal';
import { ProductSummaryQuantity } from './quantity/ProductSummaryQuantity';
import { OrderPlacedLayoutComponent } from './orderPlaced/OrderPlacedLayoutComponent';
import { ProceedToCheckoutButton } from './checkout/ProceedToCheckoutButton';
import { ProductDetailQuantity } from './productPage/ProductDetailQuantity';
import { ProductDetailsAddToCartButton } from './productPage/ProductDetailsAddToCartButton';
import { WebViewComponent } from './webView/WebViewComponent';
import { CartItemRemoveButton } from './removal/CartItemRemoveButton';
import { RemoveAllItemsCartButton } from './removal/RemoveAllItemsCartButton';
import { AddCommentInCartFormComponent } from './comment/AddCommentInCartFormComponent';
import { CommentComponent } from './comment/CommentComponent';

registerBlocks('cart', {
  AddToCartButton,
  ProductDetailQuantity,
  ProductDetailsAddToCartButton,
  ProceedToCheckoutButton,
  WebViewComponent,
  OrderPlacedLayoutComponent,
  CartLayoutComponent,
  ProductSummaryQuantity,
  DiscountCartBadgeComponent,
  CartItemRemoveButton,
  RemoveAllItemsCartButton,
  ProductSummaryTotal,
  ItemAvailabilityName,
  ShippingCart,
  SubtotalCart,
  TotalCart,
  DiscountCart,
  AddCommentInCartFormComponent,
  CommentComponent,
});

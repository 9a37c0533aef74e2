// The cart blocks: the home cards' add button and stepper register as the family loads; the
// cart page's, the checkout's and the product page's come with the later blocks, when a screen
// first draws one.
import { lazyBlocks, registerBlocks } from '../../framework/engine';
import { laterGroup } from '../loadLaterBlocks';
import * as startBlocks from './startBlocks';

const cartPage = lazyBlocks(laterGroup('cartPage'));

// The start module's own exports: each is read when a block of its type is first drawn.
registerBlocks('cart', startBlocks, {
  ProductDetailQuantity: cartPage('ProductDetailQuantity'),
  ProductDetailsAddToCartButton: cartPage('ProductDetailsAddToCartButton'),
  ProceedToCheckoutButton: cartPage('ProceedToCheckoutButton'),
  WebViewComponent: cartPage('WebViewComponent'),
  OrderPlacedLayoutComponent: cartPage('OrderPlacedLayoutComponent'),
  CartLayoutComponent: cartPage('CartLayoutComponent'),
  DiscountCartBadgeComponent: cartPage('DiscountCartBadgeComponent'),
  CartItemRemoveButton: cartPage('CartItemRemoveButton'),
  RemoveAllItemsCartButton: cartPage('RemoveAllItemsCartButton'),
  ProductSummaryTotal: cartPage('ProductSummaryTotal'),
  ItemAvailabilityName: cartPage('ItemAvailabilityName'),
  ShippingCart: cartPage('ShippingCart'),
  SubtotalCart: cartPage('SubtotalCart'),
  TotalCart: cartPage('TotalCart'),
  DiscountCart: cartPage('DiscountCart'),
  AddCommentInCartFormComponent: cartPage('AddCommentInCartFormComponent'),
  CommentComponent: cartPage('CommentComponent'),
});

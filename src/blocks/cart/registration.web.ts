// The cart blocks of the web build: the home cards' add button and stepper come with the start
// script; the cart page's, the checkout's and the product page's come in a script of their own.
import { lazyBlocks, registerBlocks } from '../../framework/engine';
import * as startBlocks from './startBlocks';

const cartPage = lazyBlocks(() => import('../laterBlocks').then((later) => later.cartPage));

registerBlocks('cart', {
  ...startBlocks,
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

/*
 * Ties the icon names that content sends to the components that draw them, and turns a value of
 * unknown type into one of those components or undefined. The keys are a contract with content and
 * need not follow the component names: 'icon-gift-card' leads to IconGifCard and
 * 'icon-product-detail' to ProductDetail. A component can therefore be renamed freely, while a
 * renamed key leaves content that still uses the old one without a drawing.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from '../../../framework/ui/svg';

import { IconArrowUp } from '../../../blocks/cart/limits/IconArrowUp';
import { IconOffers } from '../drawings';
import {
  IconBaby,
  IconCar,
  IconClothes,
  IconElectro,
  IconGifCard,
  IconHealth,
  IconHome,
  IconPets,
  IconPhone,
  IconSport,
  IconSuper,
  IconTecno,
  IconTools,
  IconToys,
  IconTv,
} from './departments';
import {
  IconDeliveryTruck,
  IconEdit,
  IconFreeShipping,
  IconFunnel,
  IconGrid,
  IconList,
  IconOrder,
  IconSpecification,
  IconWishList,
  ProductDetail,
} from './listing';
import {
  IconAmex,
  IconBarCode,
  IconGiftBonus,
  IconMasterCard,
  IconOrderReceived,
  IconPaymentOnDelivery,
  IconVisa,
} from './payments';

/**
 * The store's named vector drawings, by the icon name content gives. Colours are written into
 * each drawing, so a brand switch recolours none of them.
 */
export const CustomIcons: Readonly<Record<string, ComponentType<SvgProps>>> = Object.freeze({
  'icon-payment-on-delivery': IconPaymentOnDelivery,
  'icon-order-received': IconOrderReceived,
  'icon-master-card': IconMasterCard,
  'icon-gift-bonus': IconGiftBonus,
  'icon-bar-code': IconBarCode,
  'icon-visa': IconVisa,
  'icon-amex': IconAmex,
  'icon-edit': IconEdit,
  'icon-super': IconSuper,
  'icon-tv': IconTv,
  'icon-tecno': IconTecno,
  'icon-phone': IconPhone,
  'icon-electro': IconElectro,
  'icon-baby': IconBaby,
  'icon-home': IconHome,
  'icon-clothes': IconClothes,
  'icon-health': IconHealth,
  'icon-sport': IconSport,
  'icon-toys': IconToys,
  'icon-pets': IconPets,
  'icon-tools': IconTools,
  'icon-gift-card': IconGifCard,
  'icon-car': IconCar,
  'icon-delivery-truck-fast': IconDeliveryTruck,
  'icon-funnel': IconFunnel,
  'icon-free-shipping': IconFreeShipping,
  'icon-arrow-up': IconArrowUp,
  'icon-offers': IconOffers,
  'icon-order': IconOrder,
  'icon-grid': IconGrid,
  'icon-list': IconList,
  'icon-wishlist': IconWishList,
  'icon-product-detail': ProductDetail,
  'icon-specification': IconSpecification,
});

/** The drawing of an icon name, looked up among the set's own entries only. */
export function iconDrawing(name: unknown): ComponentType<SvgProps> | undefined {
  // Object.hasOwn keeps inherited names out: a plain index with 'toString' or 'constructor' would
  // find a function on Object.prototype and hand it back as if it were a component. A value that
  // is not a string, or a name without an entry, gives undefined, which callers have to handle.
  return typeof name === 'string' && Object.hasOwn(CustomIcons, name)
    ? CustomIcons[name]
    : undefined;
}

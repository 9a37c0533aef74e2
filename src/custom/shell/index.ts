import type { CustomComponentMap } from '../../framework/engine';
import { CustomAccessTabIcon } from './access/CustomAccessTabIcon';
import { AnimatedSwitchSelectorButton } from './brandSwitcher/AnimatedSwitchSelectorButton';
import { CustomParagraph } from './howToBuy/CustomParagraph';
import { SliderLayoutComponentWithButton } from './howToBuy/SliderLayoutComponentWithButton';
import { CustomCartBadge } from './header/CustomCartBadge';
import { CustomOpenDrawer } from './header/CustomOpenDrawer';
import { CustomStateTabBarAnalytics } from './header/CustomStateTabBarAnalytics';
import { SplashScreenAnimation } from './splash/SplashScreenAnimation';
import { CustomCategoryTabIcon } from './tabs/CustomCategoryTabIcon';
import { CustomStateUserCategories } from './tabs/CustomStateUserCategories';
import {
  CustomHomeTabIcon,
  CustomOffersTabIcon,
  CustomOrvixTabIcon,
  CustomProfileTabIcon,
} from './tabs/plainTabs';
import {
  CustomCloseUpdateActionSheet,
  CustomTextUpdateModal,
  CustomUpdateMessageActionSheet,
  CustomUpdateMessageActionSheetChild,
} from './update/updateBlocks';

export { CachedImage, type CachedImageProps } from './CachedImage';
export { CustomIcons } from './icons';

/** The shell's store blocks: splash, tab bar, menu header and header buttons. */
export const shellBlocks: CustomComponentMap = {
  'custom.splash-screen': SplashScreenAnimation,
  'custom.home-tab-icon': CustomHomeTabIcon,
  'custom.orvix-tab-icon': CustomOrvixTabIcon,
  'custom.categories-tab-icon': CustomCategoryTabIcon,
  'custom.offers-tab-icon': CustomOffersTabIcon,
  'custom.profile-tab-icon': CustomProfileTabIcon,
  'custom.state-user-categories': CustomStateUserCategories,
  'custom.cart-badge': CustomCartBadge,
  'custom.open-drawer-button': CustomOpenDrawer,
  'custom.state-tab-bar-analytics': CustomStateTabBarAnalytics,
  'custom.access-tab-icon': CustomAccessTabIcon,
  'custom.updated-action-sheet': CustomUpdateMessageActionSheet,
  'custom.updated-action-sheet-child': CustomUpdateMessageActionSheetChild,
  'custom.text-update-modal': CustomTextUpdateModal,
  'custom.close-update-action-sheet': CustomCloseUpdateActionSheet,
  'custom.slider-layout': SliderLayoutComponentWithButton,
  'custom.paragraph': CustomParagraph,
  'custom.animated-switch-selector-button': AnimatedSwitchSelectorButton,
};

import type { CustomComponentMap } from '../../framework/engine';
import { CustomCartBadge } from './header/CustomCartBadge';
import { CustomOpenDrawer } from './header/CustomOpenDrawer';
import { CustomStateTabBarAnalytics } from './header/CustomStateTabBarAnalytics';
import { CustomIconComponent } from './icons/CustomIconComponent';
import { SplashScreenAnimation } from './splash/SplashScreenAnimation';
import { CustomCategoryTabIcon } from './tabs/CustomCategoryTabIcon';
import { CustomStateUserCategories } from './tabs/CustomStateUserCategories';
import {
  CustomHomeTabIcon,
  CustomOffersTabIcon,
  CustomOrvixTabIcon,
  CustomProfileTabIcon,
} from './tabs/plainTabs';

export { CachedImage, type CachedImageProps } from './CachedImage';
export { CustomIcons } from './icons';

/** The shell's store blocks: splash, tab bar, menu header, header buttons and the icon set. */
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
  'custom.icon': CustomIconComponent,
};

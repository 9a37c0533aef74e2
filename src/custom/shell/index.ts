import { blocksOnFirstDraw } from '../../framework/engine/CustomComponentObject';
import { CustomAccessTabIcon } from './access/CustomAccessTabIcon';
import { AnimatedSwitchSelectorButton } from './brandSwitcher/AnimatedSwitchSelectorButton';
import { CustomParagraph } from './howToBuy/CustomParagraph';
import { SliderLayoutComponentWithButton } from './howToBuy/SliderLayoutComponentWithButton';
import { CustomCartBadge } from './header/CustomCartBadge';
import { CustomOpenDrawer } from './header/CustomOpenDrawer';
import { CustomStateTabBarAnalytics } from './header/CustomStateTabBarAnalytics';
import { CustomIconComponent } from './icons/CustomIconComponent';
import { CustomInfoCard } from './regionGate/CustomInfoCard';
import { CustomMenuItem } from './regionGate/CustomMenuItem';
import { SplashScreenAnimation } from './splash/SplashScreenAnimation';
import { CustomCategoryTabIcon } from './tabs/CustomCategoryTabIcon';
import { CustomStateUserCategories } from './tabs/CustomStateUserCategories';
import {
  CustomHomeTabIcon,
  CustomOffersTabIcon,
  CustomOrvixTabIcon,
  CustomProfileTabIcon,
} from './tabs/plainTabs';
import { ScrollViewComponentCustom } from './widgets/ScrollViewComponentCustom';
import { SliderBannerCategories } from './widgets/SliderBannerCategories';
import { TavorinInformation } from './widgets/TavorinInformation';
import {
  CustomCloseUpdateActionSheet,
  CustomTextUpdateModal,
  CustomUpdateMessageActionSheet,
  CustomUpdateMessageActionSheetChild,
} from './update/updateBlocks';

export { CachedImage, type CachedImageProps } from './CachedImage';
export { CustomIcons } from './icons';
export { getRegionIdData } from './regionGate/getRegionIdData';

/**
 * The shell's store blocks: splash, tab bar, menu header, header buttons, region-gated entries,
 * banner rows, the company statement and the icon set.
 */
export const shellBlocks = blocksOnFirstDraw({
  'custom.splash-screen': () => SplashScreenAnimation,
  'custom.home-tab-icon': () => CustomHomeTabIcon,
  'custom.orvix-tab-icon': () => CustomOrvixTabIcon,
  'custom.categories-tab-icon': () => CustomCategoryTabIcon,
  'custom.offers-tab-icon': () => CustomOffersTabIcon,
  'custom.profile-tab-icon': () => CustomProfileTabIcon,
  'custom.state-user-categories': () => CustomStateUserCategories,
  'custom.cart-badge': () => CustomCartBadge,
  'custom.open-drawer-button': () => CustomOpenDrawer,
  'custom.state-tab-bar-analytics': () => CustomStateTabBarAnalytics,
  'custom.access-tab-icon': () => CustomAccessTabIcon,
  'custom.icon': () => CustomIconComponent,
  'custom.menu-item': () => CustomMenuItem,
  'custom.info-card': () => CustomInfoCard,
  'custom.slider-banner-categories': () => SliderBannerCategories,
  'custom.tavorin-information': () => TavorinInformation,
  'custom.scroll-view': () => ScrollViewComponentCustom,
  'custom.updated-action-sheet': () => CustomUpdateMessageActionSheet,
  'custom.updated-action-sheet-child': () => CustomUpdateMessageActionSheetChild,
  'custom.text-update-modal': () => CustomTextUpdateModal,
  'custom.close-update-action-sheet': () => CustomCloseUpdateActionSheet,
  'custom.slider-layout': () => SliderLayoutComponentWithButton,
  'custom.paragraph': () => CustomParagraph,
  'custom.animated-switch-selector-button': () => AnimatedSwitchSelectorButton,
});

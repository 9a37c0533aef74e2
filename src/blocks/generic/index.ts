import './registration';
import { Loader } from './animation/Loader';
import { CarouselLayoutComponent } from './carousel/CarouselLayoutComponent';
import { InfoCard } from './infoCard/InfoCard';
import { SliderLayoutComponent } from './slider/SliderLayoutComponent';
import { SvgAnimation } from './animation/SvgAnimation';
import { IconComponent } from './icon/IconComponent';
import { Menu } from './icon/Menu';
import { MenuItem } from './icon/MenuItem';
import { FlexColComponent } from './layout/FlexColComponent';
import { FlexRowComponent } from './layout/FlexRowComponent';
import { ImageBackgroundComponent } from './layout/ImageBackgroundComponent';
import { ImageComponent } from './layout/ImageComponent';
import { ScrollViewComponent } from './layout/ScrollViewComponent';
import { TextComponent } from './layout/TextComponent';
import { StoreLink } from './storeLink/StoreLink';
import { TabButton } from './tabs/TabButton';
import { TabLayout } from './tabs/TabLayout';
import { TabLayoutContextProvider, useTabLayoutContext } from './tabs/TabLayoutContext';
import { TabPanel } from './tabs/TabPanel';
import { TriggerThemeComponent } from './triggers/TriggerThemeComponent';
import { TriggerUIActionComponent } from './triggers/TriggerUIActionComponent';
import { TriggerUIActionProvider, useTriggerUIAction } from './triggers/TriggerUIActionContext';
import './conditions';
import './observers';

export * from './navigation';
export * from './swipe';
export { Slider, pagePath, type SliderProps } from './slider/Slider';
export { PaginationPoint } from './slider/PaginationPoint';
export { litPage, pagePositions, snapPoint } from './slider/snapPoint';
export { CarouselItem } from './carousel/CarouselItem';
export { CarouselImageItem } from './carousel/CarouselImageItem';
export { CarouselPagination } from './carousel/CarouselPagination';
export { carouselItems, type CarouselItemData } from './carousel/carouselItems';
export { isPictureAddress } from './infoCard/pictureAddress';
export { parseMarkdown } from './markdown/parseMarkdown';
export { markdownLines, type MarkdownLine, type MarkdownRun } from './markdown/markdownLines';
export { AnimationPlayer } from './animation/AnimationPlayer';
export type {
  AnimationDocument,
  AnimationPlayerHandle,
  AnimationPlayerProps,
} from './animation/types';
export {
  CarouselLayoutComponent,
  InfoCard,
  SliderLayoutComponent,
  FlexColComponent,
  FlexRowComponent,
  IconComponent,
  ImageBackgroundComponent,
  ImageComponent,
  Loader,
  Menu,
  MenuItem,
  ScrollViewComponent,
  StoreLink,
  SvgAnimation,
  TabButton,
  TabLayout,
  TabLayoutContextProvider,
  TabPanel,
  TextComponent,
  TriggerThemeComponent,
  TriggerUIActionComponent,
  TriggerUIActionProvider,
  useTabLayoutContext,
  useTriggerUIAction,
};

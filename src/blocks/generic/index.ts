import { registerBlocks } from '../../framework/engine';
import { Loader } from './animation/Loader';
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

registerBlocks('generic', {
  FlexColComponent,
  FlexRowComponent,
  ImageComponent,
  ImageBackgroundComponent,
  TextComponent,
  ScrollViewComponent,
  StoreLink,
  IconComponent,
  Menu,
  MenuItem,
  TabLayout,
  TabButton,
  TabPanel,
  TriggerUIActionComponent,
  TriggerThemeComponent,
  SvgAnimation,
});

export * from './navigation';
export * from './swipe';
export { AnimationPlayer } from './animation/AnimationPlayer';
export type {
  AnimationDocument,
  AnimationPlayerHandle,
  AnimationPlayerProps,
} from './animation/types';
export {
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

// The generic blocks of the web build: all but the device facts, the markdown view and the web
// view come with the start script; those three come with `laterBlocks`.
import { lazyBlocks, registerBlocks } from '../../framework/engine';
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
import { TabPanel } from './tabs/TabPanel';
import { TriggerThemeComponent } from './triggers/TriggerThemeComponent';
import { TriggerUIActionComponent } from './triggers/TriggerUIActionComponent';

const later = lazyBlocks(() => import('../laterBlocks').then((blocks) => blocks.genericLater));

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
  SliderLayoutComponent,
  CarouselLayoutComponent,
  InfoCard,
  DeviceInfoComponent: later('DeviceInfoComponent'),
  WebViewComponentV2: later('WebViewComponentV2'),
  MarkdownView: later('MarkdownView'),
});

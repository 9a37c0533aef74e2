// Every generic block, registered as the family loads (the web build has its own, lighter list).
import { registerBlocks } from '../../framework/engine';
import { CarouselLayoutComponent } from './carousel/CarouselLayoutComponent';
import { DeviceInfoComponent } from './deviceInfo/DeviceInfoComponent';
import { InfoCard } from './infoCard/InfoCard';
import { MarkdownView } from './markdown/MarkdownView';
import { SliderLayoutComponent } from './slider/SliderLayoutComponent';
import { WebViewComponentV2 } from './webView/WebViewComponentV2';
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
  DeviceInfoComponent,
  WebViewComponentV2,
  MarkdownView,
});

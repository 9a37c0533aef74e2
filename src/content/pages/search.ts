import type { ContentUrls } from '../types';
import { BuyingPromptBlocks } from './buyingPrompts';

const tabPicture = (urls: ContentUrls, file: string, size: number) => ({
  props: { uri: `${urls.imageUrl}/${file}`, width: size, height: size, resizeMode: 'stretch' },
});

export const SearchBlocks = (urls: ContentUrls) => ({
  ...BuyingPromptBlocks,
  // The offers tab's face: its component needs no props.
  'custom.offers-tab-icon': {},
  // The delivery and pickup pictures, chosen and not chosen, of the delivery-mode tabs.
  'image#enabledelivery': tabPicture(urls, 'delivery-enabled.png', 110),
  'image#disabledelivery': tabPicture(urls, 'delivery-disabled.png', 110),
  'image#enablepickup': tabPicture(urls, 'pickup-enabled.png', 110),
  'image#disablepickup': tabPicture(urls, 'pickup-disabled.png', 100),
});

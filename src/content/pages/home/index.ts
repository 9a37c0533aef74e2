import type { BlockMap, ContentUrls } from '../../types';
import { homeCarousel } from './carousel';
import { homeCategoryMenu } from './categoryMenu';
import { homeSections } from './sections';
import { homeUpdateSheet } from './updateSheet';

const backChevron = { lib: 'Ionicons', name: 'chevron-back-outline', size: 32, color: '#fff' };

/** The home family's own records: the page, its sections, and the blocks the route table names. */
const ownRecords = (urls: ContentUrls): BlockMap => ({
  ...homeSections(urls),
  ...homeUpdateSheet(urls),
  // The home tab's face: its component needs no props.
  'custom.home-tab-icon': {},
  // The orders list's header button, back to the profile.
  'icon#goback-orders': { props: { ...backChevron, redirectTo: '/profile' } },
});

/** The home page: its own records, then the carousel's, then the older category menu's. */
export const HomeBlocks = (urls: ContentUrls): BlockMap => ({
  ...ownRecords(urls),
  ...homeCarousel(urls),
  ...homeCategoryMenu(urls),
});

import type { BlockMap, ContentUrls } from '../types';
import { underConstructionPicture } from './discounts';

/** "Versión de la aplicación": the installed version and build number under "Acerca de". */
export const UserAppVersionBlocks = (urls: ContentUrls): BlockMap => ({
  'store.user-app-version': { blocks: ['flex-layout.row#flex-layout.col#app-version'] },
  // The variant itself holds a "#": the type is what comes before the first one.
  'flex-layout.row#flex-layout.col#app-version': {
    children: ['flex-layout.col#app-version'],
    props: { blockClass: 'RowAppVersionScreen' },
  },
  'flex-layout.col#app-version': {
    children: ['image#tavorin-app-version', 'flex-layout.col#info'],
    props: { blockClass: 'emptyCartCol' },
  },
  'image#tavorin-app-version': {
    props: {
      uri: underConstructionPicture(urls),
      width: 100,
      height: 100,
      resizeMode: 'contain',
      blockClass: 'emptyCartImage',
    },
  },
  'flex-layout.col#info': {
    children: [
      'flex-layout.row#about-container',
      'flex-layout.row#device-info-title',
      'flex-layout.row#device-info',
    ],
    props: { blockClass: 'app-device-info-container_row' },
  },
  'flex-layout.row#about-container': {
    children: ['icon#info', 'rich-text#about'],
    props: { blockClass: 'aboutContainer' },
  },
  'icon#info': { props: { lib: 'Ionicons', name: 'help-circle-outline', size: 30, color: '#565656' } },
  'rich-text#about': { props: { text: 'Acerca de', blockClass: 'aboutTitle' } },
  'flex-layout.row#device-info-title': {
    children: ['rich-text#device-info'],
    props: { blockClass: 'device-info-title-container' },
  },
  'rich-text#device-info': {
    props: { text: 'Versión de la aplicación', blockClass: 'appVersionTitle' },
  },
  'flex-layout.row#device-info': { children: ['device-info'] },
  'device-info': {
    props: {
      formatText: 'v{version}-build.{buildNumber}',
      textAlignment: 'center',
      blockClass: 'appVersionDescription',
    },
  },
});

import { URL_APP_GOOGLE_PLAY, URL_APP_STORE } from '../../../settings/environment';
import type { BlockMap, ContentUrls } from '../../types';

/**
 * The update-message sheet as the home page names it. The sign-in family writes the same ids
 * with its own classes, and its records are the ones the merged map keeps.
 */
export const homeUpdateSheet = (urls: ContentUrls): BlockMap => ({
  'custom.updated-action-sheet#message': {
    children: ['custom.updated-action-sheet-child#message'],
  },
  'custom.updated-action-sheet-child#message': {
    // The child names itself; its component never draws children, so the entry does nothing.
    children: ['custom.updated-action-sheet-child#message'],
    props: {
      contentUpdate: 'flex-layout.row#contentMessageForceUpdate',
      typeOpen: { openWith: { afterDate: '', beforeDate: '', active: false } },
    },
  },
  'flex-layout.row#contentMessageForceUpdate': {
    children: ['flex-layout.col#contentMessageForceUpdate'],
    props: { blockClass: 'orvixMessageContainer' },
  },
  'flex-layout.col#contentMessageForceUpdate': {
    children: [
      'image#force-update-message',
      'custom.text-update-modal#force-update',
      'custom.close-update-action-sheet#accept-update',
    ],
  },
  'image#force-update-message': {
    props: { uri: `${urls.imageUrl}/logo-velmo.png`, width: 120, height: 100, blockClass: 'orvixBadge' },
  },
  'custom.text-update-modal#force-update': { props: { update: true } },
  'custom.close-update-action-sheet#accept-update': {
    props: {
      closeComponent: 'rich-text#accept-force-update',
      link: { ios: URL_APP_STORE, android: URL_APP_GOOGLE_PLAY },
      blockClass: 'updateMessageButtonClose',
    },
  },
  'rich-text#accept-force-update': { props: { text: 'Actualizar', blockClass: 'orvixCloseMessage' } },
});

import { Linking } from 'react-native';

import type { ReturnLinkHost } from './returnLinkTypes';

/** Android: the system opens the app's own link, once it says it can. */
export async function openReturnLink(link: string, _host: ReturnLinkHost): Promise<void> {
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch (error) {
    console.error('An error occurred', error);
  }
}

import type { ReturnLinkHost } from './returnLinkTypes';

const APP_SCHEME = /^velmo:\/\//i;

/** The browser: no app scheme opens there, so the link's path opens in the app's navigation. */
export async function openReturnLink(link: string, host: ReturnLinkHost): Promise<void> {
  host.openPath(`/${link.replace(APP_SCHEME, '')}`);
}

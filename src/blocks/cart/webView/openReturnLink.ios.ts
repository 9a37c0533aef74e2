import type { ReturnLinkHost } from './returnLinkTypes';

/** iOS: the page goes to the link; the view hands a link that is no https address to the system. */
export async function openReturnLink(link: string, host: ReturnLinkHost): Promise<void> {
  host.inject(`window.location.href = ${JSON.stringify(link)};\ntrue;`);
}

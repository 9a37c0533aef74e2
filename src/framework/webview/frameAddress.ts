/**
 * The browser build shows web pages in a frame on the app's own origin, so its scripts reach
 * them. An https address of the app's host loads from the app's origin (plain http in the
 * sandbox); the page's address is reported back in its https form, as the phones report it.
 */
export interface AppOrigin {
  origin: string;
  host: string;
}

/** Where the frame loads an address, or undefined when the address is not on the app's host. */
export function frameAddressOf(uri: string, app: AppOrigin): string | undefined {
  const found = /^https:\/\/([^/?#]+)(.*)$/i.exec(uri.trim());
  if (!found || found[1].toLowerCase() !== app.host.toLowerCase()) return undefined;
  return `${app.origin}${found[2] || '/'}`;
}

/** The address a frame's page is reported under. */
export function reportedAddressOf(href: string, app: AppOrigin): string {
  return href.startsWith(`${app.origin}/`) || href === app.origin
    ? `https://${app.host}${href.slice(app.origin.length)}`
    : href;
}

import type { StorePageWebViewProps } from './StorePageWebView';

export type { StorePageWebViewProps } from './StorePageWebView';

/**
 * The web build shows no outside page inside the app: the detail tab draws the product's own
 * HTML through the app's reader instead.
 */
export const storePagesShown = false;

export function StorePageWebView(_: StorePageWebViewProps) {
  return null;
}

import type { StyleProp, ViewStyle } from 'react-native';

export interface StorePageWebViewProps {
  uri: string;
  /** Run in the page each time it finishes loading. */
  afterLoadScript: string;
  /** Whether a top-frame address may open inside the view; any other opens outside the app. */
  opensInside: (url: string) => boolean;
  onMessage: (message: { data: string; url: string }) => void;
  /** The page could not be loaded, or answered with an HTTP error. */
  onLoadError: () => void;
  style?: StyleProp<ViewStyle>;
}

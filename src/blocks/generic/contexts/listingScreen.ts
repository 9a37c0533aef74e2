import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/*
 * The listing's screen, read without failing when a listing is drawn outside a navigator (a
 * preview, a test): there it has no route parameters, no title to set, and counts as focused.
 */

export interface ListingRoute {
  key?: string;
  params?: unknown;
}

export interface ListingNavigation {
  setOptions(options: { title?: string }): void;
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export function useListingRoute(): ListingRoute | undefined {
  return useContext(NavigationRouteContext) as ListingRoute | undefined;
}

export function useListingNavigation(): ListingNavigation | undefined {
  return useContext(NavigationContext) as ListingNavigation | undefined;
}

/** Whether the listing's screen has focus; drawn again when that changes. */
export function useScreenFocus(navigation: ListingNavigation | undefined): boolean {
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, read, read);
}

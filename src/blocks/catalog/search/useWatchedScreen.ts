import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

interface NavigatorView {
  getState(): { index?: number; routeNames?: readonly string[] } | undefined;
  addListener(event: 'state', listener: () => void): () => void;
}

/**
 * What a search box watches in the navigator that holds its screen: the entry of the navigator's
 * route names at the index of its focused route. Undefined outside a navigator (a preview, a
 * test), where it never changes.
 */
export function useWatchedScreen(): string | undefined {
  const navigation = useContext(NavigationContext) as NavigatorView | undefined;
  const subscribe = useCallback(
    (changed: () => void) => (navigation ? navigation.addListener('state', changed) : () => {}),
    [navigation],
  );
  const read = () => {
    const state = navigation?.getState();
    const index = state?.index ?? 0;
    const name = Array.isArray(state?.routeNames) ? state.routeNames[index] : undefined;
    return typeof name === 'string' ? name : undefined;
  };
  return useSyncExternalStore(subscribe, read, read);
}

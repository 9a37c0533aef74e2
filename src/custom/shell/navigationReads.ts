import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationState,
  type Route,
} from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

type Navigation = NonNullable<React.ContextType<typeof NavigationContext>>;

const noSubscription = () => () => {};

/**
 * Follows a value of the navigator that holds the block's screen (or, in the tab bar, of the tab
 * navigator): it is read again on every change of that navigator's state and on focus and blur.
 * Outside any navigator it stays undefined, so a block drawn there draws without a navigation.
 * `read` must answer equal values for an unchanged state (numbers, texts, flags).
 */
function useNavigatorValue<Value>(read: (navigation: Navigation) => Value): Value | undefined {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return noSubscription();
      const off = [
        navigation.addListener('state', onChange),
        navigation.addListener('focus', onChange),
        navigation.addListener('blur', onChange),
      ];
      return () => off.forEach((unsubscribe) => unsubscribe());
    },
    [navigation],
  );
  const snapshot = () => (navigation ? read(navigation) : undefined);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

const navigatorState = (navigation: Navigation) =>
  navigation.getState() as NavigationState | undefined;

/** The focused position of the navigator that holds the block's screen. */
export function useNavigatorIndex(): number | undefined {
  return useNavigatorValue((navigation) => {
    const index = navigatorState(navigation)?.index;
    return typeof index === 'number' ? index : undefined;
  });
}

/** The `path` that the navigator's focused route was opened by, if any. */
export function useFocusedRoutePath(): string | undefined {
  return useNavigatorValue((navigation) => {
    const state = navigatorState(navigation);
    const path = state?.routes?.[state.index]?.path;
    return typeof path === 'string' ? path : undefined;
  });
}

/** Whether the block's own screen (in the tab bar: its tab) is the focused one. */
export function useScreenFocused(): boolean {
  return useNavigatorValue((navigation) => navigation.isFocused()) ?? false;
}

/** The route of the block's screen or tab, with its parameters; undefined outside one. */
export function useOwnRoute(): Route<string> | undefined {
  return useContext(NavigationRouteContext) as Route<string> | undefined;
}

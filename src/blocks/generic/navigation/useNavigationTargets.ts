import {
  CommonActions,
  getActionFromState,
  getStateFromPath,
  LinkingContext,
  NavigationContainerRefContext,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { returningToOpenScreens } from '../../../framework/navigation/openScreens';
import { openOutsideAddress } from './outsideAddress';
import { withQueryParams } from './queryParams';
import type { NavigationResetState, NavigationStep } from './targets';

type AnyState = NavigationState | PartialState<NavigationState>;

export interface NavigationTargets {
  /** Takes a step decided by one of the rules (`storeLinkStep`, `redirectStep` ...). */
  follow(step: NavigationStep): Promise<void>;
  /**
   * Opens an app path through the deep-link configuration of the route table; a screen already
   * in its stack with the same parameters is gone back to, not opened again.
   */
  openPath(path: string): void;
  /** The general back step; nothing when no navigator can go back. */
  goBack(): void;
  /** The nearest stack with more than one screen drops its top one; nothing when none can. */
  popStack(): void;
  /**
   * Replaces the whole navigation state; a route the root navigator lacks changes nothing.
   * Answers false only while the navigation is not ready yet: nothing was done, ask again later.
   */
  resetTo(state: NavigationResetState): boolean;
  /** Asks the platform, then opens an outside web address; a refusal is silent. */
  openOutside(url: string): Promise<void>;
  /** The name of the screen in sight (under the modal and the action sheet, when they are open). */
  currentScreen(): string | undefined;
}

/** The stacks along the focused screen's chain, outermost first. */
function focusedStacks(root: AnyState | undefined): AnyState[] {
  const stacks: AnyState[] = [];
  let state: AnyState | undefined = root;
  while (state) {
    if (state.type === 'stack') stacks.push(state);
    const index = state.index ?? state.routes.length - 1;
    state = state.routes[index]?.state as AnyState | undefined;
  }
  return stacks;
}

const warnNoNavigation = (what: string) =>
  console.warn(`${what}: this block is not drawn inside the app's navigation.`);

/**
 * The navigation targets of content, for the blocks that act on a press. It works wherever a
 * block is drawn under the navigation container: on a screen, in a header, in the modal or the
 * action sheet (which lie above the navigators).
 */
export function useNavigationTargets(): NavigationTargets {
  const container = useContext(NavigationContainerRefContext);
  // Its default value throws when read: only read inside a navigation container.
  const linkingContext = useContext(LinkingContext);

  return useMemo(() => {
    const openPath = (path: string) => {
      if (!container) return warnNoNavigation(`Opening ${path}`);
      const linking = linkingContext.options;
      const parse = linking?.getStateFromPath ?? getStateFromPath;
      const toAction = linking?.getActionFromState ?? getActionFromState;
      const parsed = parse(path, linking?.config);
      const state = parsed ? withQueryParams(parsed, path) : parsed;
      if (!state) {
        console.warn(`No screen of the route table answers to the path ${path}.`);
        return;
      }
      const root = container.getRootState();
      const action = returningToOpenScreens(
        toAction(state, linking?.config) ?? CommonActions.reset(state),
        root,
      );
      // The action is built for the root navigator: sent to the focused one, a nested navigator
      // with a screen of the same name would take it.
      container.dispatch({ ...action, target: root?.key });
    };
    const goBack = () => {
      if (!container) return warnNoNavigation('Going back');
      if (container.canGoBack()) container.goBack();
    };
    const popStack = () => {
      if (!container) return warnNoNavigation('Going back');
      const stacks = focusedStacks(container.getRootState());
      const stack = stacks.reverse().find((state) => (state.index ?? 0) > 0 && state.key);
      if (stack) container.dispatch({ ...StackActions.pop(1), target: stack.key });
    };
    const resetTo = (state: NavigationResetState): boolean => {
      if (!container) {
        warnNoNavigation('Resetting the navigation');
        return true;
      }
      // Before the container is ready it has no root state and would drop the reset.
      if (!container.isReady()) return false;
      const names = container.getRootState()?.routeNames ?? [];
      const unknown = state.routes.find((route) => !names.includes(route.name));
      if (unknown) {
        console.warn(
          `The navigation reset names "${unknown.name}", which is not a root screen now.`,
        );
        return true;
      }
      container.resetRoot(state);
      return true;
    };
    const openOutside = async (url: string) => {
      await openOutsideAddress(url);
    };
    const currentScreen = () => container?.getCurrentRoute()?.name;
    const follow = async (step: NavigationStep) => {
      switch (step.kind) {
        case 'path':
          return openPath(step.path);
        case 'pop':
          return popStack();
        case 'back':
          return goBack();
        case 'reset':
          resetTo(step.state);
          return;
        case 'outside':
          return openOutside(step.url);
        default:
          return undefined;
      }
    };
    return { follow, openPath, goBack, popStack, resetTo, openOutside, currentScreen };
  }, [container, linkingContext]);
}

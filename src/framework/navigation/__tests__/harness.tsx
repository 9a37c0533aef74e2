import { useLinkTo, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { withTestBlocks } from '../../../../test/blocks';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  type ProviderOptions,
} from '../../../../test/render';
import { useCart } from '../../../commerce/cart';
import { useCheckout } from '../../../commerce/checkout';
import { Render, type BlockComponentProps, type BlockMap } from '../../engine';
import { ReachabilityProvider } from '../../network';
import { useSessionManager } from '../../session';
import {
  DispatchContext,
  setDataUser,
  setDataUserEmail,
  useGlobalDispatch,
  useGlobalState,
  type GlobalAction,
  type GlobalState,
} from '../../state';
import { useTheme } from '../../styleguide';
import { TourGuideProvider, tourSettings } from '../../tour';
import { buildNavigation } from '../buildNavigation';
import type { RouteTable } from '../types';

/** Shows its `text`; with `showParams`, also the route parameters of the screen it is on. */
function TextBlock({ inputObject }: BlockComponentProps) {
  const { text, showParams } = inputObject.getObject() as { text?: string; showParams?: boolean };
  return (
    <View>
      <Text>{text}</Text>
      {showParams ? <RouteParams /> : null}
    </View>
  );
}

function RouteParams() {
  const { params } = useRoute();
  return <Text testID="route-params">{JSON.stringify(params ?? null)}</Text>;
}

interface LinkProps {
  label: string;
  /** An in-app path, resolved through the deep-link configuration. */
  to?: string;
  /** A screen name to push, with its parameters. */
  screen?: string;
  params?: object;
  /** New parameters for the current screen. */
  setParams?: object;
}

/** A button that moves the navigation as its props say. */
function LinkBlock({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject() as unknown as LinkProps;
  const navigation = useNavigation<{
    navigate(name: string, params?: object): void;
    setParams(params: object): void;
  }>();
  const linkTo = useLinkTo();
  const onPress = () => {
    if (props.to) linkTo(props.to);
    else if (props.screen) navigation.navigate(props.screen, props.params);
    else if (props.setParams) navigation.setParams(props.setParams);
  };
  return (
    <Text accessibilityRole="button" onPress={onPress}>
      {props.label}
    </Text>
  );
}

/** A button that changes shared state: the signed-in flag, the user slice or the theme. */
function ControlBlock({ inputObject }: BlockComponentProps) {
  const { label, action, value } = inputObject.getObject() as unknown as {
    label: string;
    action: 'signIn' | 'signOut' | 'email' | 'touch' | 'theme';
    value?: string;
  };
  const { setIsSignedIn } = useSessionManager();
  const dispatch = useGlobalDispatch();
  const { setTheme } = useTheme();
  const onPress = () => {
    if (action === 'signIn') setIsSignedIn(true);
    if (action === 'signOut') setIsSignedIn(false);
    if (action === 'email') dispatch(setDataUserEmail(value));
    // Any change of the global state redraws the whole navigation.
    if (action === 'touch') dispatch(setDataUser({ firstName: value ?? 'Ana' }));
    if (action === 'theme' && value) setTheme?.(value);
  };
  return (
    <Text accessibilityRole="button" onPress={onPress}>
      {label}
    </Text>
  );
}

/**
 * The test blocks that navigation fixtures draw (texts, links and state
 * controls), and a pause after each test in which the kit's transitions finish
 * their last timers (32 ms after a tab switch) before the tree goes.
 */
export function withNavigationBlocks() {
  withTestBlocks({
    'rich-text': TextBlock,
    'store-link': LinkBlock,
    'trigger.ui-action': ControlBlock,
  });
  afterEach(settleTransitions);
}

/** Lets the kit's transitions run their last timers (a tab bar's 32 ms after a switch) inside act. */
const settleTransitions = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

export const text = (id: string, value: string, extra: object = {}) => ({
  [`rich-text#${id}`]: { props: { text: value, ...extra } },
});
export const link = (id: string, props: LinkProps) => ({ [`store-link#${id}`]: { props } });
export const control = (id: string, props: { label: string; action: string; value?: string }) => ({
  [`trigger.ui-action#${id}`]: { props },
});
export const page = (name: string, ...blocks: string[]) => ({ [`store.${name}`]: { blocks } });

export interface NavigationView {
  /** Every global-state action dispatched since the render, in order. */
  actions: GlobalAction[];
  /** The global state as last drawn. */
  state: () => GlobalState;
}

/**
 * Draws a route table through `buildNavigation` inside the engine's scope, as
 * `Render` does in the app, with the shared providers, reachability and the tour
 * host. It resolves once the cart and checkout reads that the screens' options
 * follow have answered, so a test sees the options they lead to.
 */
export async function renderNavigation(
  routes: RouteTable,
  blocks: Record<string, unknown>,
  options: ProviderOptions = {},
): Promise<NavigationView> {
  const actions: GlobalAction[] = [];
  const seen = { state: undefined as GlobalState | undefined, answered: false };
  function StateProbe() {
    const state = useGlobalState();
    const cart = useCart();
    const checkout = useCheckout();
    // Looking at data and error while drawing subscribes to them.
    const answered =
      (cart.data !== undefined || cart.error !== undefined) &&
      (checkout.data !== undefined || checkout.error !== undefined);
    useEffect(() => {
      seen.state = state;
      seen.answered = answered;
    });
    return null;
  }
  function DispatchSpy({ children }: { children: ReactNode }) {
    const dispatch = useGlobalDispatch();
    const spy = useMemo(
      () => (action: GlobalAction) => {
        actions.push(action);
        dispatch(action);
      },
      [dispatch],
    );
    return <DispatchContext.Provider value={spy}>{children}</DispatchContext.Provider>;
  }
  render(
    <>
      <StateProbe />
      <DispatchSpy>
        <ReachabilityProvider>
          <TourGuideProvider {...tourSettings}>
            <Render
              blocks={blocks as BlockMap}
              routes={routes}
              engineIsLoading={false}
              buildNavigation={buildNavigation}
            />
          </TourGuideProvider>
        </ReachabilityProvider>
      </DispatchSpy>
    </>,
    options,
  );
  // A file's first draw loads the whole app and opens a cart: under a full test run's load
  // that takes longer than a second.
  await waitFor(() => expect(seen.answered).toBe(true), { timeout: 15000 });
  // The tab bar's first transition ends on a timer of its own.
  await settleTransitions();
  return { actions, state: () => seen.state as GlobalState };
}

/** The host views whose own background is the colour given. */
export function viewsColoured(color: string) {
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (node.type as string) !== 'Text' &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === color,
  );
}

/** The colour of the first host text that shows exactly `value`. */
export function textColour(value: string) {
  const node = screen.UNSAFE_root.find(
    (candidate) => (candidate.type as unknown) === 'Text' && candidate.props.children === value,
  );
  return StyleSheet.flatten(node.props.style)?.color;
}

/** Presses a tab button and lets the tab bar finish its switch (a 32 ms timer of the kit). */
export async function pressTab(title: string) {
  fireEvent.press(tabButton(title));
  await settleTransitions();
}

/** The tab button whose label begins with `title`. */
export const tabButton = (title: string) => screen.getByLabelText(new RegExp(`^${title}, tab,`));
export const queryTabButton = (title: string) =>
  screen.queryByLabelText(new RegExp(`^${title}, tab,`));

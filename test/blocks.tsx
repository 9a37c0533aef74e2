import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  useNavigationContainerRef,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import {
  createElement,
  useEffect,
  useMemo,
  type ComponentType,
  type Context,
  type ReactNode,
} from 'react';
import { Linking, Text, View } from 'react-native';

import { analyticsRecorder, type AnalyticsEvent } from '../src/framework/analytics';
import { ReachabilityProvider } from '../src/framework/network';

import {
  BlockComponent,
  blockSlot,
  registerBlocks,
  Render,
  useChildrenBlocks,
  useSlotBlock,
  type BlockComponentProps,
  type BlockComponentType,
  type BlockFamily,
  type BlockMap,
  type BlockRecord,
  type RouteTable,
} from '../src/framework/engine';
import {
  DispatchContext,
  useGlobalDispatch,
  useGlobalState,
  type GlobalAction,
  type GlobalDispatch,
  type GlobalState,
} from '../src/framework/state';
import { SessionEndedNotice } from '../src/blocks/account/session/SessionEndedNotice';
import { Layout } from '../src/framework/ui';
import { AppOverlays } from '../src/framework/ui/Layout';
import {
  UIContext,
  useUI,
  type UIContextValue,
  type UIOperations,
} from '../src/framework/ui/UIContext';
import { render, type ProviderOptions } from './render';

// The families that register when the later blocks first load (a screen drawing one of their
// blocks, or a block of another family's later group). A stand-in for one of their types goes in
// after the family's own registration, so that load never puts the real component back.
const registeredOnLoad: Partial<Record<BlockFamily, () => unknown>> = {
  account: () => require('../src/blocks/account'),
  customer: () => require('../src/blocks/customer'),
};

/**
 * Registers components for built-in block types (by type, e.g. "flex-layout.row"), as their block
 * family would. Answers a function that puts the previous registrations back.
 */
export function registerTestBlocks(byType: Record<string, BlockComponentType>): () => void {
  const undo = Object.entries(byType).map(([type, component]) => {
    const slot = blockSlot(type);
    if (!slot || slot.family === 'engine')
      throw new Error(`No block family draws the type "${type}"`);
    registeredOnLoad[slot.family as BlockFamily]?.();
    return registerBlocks(slot.family as BlockFamily, { [slot.component]: component } as never);
  });
  return () => undo.reverse().forEach((restore) => restore());
}

/** Registers the components for every test of the calling file. */
export function withTestBlocks(byType: Record<string, BlockComponentType>) {
  let restore: (() => void) | undefined;
  beforeAll(() => {
    restore = registerTestBlocks(byType);
  });
  afterAll(() => restore?.());
}

/**
 * A stand-in block for engine tests: a view with the testID "type#variant" that shows its `text`
 * prop, then the block its `slot` prop names, then its children.
 */
export function TestContainer({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const children = useChildrenBlocks(node.blocks);
  const slot = useSlotBlock(node.slot);
  return (
    <View testID={`${node.type}#${inputObject.name}`}>
      {typeof node.text === 'string' ? <Text>{node.text}</Text> : null}
      {slot}
      {children}
    </View>
  );
}

export interface RenderPageOptions extends ProviderOptions {
  /** The page record to draw; "store.home" by default. */
  page?: string;
  routes?: RouteTable;
}

/**
 * Draws one page of a block map through the engine alone, with no navigation and no overlays
 * (for the engine's own tests). A block that acts is drawn with `renderBlock`.
 */
export function renderPage(
  blocks: unknown,
  { page = 'store.home', routes = {}, ...options }: RenderPageOptions = {},
) {
  return render(
    <Render
      blocks={blocks as never}
      routes={routes}
      engineIsLoading={false}
      buildNavigation={() => <BlockComponent id={page} />}
    />,
    options,
  );
}

/**
 * Something the drawn blocks live inside: a wrapper component, or a React context with the
 * plain value it provides (`[ShelfContext, { data: product }]`).
 */
export type BlockWrapper =
  ComponentType<{ children: ReactNode }> | readonly [Context<any>, unknown];

export interface RenderBlockOptions extends ProviderOptions {
  /** The props of the block drawn by id. */
  props?: Record<string, unknown>;
  /** The child ids of the block drawn by id (its record's `blocks`). */
  children?: string[];
  /** Further records: the block's children, slots, modal and toast contents, other pages. */
  blocks?: BlockMap;
  /** The screen the page is drawn on ("home" by default); its page record is "store." + screen. */
  screen?: string;
  /** The route parameters of that screen. */
  params?: object;
  /**
   * The other screens a press may open, by name, with their deep-link paths
   * (`{ product: ':slug/p', cart: 'cart' }`); "feed" (path "feed") is always there. A screen
   * whose page the block map holds draws it; any other draws nothing.
   */
  routes?: Record<string, string>;
  /** Whether a screen ("previous") lies below the drawn one, for "goBack" to return to (true). */
  canGoBack?: boolean;
  /** The contexts around the page's blocks, outermost first. */
  wrap?: readonly BlockWrapper[];
  /** What `Linking.canOpenURL` answers for an outside address (true by default). */
  canOpenURL?: (url: string) => boolean;
}

/** One navigation action the drawn blocks dispatched, with whether a navigator handled it. */
export interface NavigationStep {
  /** "NAVIGATE", "GO_BACK", "RESET", "SET_PARAMS", "POP_TO_TOP"… */
  type: string;
  payload?: unknown;
  handled: boolean;
}

/** One call of the UI store's operations, in order. */
export interface UIRequest {
  operation: keyof UIOperations;
  request?: unknown;
}

/** The handles `renderBlock` answers, beside the Testing Library queries of `render`. */
export interface BlockHandles {
  navigation: {
    /** The focused screen and its parameters. */
    current(): { name: string; params?: object };
    /** The screen names of the root stack, bottom first. */
    stack(): string[];
    /** Every action dispatched since the render (back, reset, navigate…), in order. */
    steps: NavigationStep[];
    /** The outside addresses given to `Linking.openURL`, in order. */
    openedUrls: string[];
    ref: NavigationContainerRef<ParamListBase>;
  };
  /** The global state as last drawn. */
  state(): GlobalState;
  /** Every global-state action dispatched since the render, in order. */
  dispatched: GlobalAction[];
  /** Dispatches as a block would (wrap it in `act`). */
  dispatch: GlobalDispatch;
  ui: {
    /** The UI store as last drawn: which overlay is open, with what. */
    current(): UIContextValue;
    /** Every open and close call, with its request. */
    requests: UIRequest[];
  };
  /** The analytics recorder's events since the render, in order (the engine's "app_open" left out). */
  analytics(): AnalyticsEvent[];
}

const PREVIOUS_SCREEN = 'previous';

/** The overlays the app hands the framework, as in the app. */
const appOverlays = <SessionEndedNotice />;

/**
 * A stack with the router of the app's stacks that draws only its focused screen, with no
 * transitions: nothing runs after a press for a test to wait for.
 */
function HarnessStackNavigator({
  children,
  initialRouteName,
}: DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
  });
  return (
    <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
  );
}
const Stack = createNavigatorFactory(HarnessStackNavigator)();

/**
 * Records every call of the UI store's operations before handing it on. The recorded operations
 * change only when the store's own do (never, in the app): a block whose effect depends on one
 * runs as often as it would in the app.
 */
function UIRecorder({ requests, children }: { requests: UIRequest[]; children: ReactNode }) {
  const ui = useUI();
  const { openModal, closeModal, openToast, closeToast, openActionSheet, closeActionSheet } = ui;
  const operations = useMemo(() => {
    const wrap =
      (operation: keyof UIOperations, run: (request?: never) => void) =>
      (request?: unknown): void => {
        requests.push(request === undefined ? { operation } : { operation, request });
        (run as (request?: unknown) => void)(request);
      };
    return {
      openModal: wrap('openModal', openModal),
      closeModal: wrap('closeModal', closeModal),
      openToast: wrap('openToast', openToast),
      closeToast: wrap('closeToast', closeToast),
      openActionSheet: wrap('openActionSheet', openActionSheet),
      closeActionSheet: wrap('closeActionSheet', closeActionSheet),
    };
  }, [requests, openModal, closeModal, openToast, closeToast, openActionSheet, closeActionSheet]);
  const recorded = useMemo(() => ({ ...ui, ...operations }), [ui, operations]);
  return <UIContext.Provider value={recorded}>{children}</UIContext.Provider>;
}

/** Records every dispatch before handing it on to the slices. */
function DispatchRecorder({ actions, children }: { actions: GlobalAction[]; children: ReactNode }) {
  const dispatch = useGlobalDispatch();
  const recorded = useMemo(
    () => (action: GlobalAction) => {
      actions.push(action);
      dispatch(action);
    },
    [dispatch, actions],
  );
  return <DispatchContext.Provider value={recorded}>{children}</DispatchContext.Provider>;
}

function wrapAll(wrappers: readonly BlockWrapper[], children: ReactNode): ReactNode {
  return wrappers.reduceRight<ReactNode>(
    (inner, wrapper) =>
      Array.isArray(wrapper)
        ? createElement(
            (wrapper as readonly [Context<unknown>, unknown])[0].Provider,
            { value: wrapper[1] },
            inner,
          )
        : createElement(wrapper as ComponentType<{ children: ReactNode }>, null, inner),
    children,
  );
}

/**
 * Draws a block through the real engine, on a screen of a real navigation, inside the providers
 * of test/render.tsx and the app's overlay layer (modal, toast, action sheet), and answers
 * handles on what the block acts on: the navigation, the global state, the UI store and the
 * analytics recorder. Commerce reads and writes go to the test sandbox (`withTestSandbox`), or
 * to fakes given in `handlers` (`fakeHandler` of test/commerceHooks.tsx).
 *
 * `block` is a block id ("product-summary.name#shelf") drawn alone on the page with `props` and
 * `children`, or a whole block map whose page "store." + `screen` is drawn. The navigation is one
 * stack over `routes` that draws its focused screen only, with no transitions; a "previous"
 * screen lies below the drawn one unless `canGoBack` is false. Blocks that live inside another
 * block's context (a list item, the product page, the cart layout) get it through `wrap`.
 *
 *   withTestBlocks({ 'store-link': StoreLink });
 *   const { navigation } = renderBlock('store-link', {
 *     props: { label: 'Ver', url: '/arroz/p' },
 *     routes: { product: ':slug/p' },
 *   });
 *   fireEvent.press(screen.getByText('Ver'));
 *   expect(navigation.current()).toEqual({ name: 'product', params: { slug: 'arroz' } });
 */
export function renderBlock(block: string | BlockMap, options: RenderBlockOptions = {}) {
  const {
    props,
    children,
    blocks = {},
    screen = 'home',
    params,
    routes = {},
    canGoBack = true,
    wrap = [],
    canOpenURL = () => true,
    ...providers
  } = options;
  const map: BlockMap =
    typeof block === 'string'
      ? {
          [`store.${screen}`]: { blocks: [block] },
          ...blocks,
          [block]: {
            ...(props ? { props } : {}),
            ...(children ? { blocks: children } : {}),
          } as BlockRecord,
        }
      : { ...block, ...blocks };

  const paths: Record<string, string> = {
    feed: 'feed',
    ...routes,
    [screen]: routes[screen] ?? screen,
  };
  if (canGoBack) paths[PREVIOUS_SCREEN] ??= PREVIOUS_SCREEN;
  const routeTable: RouteTable = {
    rootType: 'Stack',
    initialRouteName: screen,
    screens: Object.fromEntries(
      Object.entries(paths).map(([name, path]) => [name, { type: 'Component', path }]),
    ),
  };

  const steps: NavigationStep[] = [];
  const openedUrls: string[] = [];
  const dispatched: GlobalAction[] = [];
  const requests: UIRequest[] = [];
  const seen = {
    state: {} as GlobalState,
    ui: {} as UIContextValue,
    dispatch: undefined as GlobalDispatch | undefined,
  };
  const containerRef = { current: null as NavigationContainerRef<ParamListBase> | null };
  const eventsBefore = analyticsRecorder.events.length;

  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    openedUrls.push(url);
    return true;
  });
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => canOpenURL(url));

  // One component per screen for the whole render: a redraw never remounts a screen.
  const screens = Object.keys(paths).map((name) => {
    const Page = () => {
      const page = <BlockComponent id={`store.${name}`} />;
      return <View style={{ flex: 1 }}>{name === screen ? wrapAll(wrap, page) : page}</View>;
    };
    Page.displayName = `Screen(${name})`;
    return { name, Page };
  });

  function Probe() {
    const state = useGlobalState();
    const ui = useUI();
    const dispatch = useGlobalDispatch();
    useEffect(() => {
      seen.state = state;
      seen.ui = ui;
      seen.dispatch = dispatch;
    });
    return null;
  }

  const initialState = {
    index: canGoBack ? 1 : 0,
    routes: [
      ...(canGoBack ? [{ name: PREVIOUS_SCREEN }] : []),
      { name: screen, ...(params ? { params } : {}) },
    ],
  };

  function HarnessNavigation() {
    const navigationRef = useNavigationContainerRef<ParamListBase>();
    useEffect(() => {
      containerRef.current = navigationRef;
      return navigationRef.addListener('__unsafe_action__', (event) => {
        const { action, noop } = event.data;
        steps.push({ type: action.type, payload: action.payload, handled: !noop });
      });
    }, [navigationRef]);
    const linking = useMemo(
      () => ({
        prefixes: ['velmo://'],
        config: { screens: paths },
        // No start address and no listener: the drawn screen is the one given.
        getInitialURL: () => null,
        subscribe: () => () => undefined,
      }),
      [],
    );
    return (
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        initialState={initialState as never}
      >
        <AppOverlays.Provider value={appOverlays}>
          <Layout>
            <UIRecorder requests={requests}>
              <Probe />
              <Stack.Navigator>
                {screens.map(({ name, Page }) => (
                  <Stack.Screen key={name} name={name} component={Page} />
                ))}
              </Stack.Navigator>
            </UIRecorder>
          </Layout>
        </AppOverlays.Provider>
      </NavigationContainer>
    );
  }

  const utils = render(
    <DispatchRecorder actions={dispatched}>
      <ReachabilityProvider>
        <Render
          blocks={map}
          routes={routeTable}
          engineIsLoading={false}
          buildNavigation={() => <HarnessNavigation />}
        />
      </ReachabilityProvider>
    </DispatchRecorder>,
    providers,
  );

  const container = () => {
    if (!containerRef.current?.isReady()) throw new Error('The navigation is not drawn');
    return containerRef.current;
  };
  const handles: BlockHandles = {
    navigation: {
      current: () => {
        const route = container().getCurrentRoute();
        if (!route) throw new Error('No screen is focused');
        return route.params === undefined
          ? { name: route.name }
          : { name: route.name, params: route.params };
      },
      stack: () => (container().getRootState() as NavigationState).routes.map((r) => r.name),
      steps,
      openedUrls,
      get ref() {
        return container();
      },
    },
    state: () => seen.state,
    dispatched,
    dispatch: (action) => {
      if (!seen.dispatch) throw new Error('The blocks are not drawn');
      seen.dispatch(action);
    },
    ui: { current: () => seen.ui, requests },
    analytics: () =>
      analyticsRecorder.events.slice(eventsBefore).filter((event) => event.name !== 'app_open'),
  };
  return { ...utils, ...handles };
}

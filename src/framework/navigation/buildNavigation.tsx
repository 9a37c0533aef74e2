import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { NavigationContainer, useIsFocused, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCommerceLink } from '../CommerceLink';
import { BlockComponent } from '../engine';
import { useSessionManager } from '../session';
import { useGlobalState } from '../state';
import { useTheme } from '../styleguide';
import { TourGuideZone, useTourGuideController } from '../tour';
import { Layout, useToastClearance } from '../ui';
import { checkRouteTable } from './checkRoutes';
import { drawerKit, useDrawerKit } from './drawerKit';
import { backBehaviorOf, translateLegacyOptions } from './legacyOptions';
import { HiddenIconCopy } from './HiddenIconCopy';
import { getLinking } from './linking';
import { computeScreenOptions, tabScreenOptions, tourZoneRect } from './options';
import { isIOS } from './platform';
import { useRouteTracking } from './routeTracking';
import { stackScreenOptions } from './stackScreenOptions';
import {
  DrawerContent,
  HeaderLeftExtension,
  HeaderRightExtension,
  HeaderTitleExtension,
  TabBarBlockIcon,
  TabBarIcon,
} from './slots';
import { NavigatorType, screenEntries, type NavigatorRecord, type RouteEntry, type RouteTable } from './types';

type NavigatorFactory =
  | ReturnType<typeof createStackNavigator>
  | ReturnType<typeof createBottomTabNavigator>
  | ReturnType<NonNullable<ReturnType<typeof drawerKit>>['createDrawerNavigator']>;

/**
 * A navigator factory of a kind: "Tab", "Drawer", or a stack for anything else (and for a drawer
 * whose kit could not be had).
 */
export function getNavigator(kind: unknown): NavigatorFactory {
  if (kind === NavigatorType.tab) return createBottomTabNavigator();
  const drawer = kind === NavigatorType.drawer ? drawerKit() : undefined;
  if (drawer) return drawer.createDrawerNavigator();
  return createStackNavigator();
}

/** Whether a route table has a drawer anywhere. */
export function hasDrawer(routes: RouteTable): boolean {
  const within = (record: NavigatorRecord): boolean =>
    screenEntries(record).some(([, entry]) => entry.type === NavigatorType.drawer || within(entry));
  return routes.rootType === NavigatorType.drawer || within(routes);
}

// Navigators and screen components are made once per place in the table and
// keep their identity across redraws: the navigation redraws on every
// global-state change, and a new component would remount a whole stack.
const navigators = new Map<string, NavigatorFactory>();
const navigatorComponents = new Map<string, ComponentType>();
const leafComponents = new Map<string, ComponentType<{ navigation: unknown }>>();

function navigatorFor(key: string, kind: unknown): NavigatorFactory {
  const cacheKey = `${key}|${String(kind)}`;
  let navigator = navigators.get(cacheKey);
  if (!navigator) {
    navigator = getNavigator(kind);
    navigators.set(cacheKey, navigator);
  }
  return navigator;
}

/** The route table being drawn, for the nested navigators to find their entries in. */
const RoutesContext = createContext<RouteTable>({});

function entryAt(routes: RouteTable, path: readonly string[]): RouteEntry | undefined {
  let record: NavigatorRecord | undefined = routes;
  let entry: RouteEntry | undefined;
  for (const name of path) {
    entry = screenEntries(record).find(([key]) => key === name)?.[1];
    if (!entry) return undefined;
    record = entry;
  }
  return entry;
}

/**
 * The screen of a leaf. A tab's screen without a header lays its page inside the safe area: no
 * header takes the status area's height for it, and its first row would lie under the clock.
 */
function leafComponent(name: string, clearOfStatusArea = false) {
  const key = clearOfStatusArea ? `${name}|safe-top` : name;
  let component = leafComponents.get(key);
  if (!component) {
    const id = `store.${name}`;
    component = function LeafScreen({ navigation }: { navigation: unknown }) {
      const page = <BlockComponent id={id} navigation={navigation} />;
      return clearOfStatusArea ? (
        <SafeAreaView edges={['top']} style={styles.screen} testID="headerless-tab-screen">
          {page}
        </SafeAreaView>
      ) : (
        <View style={styles.screen}>{page}</View>
      );
    };
    component.displayName = `Screen(${name})`;
    leafComponents.set(key, component);
  }
  return component;
}

function navigatorComponent(path: readonly string[]) {
  const key = path.join('/');
  let component = navigatorComponents.get(key);
  if (!component) {
    component = function NestedNavigator() {
      const entry = entryAt(useContext(RoutesContext), path);
      return entry ? <NavigatorOf entry={entry} path={path} /> : null;
    };
    component.displayName = `Navigator(${key})`;
    navigatorComponents.set(key, component);
  }
  return component;
}

/**
 * The tab bar draws every icon twice, an active and an inactive copy, and shows one. A block
 * icon draws its own marks and takes presses, so it goes only in the copy that shows.
 */
function ShownCopyOnly({ activeCopy, children }: { activeCopy: boolean; children: ReactNode }) {
  const tabFocused = useIsFocused();
  return activeCopy === tabFocused ? children : <HiddenIconCopy />;
}

function TabIcon({
  entry,
  size,
  color,
  focused,
}: {
  entry: RouteEntry | undefined;
  size: number;
  color: string;
  focused: boolean;
}) {
  const options = entry?.options;
  let icon: ReactNode = null;
  if (options?.iconName) {
    icon =
      options.iconType === 'block' ? (
        <TabBarBlockIcon blockName={options.iconName} />
      ) : (
        <TabBarIcon name={options.iconName} size={size} color={color} />
      );
  } else if (typeof options?.imageUrl === 'string' && options.imageUrl) {
    icon = <Image source={{ uri: options.imageUrl }} style={styles.tabImage} />;
  }
  if (options?.positionKey !== undefined && options.positionKey !== null) {
    const rect = tourZoneRect(options.tourguideStyles, isIOS);
    // The zone marks the icon for the tour, over it and in its size when it gives one; the
    // icon keeps the place the tab bar gives it, so the zone's offsets never push it off screen.
    const zoneSize =
      rect.width > 0 && rect.height > 0
        ? { width: rect.width, height: rect.height }
        : styles.zoneFill;
    icon = (
      <View style={styles.zoneHost} pointerEvents="box-none">
        {icon}
        <View style={styles.zoneFrame} pointerEvents="none">
          <TourGuideZone
            zone={Number(options.positionKey)}
            shape="circle"
            isTourGuide
            tooltipBottomOffset={
              typeof options.tooltipBottomOffset === 'number' ? options.tooltipBottomOffset : 0
            }
            text={typeof options.tourguideText === 'string' ? options.tourguideText : ''}
            style={zoneSize}
          />
        </View>
      </View>
    );
  }
  return options?.iconType === 'block' ? (
    <ShownCopyOnly activeCopy={focused}>{icon}</ShownCopyOnly>
  ) : (
    icon
  );
}

/**
 * The screens of one navigator record, in table order. It reads the theme, the
 * signed-in flag, the checkout record and the cart, so the screens' options
 * (header colours, badges) follow them.
 */
export function useBuildScreens(
  record: NavigatorRecord,
  Navigator: NavigatorFactory,
  path: readonly string[] = [],
): ReactElement[] {
  const { theme } = useTheme();
  const { isSignedIn } = useSessionManager();
  const { useCartLineCount } = useCommerceLink();
  const cartLines = useCartLineCount();

  const navigatorEntry = record as Partial<RouteEntry>;
  const inTabs = navigatorEntry.type === NavigatorType.tab;
  const tabsHeader = inTabs ? tabScreenOptions(navigatorEntry.options).headerShown : undefined;
  const screens: ReactElement[] = [];
  for (const [name, entry] of screenEntries(record)) {
    const isLeaf = entry.type === NavigatorType.component;
    if (!isLeaf && entry.unmountIfIsAuthenticated === true && isSignedIn) continue;
    const options = computeScreenOptions(entry.options, theme, cartLines);
    const source = entry.options ?? {};
    if (typeof source.headerTitleBlock === 'string') {
      const blockName = source.headerTitleBlock;
      options.headerTitle = () => <HeaderTitleExtension blockName={blockName} />;
    }
    if (typeof source.headerLeftBlock === 'string') {
      const blockName = source.headerLeftBlock;
      options.headerLeft = () => <HeaderLeftExtension blockName={blockName} />;
    }
    if (typeof source.headerRightBlock === 'string') {
      const blockName = source.headerRightBlock;
      options.headerRight = () => <HeaderRightExtension blockName={blockName} />;
    }
    const listeners = source.listeners ? { tabPress: (event: { preventDefault(): void }) => event.preventDefault() } : undefined;
    const Screen = Navigator.Screen as ComponentType<Record<string, unknown>>;
    screens.push(
      <Screen
        key={name}
        name={name}
        options={options}
        listeners={listeners}
        component={
          isLeaf
            ? leafComponent(name, inTabs && (options.headerShown ?? tabsHeader) === false)
            : navigatorComponent([...path, name])
        }
      />,
    );
  }
  return screens;
}

/** The tab bar, docked at the bottom while its tabs are shown: a toast rests above it. */
function DockedTabBar(props: BottomTabBarProps) {
  const { attach: dockView, onLayout: onDockLayout, style: dockRoom } = useToastClearance();
  return (
    <View ref={dockView} onLayout={onDockLayout} style={dockRoom}>
      <BottomTabBar {...props} />
    </View>
  );
}

const dockedTabBar = (props: BottomTabBarProps) => <DockedTabBar {...props} />;

/** A nested navigator: the factory of its entry's kind, its children, its kind's screen options. */
function NavigatorOf({ entry, path }: { entry: RouteEntry; path: readonly string[] }) {
  const Navigator = navigatorFor(path.join('/'), entry.type);
  const children = useBuildScreens(entry, Navigator, path);
  const options = entry.options ?? {};
  const props: Record<string, unknown> = { initialRouteName: entry.initialRouteName, id: undefined };
  if (entry.type === NavigatorType.tab) {
    const childOptions = new Map(screenEntries(entry));
    props.screenOptions = ({ route }: { route: { name: string } }) => {
      const child = childOptions.get(route.name);
      return {
        ...tabScreenOptions(options),
        // A block icon fills its tab item: it draws its own label and marks.
        ...(child?.options?.iconType === 'block' ? { tabBarIconStyle: styles.blockTabIcon } : {}),
        tabBarIcon: ({ size, color, focused }: { size: number; color: string; focused: boolean }) => (
          <TabIcon entry={child} size={size} color={color} focused={focused} />
        ),
      };
    };
    props.backBehavior = backBehaviorOf(options);
    props.tabBar = dockedTabBar;
  } else if (entry.type === NavigatorType.drawer) {
    props.screenOptions = translateLegacyOptions(options);
    props.backBehavior = backBehaviorOf(options);
    if (typeof options.drawerContent === 'string') {
      const blockName = options.drawerContent;
      props.drawerContent = (drawer: Parameters<typeof DrawerContent>[0]) => (
        <DrawerContent {...drawer} blockName={blockName} />
      );
    }
  } else {
    props.screenOptions = stackScreenOptions;
  }
  const Nav = Navigator.Navigator as ComponentType<Record<string, unknown>>;
  return <Nav {...props}>{children}</Nav>;
}

function RootNavigator({ routes }: { routes: RouteTable }) {
  const Navigator = navigatorFor('', routes.rootType);
  const screens = useBuildScreens(routes, Navigator);
  const Nav = Navigator.Navigator as ComponentType<Record<string, unknown>>;
  const isStack = routes.rootType !== NavigatorType.tab && routes.rootType !== NavigatorType.drawer;
  return (
    <Nav
      initialRouteName={routes.initialRouteName}
      screenOptions={isStack ? stackScreenOptions : undefined}
      tabBar={routes.rootType === NavigatorType.tab ? dockedTabBar : undefined}
    >
      {screens}
    </Nav>
  );
}

const TOUR_DELAY_MS = 1000;

function useTourStart() {
  const { canStart, start } = useTourGuideController();
  const email = useGlobalState((state) => state.user?.email);
  const { tourOn } = useCommerceLink();
  useEffect(() => {
    if (!tourOn() || !canStart || !email) return;
    const timer = setTimeout(() => start(), TOUR_DELAY_MS);
    return () => clearTimeout(timer);
    // The e-mail alone does not start a tour: only readiness does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canStart, start]);
}

export function AppNavigation({ routes: table }: { routes: RouteTable }) {
  // Content reaches the kit only once its shape is checked.
  const routes = useMemo(() => checkRouteTable(table), [table]);
  const needsDrawer = useMemo(() => hasDrawer(routes), [routes]);
  const drawer = useDrawerKit(needsDrawer);
  const navigationRef = useNavigationContainerRef();
  const linking = useMemo(
    // The open state is read when a link arrives, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    () => getLinking(routes, () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined)),
    [routes, navigationRef],
  );
  const { onReady, onStateChange } = useRouteTracking(routes, navigationRef);
  useTourStart();
  // A table with a drawer waits for the drawer's kit, which the web build fetches with it.
  if (needsDrawer && !drawer.kit && !drawer.failed) {
    return (
      <View style={styles.screen} testID="navigation-loading">
        <ActivityIndicator />
      </View>
    );
  }
  return (
    <RoutesContext.Provider value={routes}>
      <NavigationContainer ref={navigationRef} linking={linking} onReady={onReady} onStateChange={onStateChange}>
        <Layout>
          <RootNavigator routes={routes} />
        </Layout>
      </NavigationContainer>
    </RoutesContext.Provider>
  );
}

/** The whole navigation of a route table: container, deep links, overlays and navigators. */
export function buildNavigation(routes: RouteTable): ReactElement {
  return <AppNavigation routes={routes} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabImage: { width: 20, height: 20 },
  blockTabIcon: { flex: 1, alignSelf: 'stretch', width: 'auto', height: 'auto' },
  zoneHost: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  zoneFrame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  zoneFill: { alignSelf: 'stretch', flex: 1 },
});

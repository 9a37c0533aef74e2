import {
  isRecord,
  NavigatorType,
  type RouteEntry,
  type RouteOptions,
  type RouteTable,
} from './types';

/*
 * The route table comes from the content service. Before it reaches the navigation kit, its shape
 * is checked here: a value of the wrong type (a record as a title, a text where the kit expects a
 * drawing function) would otherwise unmount the whole app. What is dropped is said on the console,
 * one line each; the rest is handed on unchanged.
 */

type Check = (value: unknown) => boolean;

const isText: Check = (value) => typeof value === 'string';
const isFlag: Check = (value) => typeof value === 'boolean';
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isTextOrNumber: Check = (value) => isText(value) || isNumber(value);
const isPrimitive: Check = (value) => isText(value) || isNumber(value) || isFlag(value);

const TEXT_OPTIONS = [
  'title',
  'headerTitle',
  'headerBackTitle',
  'tabBarLabel',
  'drawerLabel',
  'headerTitleBlock',
  'headerLeftBlock',
  'headerRightBlock',
  'drawerContent',
  'iconName',
  'iconType',
  'imageUrl',
  'tourguideText',
  'routeAnalyticsName',
  'colorCartBadge',
  'headerTintColor',
  'headerTitleAlign',
  'headerMode',
  'headerBackButtonDisplayMode',
  'backBehavior',
  'tabBarActiveTintColor',
  'tabBarInactiveTintColor',
  'tabBarActiveBackgroundColor',
  'tabBarInactiveBackgroundColor',
  'tabBarPosition',
  'tabBarLabelPosition',
  'tabBarAccessibilityLabel',
  'tabBarButtonTestID',
  'drawerType',
  'drawerPosition',
  'drawerActiveTintColor',
  'drawerInactiveTintColor',
  'overlayColor',
  'presentation',
  'animation',
  'gestureDirection',
];
const FLAG_OPTIONS = [
  'headerShown',
  'headerTransparent',
  'headerShadowVisible',
  'headerBackTitleVisible',
  'tabBarShowLabel',
  'tabBarHideOnKeyboard',
  'tabBarVisible',
  'keyboardHidesTabBar',
  'cartBadge',
  'disableAnalyticsScreenView',
  'gestureEnabled',
  'swipeEnabled',
  'lazy',
  'freezeOnBlur',
  'popToTopOnBlur',
  'detachPreviousScreen',
];
// Options the kit calls or draws: only code can give them, never content.
const CODE_OPTIONS = [
  'header',
  'headerLeft',
  'headerRight',
  'headerBackground',
  'headerBackImage',
  'headerSearchBarOptions',
  'tabBar',
  'tabBarIcon',
  'tabBarButton',
  'tabBarBackground',
  'drawerIcon',
  'cardStyleInterpolator',
  'headerStyleInterpolator',
  'transitionSpec',
  'screenListeners',
  'getId',
  'layout',
  'screenLayout',
];

type Rule = [Check, string] | null;
const rule = (check: Check, message: string): Rule => [check, message];

const optionChecks = new Map<string, Rule>([
  ...TEXT_OPTIONS.map((key): [string, Rule] => [key, rule(isText, 'se esperaba un texto')]),
  ...FLAG_OPTIONS.map((key): [string, Rule] => [key, rule(isFlag, 'se esperaba true o false')]),
  ...CODE_OPTIONS.map((key): [string, Rule] => [key, null]),
  ['tabBarBadge', rule(isTextOrNumber, 'se esperaba un texto o un número')],
  ['positionKey', rule(isTextOrNumber, 'se esperaba un número')],
  ['tooltipBottomOffset', rule(isNumber, 'se esperaba un número')],
  ['tourguideStyles', rule(isRecord, 'se esperaba un registro')],
  // Only whether it is there is read.
  ['listeners', rule(() => true, '')],
]);

// Style entries whose value is a record or a list in React Native's styles.
const isOffset: Check = (value) =>
  isRecord(value) && Object.values(value).every((entry) => isNumber(entry));
const isTransform: Check = (value) =>
  Array.isArray(value) &&
  value.every((step) => isRecord(step) && Object.values(step).every(isPrimitive));
const nestedStyleChecks: Record<string, Check> = {
  shadowOffset: isOffset,
  textShadowOffset: isOffset,
  transform: isTransform,
};

// What the check in progress dropped.
let dropped: string[] = [];
// The screens the check in progress left out, by name.
let lost: string[] = [];
// The link patterns taken so far in the check in progress, each with the screens that hold it.
let patterns = new Map<string, string[][]>();
const say = (where: string, what: string, outcome = 'se descarta') => {
  const line = `Rutas: ${where}: ${what}; ${outcome}.`;
  dropped.push(line);
  console.warn(line);
};

function checkStyle(style: Record<string, unknown>, where: string): Record<string, unknown> {
  const checked: Record<string, unknown> = {};
  for (const key of Object.keys(style)) {
    const value = style[key];
    const fits = Object.hasOwn(nestedStyleChecks, key)
      ? nestedStyleChecks[key](value)
      : isPrimitive(value);
    if (fits) checked[key] = value;
    else say(where, `el estilo "${key}" no tiene un valor de estilo`);
  }
  return checked;
}

/** The options a screen can hand to the navigation kit without breaking it. */
export function checkRouteOptions(options: unknown, where: string): RouteOptions | undefined {
  if (options === undefined) return undefined;
  if (!isRecord(options)) {
    say(where, 'las opciones no son un registro');
    return undefined;
  }
  const checked: RouteOptions = {};
  for (const key of Object.keys(options)) {
    if (key === '__proto__') continue;
    const value = options[key];
    const at = `${where}, opción "${key}"`;
    if (optionChecks.has(key)) {
      const check = optionChecks.get(key);
      if (!check) {
        say(at, 'solo el programa puede darla');
        continue;
      }
      if (!check[0](value)) {
        say(at, check[1]);
        continue;
      }
      checked[key] = value;
    } else if (key.endsWith('Style')) {
      if (isRecord(value)) checked[key] = checkStyle(value, at);
      else say(at, 'se esperaba un registro de estilo');
    } else if (isPrimitive(value)) {
      checked[key] = value;
    } else {
      say(at, 'se esperaba un texto, un número o true o false');
    }
  }
  return checked;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const PATH_CHARACTERS = /^[\w\-.~%:?*@!$&'()+,;=/]*$/;

/**
 * A path inside the app: segments of plain characters, parameters written ":name" (optional
 * ones ending in "?"). An address with a scheme ("javascript:", "https:") or a host ("//") is not.
 */
export function isAppPath(path: unknown): path is string {
  if (typeof path !== 'string' || path.length > 2000) return false;
  if (path.startsWith('//') || SCHEME.test(path)) return false;
  return PATH_CHARACTERS.test(path);
}

/** Where an entry stands: the screen names down to it, and the link path its navigators give it. */
interface Place {
  names: readonly string[];
  prefix: readonly string[];
}
const ROOT: Place = { names: [], prefix: [] };

/** The names of the screens an entry holds, itself included, as it came. */
function screenNamesIn(name: string, entry: unknown): string[] {
  const screens = isRecord(entry) && isRecord(entry.screens) ? entry.screens : {};
  return [name, ...Object.keys(screens).flatMap((child) => screenNamesIn(child, screens[child]))];
}

function checkScreens(
  screens: unknown,
  where: string,
  place: Place,
): Record<string, RouteEntry> | undefined {
  if (!isRecord(screens)) return undefined;
  const checked: Record<string, RouteEntry> = {};
  for (const name of Object.keys(screens)) {
    const at = `${where}/${name}`;
    // An own property of the map, but the name of every record's prototype.
    if (name === '__proto__' || name === '') {
      say(at, 'no es un nombre de pantalla');
      continue;
    }
    const entry = checkEntry(screens[name], at, name, place);
    if (entry) checked[name] = entry;
    else lost.push(...screenNamesIn(name, screens[name]));
  }
  return checked;
}

/*
 * The kit reads every path of the table into a pattern when it first resolves a link, and throws
 * on a path it cannot read or on two screens with one pattern: every tap and link then fails.
 * Such paths are dropped here, as the kit would read them.
 */

/** Whether the kit can read a path: a ":" only opening a parameter, a "?" only closing one. */
export function isReadablePath(path: string): boolean {
  const params = new Set<string>();
  for (const segment of path.split('/')) {
    if (segment === '') continue;
    if (/[()]/.test(segment)) return false;
    if (!segment.startsWith(':')) {
      if (/[:?]/.test(segment)) return false;
      continue;
    }
    const name = /^:([^:?]+)\??$/.exec(segment)?.[1];
    if (name === undefined || params.has(name)) return false;
    params.add(name);
  }
  return true;
}

const segmentsOf = (path: string) => path.split('/').filter((segment) => segment !== '');

const startsWith = (names: readonly string[], start: readonly string[]) =>
  start.every((name, index) => names[index] === name);

/**
 * The screens that already hold a pattern another screen asks for. A navigator and the screens
 * inside it may share one (a stack and its first screen without a path of its own).
 */
function holdersOf(pattern: string, names: readonly string[]): string | undefined {
  const clash = (patterns.get(pattern) ?? []).find(
    (held) => !startsWith(held, names) && !startsWith(names, held),
  );
  return clash?.join(' > ');
}

function takePattern(pattern: string, names: readonly string[]) {
  const held = patterns.get(pattern);
  if (held) held.push([...names]);
  else patterns.set(pattern, [[...names]]);
}

/** The first screen of a navigator: its own when it names one of its screens, else the first. */
function checkInitialRoute(
  initialRouteName: unknown,
  screens: Record<string, RouteEntry>,
  where: string,
): string | undefined {
  if (initialRouteName === undefined) return undefined;
  if (typeof initialRouteName === 'string' && Object.hasOwn(screens, initialRouteName))
    return initialRouteName;
  const first = Object.keys(screens)[0];
  say(
    where,
    `la pantalla inicial ${JSON.stringify(initialRouteName)} no existe`,
    `se usa "${first}"`,
  );
  return first;
}

function checkEntry(
  entry: unknown,
  where: string,
  name: string,
  place: Place,
): RouteEntry | undefined {
  if (!isRecord(entry)) {
    say(where, 'la ruta no es un registro');
    return undefined;
  }
  const names = [...place.names, name];
  const checked: RouteEntry = {};
  if (entry.type !== undefined) {
    if (isText(entry.type)) checked.type = entry.type as string;
    else say(where, 'el tipo no es un texto');
  }
  if (entry.path !== undefined) {
    if (!isAppPath(entry.path))
      say(where, `la ruta ${JSON.stringify(entry.path)} no es una dirección de la app`);
    else if (!isReadablePath(entry.path))
      say(where, `la ruta ${JSON.stringify(entry.path)} no se puede leer como dirección`);
    else checked.path = entry.path;
  }
  const options = checkRouteOptions(entry.options, where);
  if (options) checked.options = options;
  const isLeaf = checked.type === NavigatorType.component;
  // Only a flag of true counts: anything else is dropped below.
  const exact = !isLeaf && entry.exact === true;
  const patternOf = (path: string) =>
    [...(exact ? [] : place.prefix), ...segmentsOf(path)].join('/');

  if (checked.path !== undefined) {
    const holders = holdersOf(patternOf(checked.path), names);
    if (holders !== undefined) {
      say(where, `la ruta ${JSON.stringify(checked.path)} ya es de ${holders}`);
      delete checked.path;
    }
  }

  if (isLeaf) {
    // A screen without a path of its own is reached at its name.
    const own = checked.path ?? name;
    if (checked.path === undefined) {
      if (!isReadablePath(name)) {
        say(where, 'sin ruta, su nombre no se puede leer como dirección');
        return undefined;
      }
      const holders = holdersOf(patternOf(name), names);
      if (holders !== undefined) {
        say(where, `sin ruta, su nombre ya es la dirección de ${holders}`);
        return undefined;
      }
    }
    takePattern(patternOf(own), names);
    return checked;
  }

  // A navigator without screens is one the kit refuses to draw.
  const inside: Place = {
    names,
    prefix: checked.path !== undefined ? segmentsOf(patternOf(checked.path)) : place.prefix,
  };
  const screens = checkScreens(entry.screens, where, inside);
  if (!screens || Object.keys(screens).length === 0) {
    say(where, 'el navegador no tiene pantallas');
    return undefined;
  }
  if (checked.path !== undefined) takePattern(patternOf(checked.path), names);
  checked.screens = screens;
  const initial = checkInitialRoute(entry.initialRouteName, screens, where);
  if (initial !== undefined) checked.initialRouteName = initial;
  for (const flag of ['exact', 'unmountIfIsAuthenticated'] as const) {
    if (entry[flag] === undefined) continue;
    if (isFlag(entry[flag])) checked[flag] = entry[flag] as boolean;
    else say(`${where}, "${flag}"`, 'se esperaba true o false');
  }
  return checked;
}

const checkedTables = new WeakMap<object, RouteTable>();
// Each checked table, with what its check dropped.
const checkedOutputs = new WeakMap<object, readonly string[]>();
// Each checked table, with the names of the screens its check left out.
const lostOutputs = new WeakMap<object, readonly string[]>();

/** What the check of a table dropped: empty for a table that reached the kit whole. */
export function routeTableProblems(checked: RouteTable): readonly string[] {
  return checkedOutputs.get(checked) ?? [];
}

/** The screens (and the screens inside them) that the check of a table left out, each once. */
export function lostScreens(checked: RouteTable): readonly string[] {
  return lostOutputs.get(checked) ?? [];
}

/**
 * The route table as the navigation kit can take it. The same table gives the same checked
 * table (and says what it dropped once); a checked table is its own check.
 */
export function checkRouteTable(routes: unknown): RouteTable {
  if (!isRecord(routes)) return {};
  if (checkedOutputs.has(routes)) return routes as RouteTable;
  const known = checkedTables.get(routes);
  if (known) return known;

  const checked: RouteTable = {};
  dropped = [];
  lost = [];
  patterns = new Map();
  if (routes.rootType !== undefined) {
    if (isText(routes.rootType)) checked.rootType = routes.rootType as string;
    else say('raíz', 'el tipo no es un texto');
  }
  if (Array.isArray(routes.prefixes)) checked.prefixes = routes.prefixes.filter(isText) as string[];
  const screens = checkScreens(routes.screens, '', ROOT);
  if (screens) {
    checked.screens = screens;
    const initial = checkInitialRoute(routes.initialRouteName, screens, 'raíz');
    if (initial !== undefined) checked.initialRouteName = initial;
  }
  checkedTables.set(routes, checked);
  checkedOutputs.set(checked, dropped);
  lostOutputs.set(checked, [...new Set(lost)]);
  dropped = [];
  lost = [];
  patterns = new Map();
  return checked;
}

/** Whether a route table names at least one screen: anything less could only draw an empty app. */
export const hasScreens = (routes: unknown) =>
  isRecord(routes) && isRecord(routes.screens) && Object.keys(routes.screens).length > 0;

/** Whether a route table, once checked, still has a screen to draw. */
export const hasDrawableScreens = (routes: unknown) => hasScreens(checkRouteTable(routes));

/** Every screen of the checked table, in order: the pages a route table can draw. */
export function routedScreens(routes: unknown): string[] {
  const names: string[] = [];
  const visit = (navigator: RouteTable | RouteEntry) => {
    for (const [name, entry] of Object.entries(navigator.screens ?? {})) {
      if (entry.type !== NavigatorType.component) visit(entry);
      else names.push(name);
    }
  };
  visit(checkRouteTable(routes));
  return names;
}

/**
 * The screen each navigator opens on (its initial screen, else its first): where a start, a tab
 * or a move to a navigator lands without naming a screen. Names of the checked table, in order.
 */
export function entryScreens(routes: unknown): string[] {
  const names: string[] = [];
  const visit = (navigator: RouteTable | RouteEntry) => {
    const screens = navigator.screens ?? {};
    const keys = Object.keys(screens);
    const opensOn =
      navigator.initialRouteName !== undefined && Object.hasOwn(screens, navigator.initialRouteName)
        ? navigator.initialRouteName
        : keys[0];
    for (const name of keys) {
      const entry = screens[name];
      if (entry.type !== NavigatorType.component) visit(entry);
      else if (name === opensOn) names.push(name);
    }
  };
  visit(checkRouteTable(routes));
  return names;
}

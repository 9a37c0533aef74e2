import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The controls docked at the bottom of the shown screen (the tab bar, the product page's buy box,
 * the cart's pay button) say where their top edge stands; the toast rests above the highest of
 * them, so it never lies over a button the shopper is about to press. While it shows, that
 * control keeps room for it above itself: the screen's scrolling body ends above the toast, and
 * no row of a list slides under it either.
 */
export interface ToastFloor {
  /** Sets (a window y) or clears (undefined) the top edge of one docked control. */
  set(id: string, top: number | undefined): void;
  /** Where the overlay layer starts in the window (below the status bar on the phones). */
  setOrigin(y: number): void;
  /** The highest top edge of the docked controls within the layer, or undefined when none is shown. */
  read(): number | undefined;
  /** The room the shown toast takes above the highest docked control (0 when none shows). */
  setRoom(room: number): void;
  /** The room that the docked control `id` keeps above itself: only the highest keeps it. */
  roomFor(id: string): number;
  subscribe(onChange: () => void): () => void;
}

export function createToastFloor(): ToastFloor {
  const tops = new Map<string, number>();
  const listeners = new Set<() => void>();
  let origin = 0;
  let highest: number | undefined;
  let highestId: string | undefined;
  let room = 0;
  const changed = () => listeners.forEach((listener) => listener());
  const update = () => {
    let nextId: string | undefined;
    let next: number | undefined;
    for (const [id, top] of tops)
      if (next === undefined || top < next) {
        next = top;
        nextId = id;
      }
    const within = next === undefined ? undefined : next - origin;
    if (within === highest && nextId === highestId) return;
    highest = within;
    highestId = nextId;
    changed();
  };
  return {
    set(id, top) {
      if (top === undefined) tops.delete(id);
      else tops.set(id, top);
      update();
    },
    setOrigin(y) {
      origin = Number.isFinite(y) ? y : 0;
      update();
    },
    read: () => highest,
    setRoom(next) {
      const value = Number.isFinite(next) && next > 0 ? Math.round(next) : 0;
      if (value === room) return;
      room = value;
      changed();
    },
    roomFor: (id) => (id === highestId ? room : 0),
    subscribe(onChange) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
  };
}

// Outside the overlay layer nothing docks and the toast keeps its own place.
const ToastFloorContext = createContext<ToastFloor | null>(null);
ToastFloorContext.displayName = 'ToastFloorContext';

/** The overlay layer's view, which holds the toast's floor for the screens drawn inside it. */
export function ToastFloorProvider({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const floor = useMemo(() => createToastFloor(), []);
  const layer = useRef<View>(null);
  const onLayout = () => layer.current?.measureInWindow?.((_x, y) => floor.setOrigin(y));
  return (
    <ToastFloorContext.Provider value={floor}>
      <View ref={layer} onLayout={onLayout} style={style}>
        {children}
      </View>
    </ToastFloorContext.Provider>
  );
}

const noSubscription = () => () => {};

/** The highest docked top edge of the shown screen, for the toast. */
export function useToastFloor(): number | undefined {
  const floor = useContext(ToastFloorContext);
  const read = useCallback(() => floor?.read(), [floor]);
  return useSyncExternalStore(floor?.subscribe ?? noSubscription, read, read);
}

/** The toast's floor, for the layer's own use (a test that docks a control by hand). */
export function useToastFloorRegistry(): ToastFloor | null {
  return useContext(ToastFloorContext);
}

/** Whether the screen that draws the caller is shown; outside a navigator it always is. */
function useShownScreen(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return noSubscription();
      const off = [
        navigation.addListener('focus', onChange),
        navigation.addListener('blur', onChange),
      ];
      return () => off.forEach((unsubscribe) => unsubscribe());
    },
    [navigation],
  );
  const read = () => (navigation ? navigation.isFocused() : true);
  return useSyncExternalStore(subscribe, read, read);
}

// The toast keeps this far above a docked control.
export const FLOOR_GAP = 8;

/**
 * Where the toast's box rests, as its offset from the window's top: 40 above the bottom edge, or
 * higher when a docked control stands there, so its bottom keeps clear of that control's top.
 */
export function toastRestingOffset({
  windowHeight,
  boxHeight,
  gap,
  floor,
}: {
  windowHeight: number;
  boxHeight: number;
  gap: number;
  floor: number | undefined;
}): number {
  const bottom = windowHeight - gap;
  const clear =
    floor !== undefined && Number.isFinite(floor) && floor > 0 && floor < windowHeight
      ? Math.min(bottom, floor - FLOOR_GAP)
      : bottom;
  return clear - boxHeight;
}

/**
 * Docks a control at the bottom of its screen: while the screen is shown, the toast rests above
 * it, in room the control keeps above itself while the toast shows. Give the control's outer view
 * `attach` as its ref and `onLayout`, and add `style` to its styles.
 */
export function useToastClearance() {
  const floor = useContext(ToastFloorContext);
  const shown = useShownScreen();
  const id = useId();
  const view = useRef<View | null>(null);
  // A measure answered after the screen was left or the control went away is dropped.
  const docked = useRef(false);
  const attach = useCallback((drawn: View | null) => {
    view.current = drawn;
  }, []);

  const measure = useCallback(() => {
    if (!floor || !shown) return;
    const drawn = view.current;
    if (!drawn || typeof drawn.measureInWindow !== 'function') return;
    drawn.measureInWindow((_x, y, _width, height) => {
      if (!docked.current) return;
      floor.set(id, height > 0 && Number.isFinite(y) ? y : undefined);
    });
  }, [floor, shown, id]);

  useEffect(() => {
    if (!floor || !shown) return;
    docked.current = true;
    measure();
    return () => {
      docked.current = false;
      floor.set(id, undefined);
    };
  }, [floor, shown, id, measure]);

  const readRoom = useCallback(() => (floor && shown ? floor.roomFor(id) : 0), [floor, shown, id]);
  const room = useSyncExternalStore(floor?.subscribe ?? noSubscription, readRoom, readRoom);
  // A margin lies outside the control's box: its top edge, the toast's floor, stays where it is.
  const style = useMemo(() => (room > 0 ? { marginTop: room } : undefined), [room]);

  return { attach, onLayout: measure, style };
}

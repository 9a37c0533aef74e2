/*
 * Runs a guided tour over zones that register themselves through context. Each zone hands the
 * provider a record with its number, its text and a way to measure it; starting copies the records
 * into a sorted list, and an index into that list says which step shows. The overlay measures the
 * current zone once mounted, cuts a hole around it in the dimmed backdrop and places the tooltip
 * beside it. Zones and start buttons must sit below the provider, since the default context
 * ignores both registration and start.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Modal,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from '../ui/svg';

import type { TourSettings, TourStep } from './types';

export type ZoneShape = 'circle' | 'rectangle';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface ZoneRecord {
  zone: number;
  text: string;
  shape: ZoneShape;
  /**
   * Extra lift that counts only when the tooltip sits above its zone; the placement below the zone
   * doesn't read it.
   */
  tooltipBottomOffset: number;
  measure: () => Promise<Rect | null>;
}

export interface TourController {
  /** Whether any zone is ready to be shown. */
  canStart: boolean;
  /** Starts at the given zone number, or at the first zone. */
  start: (fromZone?: number) => void;
  stop: () => void;
}

interface TourContextValue extends TourController {
  register: (zone: ZoneRecord) => () => void;
}

const noop = () => {};
const TourContext = createContext<TourContextValue>({
  canStart: false,
  start: noop,
  stop: noop,
  register: () => noop,
});
TourContext.displayName = 'TourContext';

export function useTourGuideController(): TourController {
  const { canStart, start, stop } = useContext(TourContext);
  // The memo keeps the same object until one of its members changes, so callers can list the
  // controller as a hook dependency.
  return useMemo(() => ({ canStart, start, stop }), [canStart, start, stop]);
}

type TourGuideProviderProps = Partial<TourSettings> & { children?: ReactNode };

/**
 * The guided tour: zones register by number anywhere below it, and a started
 * tour walks them in number order, dimming the screen around the current zone
 * and drawing the app's tooltip for it.
 */
export function TourGuideProvider({
  tooltipComponent: Tooltip,
  backdropColor = 'rgba(0,0,0,0.7)',
  labels = {},
  tooltipStyle,
  children,
}: TourGuideProviderProps) {
  // A change to this map redraws nothing, so zoneCount repeats its size in state and lets canStart
  // follow.
  const zones = useRef(new Map<number, ZoneRecord>());
  const [zoneCount, setZoneCount] = useState(0);
  const [steps, setSteps] = useState<ZoneRecord[] | null>(null);
  const [index, setIndex] = useState(0);

  const register = useCallback((record: ZoneRecord) => {
    zones.current.set(record.zone, record);
    setZoneCount(zones.current.size);
    return () => {
      // When two zones share a number, the later record replaces the earlier one. The identity
      // check then keeps the earlier zone's cleanup from deleting its successor.
      if (zones.current.get(record.zone) === record) zones.current.delete(record.zone);
      setZoneCount(zones.current.size);
    };
  }, []);

  const start = useCallback((fromZone?: number) => {
    // The sorted copy is fixed for the run: a zone that registers or leaves during the tour
    // doesn't change its steps.
    const ordered = [...zones.current.values()].sort((a, b) => a.zone - b.zone);
    if (ordered.length === 0) return;
    // A missing or unknown fromZone gives -1 and so the first step. With zones 1, 2 and 3, a
    // fromZone of 3 gives index 2.
    const first = ordered.findIndex((record) => record.zone === fromZone);
    setSteps(ordered);
    setIndex(first === -1 ? 0 : first);
  }, []);
  const stop = useCallback(() => setSteps(null), []);

  const value = useMemo(
    () => ({ canStart: zoneCount > 0, start, stop, register }),
    [zoneCount, start, stop, register],
  );

  const current = steps?.[index];
  // The overlay is keyed by zone number, so each change of step mounts a new one, which starts
  // unmeasured instead of showing the last zone's hole.
  return (
    <TourContext.Provider value={value}>
      {children}
      {steps && current ? (
        <TourOverlay
          key={current.zone}
          zone={current}
          backdropColor={backdropColor}
          tooltipStyle={tooltipStyle}
        >
          {Tooltip ? (
            <Tooltip
              isFirstStep={index === 0}
              isLastStep={index === steps.length - 1}
              handleNext={() => setIndex((i) => Math.min(i + 1, steps.length - 1))}
              handlePrev={() => setIndex((i) => Math.max(i - 1, 0))}
              handleStop={stop}
              currentStep={stepOf(current)}
              labels={labels}
            />
          ) : null}
        </TourOverlay>
      ) : null}
    </TourContext.Provider>
  );
}

const stepOf = (record: ZoneRecord): TourStep => ({ name: String(record.zone), text: record.text });

const HIGHLIGHT_PADDING = 6;

/** The dimmed screen with a hole around the zone, and the tooltip beside it. */
function TourOverlay({
  zone,
  backdropColor,
  tooltipStyle,
  children,
}: {
  zone: ZoneRecord;
  backdropColor: string;
  tooltipStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const { width, height } = useWindowDimensions();
  const [rect, setRect] = useState<Rect | null>(null);

  useEffect(() => {
    // Cleared on cleanup, so a measurement that resolves late can't set the rect of an overlay
    // that is gone or has another zone.
    let active = true;
    zone.measure().then(
      (measured) => active && setRect(measured),
      () => active && setRect(null),
    );
    return () => {
      active = false;
    };
  }, [zone]);

  // These values hold until the zone is measured, and stay if it can't be: the whole screen is
  // dimmed and the tooltip starts a third of the way down.
  let hole = '';
  let tooltipPlace: ViewStyle = { top: height / 3 };
  if (rect) {
    const cx = rect.x + rect.width / 2;
    // In a window 800 high, a zone at y 700 and 50 high has its center at 725, past 400. The
    // tooltip then gets a bottom of 800 - 700 + 6 = 106 plus the zone's offset, which ends it just
    // above the zone.
    const cy = rect.y + rect.height / 2;
    if (zone.shape === 'circle') {
      const r = Math.max(rect.width, rect.height) / 2 + HIGHLIGHT_PADDING;
      // Two half arcs make the circle, because a single SVG arc that ends where it began draws
      // nothing.
      hole = `M${cx - r},${cy} a${r},${r} 0 1,0 ${2 * r},0 a${r},${r} 0 1,0 ${-2 * r},0 Z`;
    } else {
      const p = HIGHLIGHT_PADDING;
      hole = `M${rect.x - p},${rect.y - p} h${rect.width + 2 * p} v${rect.height + 2 * p} h${-(rect.width + 2 * p)} Z`;
    }
    // The tooltip goes on the side of the zone that has more room.
    tooltipPlace =
      cy > height / 2
        ? { bottom: height - rect.y + HIGHLIGHT_PADDING + zone.tooltipBottomOffset }
        : { top: rect.y + rect.height + HIGHLIGHT_PADDING };
  }

  // One path holds both the screen's outline and the hole. Under the even-odd rule the area inside
  // both stays unfilled, which lets the zone show through.
  return (
    <Modal transparent visible animationType="fade">
      <View style={StyleSheet.absoluteFill} testID="tour-overlay">
        <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
          <Path
            d={`M0,0 H${width} V${height} H0 Z ${hole}`}
            fill={backdropColor}
            fillRule="evenodd"
          />
        </Svg>
        <View style={[styles.tooltip, tooltipPlace, tooltipStyle]}>{children}</View>
      </View>
    </Modal>
  );
}

interface TourGuideZoneProps {
  zone: number;
  text?: string;
  shape?: ZoneShape;
  /** A zone marked false stays out of the tour. */
  isTourGuide?: boolean;
  tooltipBottomOffset?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Marks what it wraps as one zone of the tour; it draws its children unchanged. */
export function TourGuideZone({
  zone,
  text = '',
  shape = 'circle',
  isTourGuide = true,
  tooltipBottomOffset = 0,
  style,
  children,
}: TourGuideZoneProps) {
  const { register } = useContext(TourContext);
  const view = useRef<View>(null);

  useEffect(() => {
    // NaN is kept out because it would break the numeric sort in start.
    if (!isTourGuide || !Number.isFinite(zone)) return;
    // The returned function is the effect's cleanup, so a changed text or number removes the old
    // record before the new one goes in.
    return register({
      zone,
      text,
      shape,
      tooltipBottomOffset,
      // Measuring waits until the overlay asks, so the hole follows where the view is when its
      // step opens, not where it was at registration.
      measure: () =>
        new Promise((resolve) => {
          if (!view.current) return resolve(null);
          view.current.measureInWindow((x, y, width, height) =>
            resolve(Number.isFinite(x) && width > 0 ? { x, y, width, height } : null),
          );
        }),
    });
  }, [register, zone, text, shape, isTourGuide, tooltipBottomOffset]);

  // Without collapsable set to false, Android may flatten this View away and leave nothing to
  // measure.
  return (
    <View ref={view} collapsable={false} style={style}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tooltip: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});

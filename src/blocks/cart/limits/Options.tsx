import { Portal } from '@gorhom/portal';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { useScrollRooms } from '../../../framework/ui/scrollRoom';
import { palette } from '../../../theme/palette';
import { openRoom } from './openRoom';
import { holderInRoom, placeOptions } from './optionsPlacement';

export const OPTION_ROWS = ['1', '2', '3', '4', '5', '6'] as const;
export const MORE_THAN_SIX = 'Más de 6';

/** The whole number the field's leading digits make; nothing without a leading digit. */
export function typedQuantity(text: string): number | undefined {
  const found = /^\d+/.exec(text);
  return found ? Number(found[0]) : undefined;
}

export interface OptionsProps {
  /** Called with "input" and the chosen number (nothing for a typed text without digits). */
  onHandleChange: (kind: 'input', quantity: number | undefined) => void;
  /** In the flow under the control that opened it, rather than floating above it. */
  isFlex?: boolean;
}

/**
 * The quantity drop-down of the steppers: 1 to 6, and "Más de 6" with a field for more. It does
 * not close itself; the stepper closes it once it has handled the choice.
 */
export function Options({ onHandleChange, isFlex }: OptionsProps) {
  const [typing, setTyping] = useState(false);
  const [typed, setTyped] = useState('');
  const handTyped = () => {
    if (typed !== '') onHandleChange('input', typedQuantity(typed));
  };
  const rows = (
    <>
      {OPTION_ROWS.map((row) => (
        <Pressable
          key={row}
          accessibilityRole="button"
          onPress={() => onHandleChange('input', Number(row))}
          style={styles.row}
        >
          <Text style={styles.rowText}>{row}</Text>
        </Pressable>
      ))}
      {typing ? (
        <View style={[styles.row, styles.typing]}>
          <Text style={styles.rowText}>Cantidad</Text>
          <TextInput
            accessibilityLabel="Cantidad"
            autoFocus
            inputMode="numeric"
            keyboardType="number-pad"
            maxLength={2}
            value={typed}
            onChangeText={setTyped}
            onEndEditing={handTyped}
            style={styles.field}
          />
          <Pressable accessibilityRole="button" onPress={handTyped} style={styles.go}>
            <Text style={styles.goText}>{'> '}</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={() => setTyping(true)}
          style={[styles.row, styles.lastRow]}
        >
          <Text style={styles.rowText}>{MORE_THAN_SIX}</Text>
        </Pressable>
      )}
    </>
  );
  if (isFlex)
    return (
      <View style={[styles.panel, styles.inFlow]} testID="quantity-options">
        {rows}
      </View>
    );
  return <FloatingOptions>{rows}</FloatingOptions>;
}

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

interface Placed {
  left: number;
  top: number;
  width: number;
  shown: boolean;
}

/**
 * The floating list, drawn over the whole screen rather than inside the stepper, so no shelf or
 * card clips it: it opens upward when the room above the stepper holds it, else downward, never
 * under the page's header or past the screen's edge. It follows its stepper while the page
 * scrolls, and hides while the stepper is out of sight.
 */
function FloatingOptions({ children }: { children: ReactNode }) {
  const anchor = useRef<View>(null);
  const layer = useRef<View>(null);
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const rooms = useScrollRooms();
  const [panelHeight, setPanelHeight] = useState(0);
  const [placed, setPlaced] = useState<Placed | null>(null);

  useEffect(() => {
    let frame = 0;
    let last = '';
    let live = true;
    const look = () => {
      const holderView = anchor.current;
      const layerView = layer.current;
      if (holderView?.measureInWindow && layerView?.measureInWindow)
        holderView.measureInWindow((x, y, width, height) =>
          layerView.measureInWindow((layerX, layerY) => {
            if (!live) return;
            const holder = { x, y, width, height };
            const room = openRoom(holderView, insets, rooms);
            const place = placeOptions(holder, panelHeight, room);
            const next = {
              left: place.left - layerX,
              top: place.top - layerY,
              width: place.width,
              shown: holderInRoom(holder, room),
            };
            const key = `${next.left}:${next.top}:${next.width}:${next.shown}`;
            if (key !== last) {
              last = key;
              setPlaced(next);
            }
          }),
        );
      frame = requestAnimationFrame(look);
    };
    look();
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [insets, panelHeight, rooms]);

  const onPanelLayout = (event: LayoutChangeEvent) =>
    setPanelHeight(Math.round(event.nativeEvent.layout.height));

  return (
    <>
      <View ref={anchor} style={styles.anchor} />
      <Portal>
        <View ref={layer} style={styles.layer}>
          <View
            onLayout={onPanelLayout}
            style={[
              styles.panel,
              styles.floating,
              placed
                ? { left: placed.left, top: placed.top, width: placed.width }
                : styles.unplaced,
              placed && !placed.shown ? styles.outOfSight : null,
            ]}
            testID="quantity-options"
          >
            {children}
          </View>
        </View>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: palette.borderLight,
    borderRadius: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 10,
  },
  anchor: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, pointerEvents: 'none' },
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, pointerEvents: 'box-none' },
  floating: { position: 'absolute' },
  // Until it has been measured against its stepper, the list takes its height out of sight.
  unplaced: { left: 0, top: 0, opacity: 0 },
  outOfSight: { display: 'none' },
  inFlow: { marginTop: 10 },
  row: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.borderLight,
  },
  lastRow: { borderBottomWidth: 0 },
  rowText: { fontSize: 14, color: palette.textBody },
  typing: { flexDirection: 'row', alignItems: 'center', gap: 8, borderBottomWidth: 0 },
  field: {
    flex: 1,
    minWidth: 40,
    height: 32,
    borderWidth: 1,
    borderColor: palette.borderGrey,
    borderRadius: 4,
    paddingHorizontal: 6,
    color: palette.textBody,
  },
  go: {
    height: 32,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: palette.primaryKesta,
    borderRadius: 4,
  },
  goText: { color: '#FFFFFF', fontWeight: 'bold' },
});

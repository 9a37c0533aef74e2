/*
 * Draws a listing's grid or list, the icon and chooser of that mode, and the options of its sort
 * list. The mode blocks never call each other: they share two flags in the global search state,
 * `isGridView` and `isVisibleSelect`. A route change or a pressed option dispatches a new value,
 * and the blocks reading that flag draw again. The sort option stays apart from this state and
 * works through the order contexts of the catalogue, keeping just its spinner to itself.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useOrderBy, useOrderByShelfContext } from '../../../blocks/catalog';
import { analyticsOn, sendInteraction } from '../../../blocks/generic/analytics';
import { Glyph } from '../../../framework/ui/glyphs/glyphSets';
import { textProp } from '../../../blocks/generic/props';
import { useSlotBlock, type BlockComponentProps } from '../../../framework/engine';
import {
  setGridView,
  setVisibleSelect,
  useGlobalDispatch,
  useGlobalState,
  type GlobalState,
} from '../../../framework/state';
import { useStyleClass } from '../../../framework/styleguide';
import { choosesGrid, opensAsGrid, readGridListSettings } from './listingViewRules';
import { palette } from '../../../theme/palette';

/**
 * An unset mode counts as grid. `??` replaces only null and undefined, so a stored false still
 * means list; `||` would turn it back into true.
 */
const selectGrid = (state: GlobalState) => state.search?.isGridView ?? true;
/**
 * The chooser counts as closed until something has set the flag.
 */
const selectVisible = (state: GlobalState) => state.search?.isVisibleSelect ?? false;

/**
 * "custom.summary-layout-shift": the listing's products as a grid or a list. Each listing route
 * sets the mode anew: television, technology and appliances open as a list.
 */
export function CustomSummaryLayoutShift({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const isGridView = useGlobalState(selectGrid);
  const dispatch = useGlobalDispatch();
  // Read from the context because `useRoute` throws outside a screen, whereas here the route is
  // simply undefined and the listing opens as a grid.
  const route = useContext(NavigationRouteContext) as
    { key?: string; params?: unknown } | undefined;
  // Both slots are resolved on each render, since hooks may not be called conditionally; only the
  // one for the current mode is returned below.
  const grid = useSlotBlock(props.GridSummary);
  const list = useSlotBlock(props.ListSummary);

  // Runs after the first draw, so the mode left by an earlier listing can show briefly before the
  // route's own replaces it. The key and the params are both dependencies: changed params on the
  // same screen reset the mode too. The mode itself is left out, otherwise a customer's choice
  // would be undone at once. For example, { department: 'tecnologia' } dispatches false, the list.
  useEffect(() => {
    dispatch(setGridView({ isGridView: opensAsGrid(route?.params) }));
  }, [route?.key, route?.params, dispatch]);

  return <View style={styles.fill}>{isGridView ? grid : list}</View>;
}

/** "custom.plp-switch-icons": the icon of the mode on show. */
export function CustomPLPModeSwitchIcons({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const isGridView = useGlobalState(selectGrid);
  const grid = useSlotBlock(props.GridIcon);
  const list = useSlotBlock(props.ListIcon);
  return isGridView ? grid : list;
}

export interface GridListButtonProps {
  label: string;
  color: string;
  nameIcon: string;
  size: number;
  /**
   * `isTop` and `isBottom` round the outer corners, so that two stacked options look like one box.
   */
  isTop?: boolean;
  isBottom?: boolean;
  styles: Record<string, object | undefined>;
}

/** One option of the mode chooser: its icon and label; it closes the chooser once chosen. */
export function GridListButton({
  label,
  color,
  nameIcon,
  size,
  isTop,
  isBottom,
  styles: classes,
}: GridListButtonProps) {
  const dispatch = useGlobalDispatch();
  const choose = () => {
    // The label decides the mode, not the option's position: 'Vista de cuadrícula' gives the grid
    // and any other text the list. Changing the label in content therefore changes what the option
    // does.
    dispatch(setGridView({ isGridView: choosesGrid(label) }));
    dispatch(setVisibleSelect({ isVisibleSelect: false }));
  };
  // Later styles win, so the content's `buttonStyles` can override the row layout and the rounded
  // corners.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={choose}
      style={[
        styles.option,
        isTop ? styles.top : null,
        isBottom ? styles.bottom : null,
        classes.buttonStyles,
      ]}
    >
      <Glyph set="MaterialCommunityIcons" name={nameIcon} size={size} color={color} />
      <Text style={[styles.optionText, classes.textStyles]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `container` is used by the chooser itself; the other two pass through `shared` to the options.
 */
const CHOOSER_ELEMENTS = ['container', 'buttonStyles', 'textStyles'];

/** "custom.grid-list-button": the grid and list options, while the chooser is open. */
export function CustomGridListButton({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const settings = readGridListSettings(props);
  const { styles: classes } = useStyleClass(CHOOSER_ELEMENTS, props.blockClass);
  const isVisibleSelect = useGlobalState(selectVisible);
  const shared = { color: settings.color, size: settings.size, styles: classes };
  // The container stays drawn while the chooser is closed, so any size or border its class gives
  // remains.
  return (
    <View style={classes.container}>
      {isVisibleSelect ? (
        <>
          <GridListButton
            {...shared}
            label={settings.labelOne}
            nameIcon={settings.nameIconOne}
            isTop
          />
          <GridListButton
            {...shared}
            label={settings.labelTwo}
            nameIcon={settings.nameIconTwo}
            isBottom
          />
        </>
      ) : null}
    </View>
  );
}

const ORDER_ELEMENTS = ['container', 'textStyles'];
const SPINNER = palette.primaryKesta;

/** "custom.order-by-filters": one sort option of the listing's order list. */
export function CustomOrderByFilters({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles: classes } = useStyleClass(ORDER_ELEMENTS, props.blockClass);
  const { item } = useOrderByShelfContext();
  const order = useOrderBy().data;
  const [choosing, setChoosing] = useState(false);
  // The check for undefined keeps an option without a name from matching an order not yet set, as
  // undefined === undefined would mark it as current.
  const current = item?.name !== undefined && order?.orderByValue?.name === item.name;
  const colour = textProp(current ? props.trackColorTrue : props.trackColorFalse);

  // The order is set before the log is awaited, so slow analytics do not delay the sorting. With
  // analytics off nothing is awaited, and the function runs straight through to the `finally`.
  const choose = async () => {
    setChoosing(true);
    order?.setOrderByValue({ name: item?.name, value: item?.value });
    try {
      if (analyticsOn())
        await sendInteraction({
          category: 'PLP',
          action: 'Click',
          label: `Ordenar Por: ${item?.name ?? ''}`,
        });
    } finally {
      // However the log ends, the option shows again.
      setChoosing(false);
    }
  };

  return (
    <Pressable accessibilityRole="button" style={classes.container} onPress={() => void choose()}>
      {choosing ? (
        <ActivityIndicator color={SPINNER} testID="order-option-spinner" />
      ) : (
        // On one line: the inline list, as wide as its options' longest word otherwise, would
        // leave "Mejor descuento" running past its box.
        <Text numberOfLines={1} style={[classes.textStyles, colour ? { color: colour } : null]}>
          {item?.name}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  option: { flexDirection: 'row', alignItems: 'center', borderRadius: 0 },
  top: { borderTopLeftRadius: 4.5, borderTopRightRadius: 4.5 },
  bottom: { borderBottomLeftRadius: 4.5, borderBottomRightRadius: 4.5 },
  optionText: { marginLeft: 8 },
});

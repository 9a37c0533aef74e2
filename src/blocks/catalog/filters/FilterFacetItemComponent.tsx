/*
 * Lists a filter's values, with an "all" entry in front, as switch rows or as pills. The values
 * come from the filter layout, the "all" entry is built from the route's search parameters, and
 * the press handler and the all-selected flag come from the filter navigator. Both looks share one
 * toggle hook: each item keeps its own chosen state, while the all-selected flag lives outside and
 * is shared by the items. A press updates these states first and then hands the facet to the
 * listing.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FacetValue } from '../../../commerce/catalog';
import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass, useTheme } from '../../../framework/styleguide';
import { brandColour, paletteColour } from '../../../theme/palette';
import { useFilterNavigator, type FacetChoice } from '../listingContexts';
import { useListingRoute } from '../../generic/contexts/listingScreen';
import {
  ALL_FACET_VALUE,
  getFacetAllItem,
  getSearchPath,
  readSearchRouteParams,
} from '../searchPath';
import { useFilterLayout } from './FilterLayoutContext';
import { RawSwitchComponent } from './RawSwitchComponent';

const ELEMENTS = ['container', 'itemStyle'];
const NO_VALUES: FacetValue[] = [];

export interface FacetItemProps {
  facet: FacetValue;
  itemStyle?: StyleProp<ViewStyle>;
  selectFacetHandler?: (facet: FacetChoice) => void;
  allIsSelected?: boolean;
  /**
   * Takes an updater function as well as a plain value, so a flip can start from the current flag
   * instead of the one seen at the last render.
   */
  setAllIsSelected?: (value: boolean | ((current: boolean) => boolean)) => void;
}

/**
 * One press on a facet: "Todos" flips the listing's all-selected flag, any other value clears it
 * and flips its own; then the listing gets the whole record.
 */
function useFacetToggle({ facet, selectFacetHandler, setAllIsSelected }: FacetItemProps) {
  // `facet.selected` only seeds the state when the item mounts. A later change of that field on a
  // mounted item does not move it; a new React key, and so a new mount, does.
  const [selected, setSelected] = useState(facet.selected === true);
  const toggle = () => {
    if (facet.key === ALL_FACET_VALUE) setAllIsSelected?.((current) => !current);
    else {
      setAllIsSelected?.(false);
      setSelected((current) => !current);
    }
    // The record goes out as it came in through the props, so its `selected` field does not show
    // the flip queued just above.
    selectFacetHandler?.(facet as FacetChoice);
  };
  return { selected, toggle };
}

/** A facet as a row: the switch, then the value's name. */
export function SwitchAndTextFacet(props: FacetItemProps) {
  // The switch's own argument is dropped in `onChange`, because the hook flips from the state it
  // holds.
  const { selected, toggle } = useFacetToggle(props);
  return (
    <View style={[base.row, props.itemStyle]}>
      <RawSwitchComponent
        value={selected}
        onChange={() => toggle()}
        backgroundColor="white"
        testID={`facet-switch#${props.facet.name ?? ''}`}
      />
      <Text style={[base.name, base.rowName]}>{props.facet.name}</Text>
    </View>
  );
}

/** A facet as a pill, filled in the brand's colour while chosen. */
export function TouchableTextFacet(props: FacetItemProps) {
  const { selected, toggle } = useFacetToggle(props);
  const { theme } = useTheme();
  // An empty object takes the place of an absent theme, so the colour lookups below still receive
  // a palette.
  const palette = theme ?? ({} as NonNullable<typeof theme>);
  // The "all" pill follows the shared flag, so pressing another value, which clears the flag, also
  // unlights it. Every other pill follows its own state.
  const highlighted = props.facet.key === ALL_FACET_VALUE ? props.allIsSelected === true : selected;
  // The unlit "all" pill gets no background colour of its own, the others a light tertiary one.
  const idle =
    props.facet.key === ALL_FACET_VALUE ? undefined : paletteColour(palette, 'tertiary', 'light');
  // `itemStyle` comes last in the list, so the block's style can override the pill's shape, colour
  // and pressed opacity.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted }}
      onPress={toggle}
      style={({ pressed }) => [
        base.pill,
        { backgroundColor: highlighted ? brandColour(palette, 'primary') : idle },
        pressed ? base.pressed : null,
        props.itemStyle,
      ]}
    >
      <Text style={[base.name, highlighted ? base.lit : null]}>{props.facet.name}</Text>
    </Pressable>
  );
}

/** "filter.facet-item": "Todos" and the layout's values, as switch rows or as pills. */
export function FilterFacetItemComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { styles } = useStyleClass(ELEMENTS, node.blockClass);
  // Without layout values the list below holds the "all" entry alone.
  const values = useFilterLayout().data?.values ?? NO_VALUES;
  const navigator = useFilterNavigator().data;
  const routeParams = useListingRoute()?.params;
  // The entry is rebuilt only when the route's params object changes, so other renders pass the
  // same record down.
  const allItem = useMemo(
    () => getFacetAllItem(getSearchPath(readSearchRouteParams(routeParams))),
    [routeParams],
  );
  // Any other mode selects no item component, and the container is then drawn empty.
  const Item =
    node.mode === 'switch'
      ? SwitchAndTextFacet
      : node.mode === 'touchable'
        ? TouchableTextFacet
        : null;

  // The position is part of each key, so two values with equal `key` and `value` still stay
  // distinct. It also means that a value moving to another place mounts anew and takes its chosen
  // state from `facet.selected` again.
  return (
    <View style={styles.container}>
      {Item
        ? [allItem, ...values].map((facet, position) => (
            <Item
              key={`${position}:${facet.key ?? ''}:${facet.value ?? ''}`}
              facet={facet}
              itemStyle={styles.itemStyle}
              selectFacetHandler={navigator?.selectFacetHandler}
              allIsSelected={navigator?.allIsSelected}
              setAllIsSelected={navigator?.setAllIsSelected}
            />
          ))
        : null}
    </View>
  );
}

const base = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowName: { marginLeft: 8 },
  name: { fontFamily: 'PlusJakartaSans-SemiBold', fontSize: 16, lineHeight: 19 },
  lit: { color: 'white' },
  pill: {
    margin: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 50,
  },
  pressed: { opacity: 0.6 },
});

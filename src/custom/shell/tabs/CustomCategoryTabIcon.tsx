import { useEffect } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Glyph } from '../../../framework/ui/glyphs/glyphSets';
import { useNavigationTargets } from '../../../blocks/generic/navigation';
import type { BlockComponentProps } from '../../../framework/engine';
import { setTabs, useGlobalDispatch, useGlobalState } from '../../../framework/state';
import { IconTabCategories } from '../drawings';
import { useOwnRoute, useScreenFocused } from '../navigationReads';
import {
  CATEGORIES_MENU,
  categoriesFocusActions,
  categoriesPress,
  MARKED_COLOUR,
} from './tabRules';

/**
 * "custom.categories-tab-icon": the raised red button of the categories tab, which opens the
 * categories menu and closes it again. While its tab is focused it records the page the tab
 * shows, read from the tab route's parameters.
 */
export function CustomCategoryTabIcon(_props: BlockComponentProps) {
  const focused = useScreenFocused();
  const params = useOwnRoute()?.params;
  const tabs = useGlobalState((state) => state.tabs);
  const routeTab = useGlobalState((state) => state.routeTab);
  const dispatch = useGlobalDispatch();
  const navigation = useNavigationTargets();

  useEffect(() => {
    if (focused) categoriesFocusActions(params).forEach(dispatch);
  });

  const menuOpen = tabs === CATEGORIES_MENU.tab;
  const onPress = (event: GestureResponderEvent) => {
    // On the web the tab item around the block is a link: its own page load must not follow.
    event?.preventDefault?.();
    const next = categoriesPress(tabs, params, routeTab);
    navigation.openPath(next.path);
    dispatch(setTabs(next.tabs));
  };

  return (
    <View style={styles.place}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={menuOpen ? 'Cerrar categorías' : 'Categorías'}
        testID="categories-tab-button"
        onPress={onPress}
        style={styles.circle}
      >
        {menuOpen ? (
          <Glyph set="MaterialCommunityIcons" name="close" size={28} color="#fff" />
        ) : (
          <IconTabCategories />
        )}
      </Pressable>
    </View>
  );
}

const CIRCLE = 55;

const styles = StyleSheet.create({
  place: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  // A relative top in percent is taken of the place's height: the button stands out of the bar.
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: MARKED_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
    top: '-20%',
  },
});

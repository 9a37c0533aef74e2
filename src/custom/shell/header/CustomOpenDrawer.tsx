/*
 * Draws a pressable header glyph whose look comes from the block's props and whose press drives
 * two separate systems. The colour is worked out on every render by menuButtonColour from the
 * props, the theme and the navigator's position. A press first opens the path in CATEGORIES_MENU
 * and then dispatches the same record's tab, so the route and the tab state stay paired through
 * one constant.
 */
import { Pressable, View, type GestureResponderEvent } from 'react-native';

import { Glyph } from '../../../framework/ui/glyphs/glyphSets';
import { useNavigationTargets } from '../../../blocks/generic/navigation';
import { numberProp, textProp } from '../../../blocks/generic/props';
import type { BlockComponentProps } from '../../../framework/engine';
import { setTabs, useGlobalDispatch } from '../../../framework/state';
import { useStyleClass, useTheme } from '../../../framework/styleguide';
import { useNavigatorIndex } from '../navigationReads';
import { CATEGORIES_MENU } from '../tabs/tabRules';
import { menuButtonColour } from './menuButtonColour';

const KEYS = ['container', 'iconStyle'];

/** "custom.open-drawer-button": a header glyph that opens the categories menu and marks it open. */
export function CustomOpenDrawer({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const { theme, currentTheme } = useTheme();
  const position = useNavigatorIndex();
  const dispatch = useGlobalDispatch();
  const navigation = useNavigationTargets();
  const colour = menuButtonColour(props, theme, currentTheme, position);

  const onPress = (event: GestureResponderEvent) => {
    // The optional calls let the handler run without an event, or with one that has no
    // preventDefault.
    event?.preventDefault?.();
    navigation.openPath(CATEGORIES_MENU.path);
    dispatch(setTabs(CATEGORIES_MENU.tab));
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Categorías" onPress={onPress}>
      <View style={styles.container}>
        <Glyph
          set="Ionicons"
          name={textProp(props.name) || 'list-outline'}
          size={numberProp(props.size) ?? 28}
          color={colour}
          style={styles.iconStyle}
        />
      </View>
    </Pressable>
  );
}

import { Pressable, StyleSheet, View } from 'react-native';

import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass, useTheme, type Theme } from '../../../framework/styleguide';
import { useUI } from '../../../framework/ui';
import { analyticsOn, isSet, sendInteraction } from '../analytics';
import { redirectStep, useNavigationTargets } from '../navigation';
import { brandColour } from '../palette';
import { modalProps, numberProp, textProp } from '../props';
import { Glyph, glyphSetName } from '../../../framework/ui/glyphs/glyphSets';

const KEYS = ['container'];

/** The glyph colour: `variant`'s entry for the active brand key, else `color`, else primary's. */
export function iconColour(
  theme: Theme | undefined,
  variant: unknown,
  color: unknown,
): string | undefined {
  const brandKey = theme?.palette?.type;
  // A family the theme lacks falls through to the next choice.
  const fromVariant = isSet(variant) ? brandColour(theme, variant, brandKey) : undefined;
  if (fromVariant) return fromVariant;
  if (typeof color === 'string' && color !== '') return color;
  return brandColour(theme, 'primary', brandKey);
}

/**
 * The icon's and the menu item's interaction event: action "Clic", sent when `onclickAnalytics`,
 * `category` and `nameAnalyticsEvent` are all set; the press waits for it.
 */
export async function sendClic(props: Record<string, unknown>): Promise<void> {
  if (!analyticsOn()) return;
  if (!isSet(props.onclickAnalytics) || !isSet(props.category) || !isSet(props.nameAnalyticsEvent))
    return;
  await sendInteraction({
    category: props.category as string,
    action: 'Clic',
    label: props.nameAnalyticsEvent as string,
  });
}

/**
 * "icon": one glyph of an icon font. With `redirectTo` or `content` it is pressable: it reports,
 * then opens its modal (whose accept follows `redirectTo`) or follows `redirectTo`; `content`
 * alone closes the modal that is open.
 */
export function IconComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const { theme } = useTheme();
  const { openModal, closeModal } = useUI();
  const navigation = useNavigationTargets();
  // Until its set has loaded the glyph holds its place, so what stands beside it does not move.
  const set = glyphSetName(props.lib);

  const glyph = (
    <View style={[base.passThrough, styles.container]}>
      <Glyph
        set={set}
        name={textProp(props.name) ?? ''}
        size={numberProp(props.size)}
        color={iconColour(theme, props.variant, props.color)}
      />
    </View>
  );
  if (!isSet(props.redirectTo) && !isSet(props.content)) return glyph;

  const onPress = async () => {
    await sendClic(props);
    if (isSet(props.content) && isSet(props.modalType)) {
      const redirectTo = props.redirectTo;
      openModal?.({
        ...modalProps(props),
        style: textProp(props.blockClass),
        onAccept: isSet(redirectTo)
          ? () => navigation.follow(redirectStep(redirectTo))
          : () => closeModal?.(),
      });
      return;
    }
    if (isSet(props.redirectTo)) {
      await navigation.follow(redirectStep(props.redirectTo));
      return;
    }
    closeModal?.();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={textProp(props.name)}
      onPress={onPress}
    >
      {glyph}
    </Pressable>
  );
}

// Touches go to whatever holds the glyph (a store-link button, or the icon's own press).
const base = StyleSheet.create({ passThrough: { pointerEvents: 'none' } });

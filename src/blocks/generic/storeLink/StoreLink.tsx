/*
 * Draws a link in one of two shapes, chosen by displayMode: a button with optional icons, or a
 * line of text whose marked runs are bold. Both share one press handler, which first sends the
 * analytics event and then takes a single way out. The order of its branches is the order of
 * precedence: reset, modal, url.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useSlotBlock, type BlockComponentProps } from '../../../framework/engine';
import { useGlobalState, type GlobalState } from '../../../framework/state';
import { useStyleClass, useTheme } from '../../../framework/styleguide';
import { useUI } from '../../../framework/ui';
import { analyticsOn, isSet, sendInteraction } from '../analytics';
import { resetStep, storeLinkStep, useNavigationTargets } from '../navigation';
import { brandColour } from '../palette';
import { modalProps, textProp } from '../props';
import { boldRuns } from './boldRuns';

const KEYS = ['textStyles', 'container'];
/**
 * Kept outside the component so that useGlobalState is given the same function on each render.
 */
const selectRouteGobackTab = (state: GlobalState) => state.routeGobackTab;

/**
 * "store-link": a text anchor with bold runs, or a button with icons. A press sends its
 * interaction event, then (button only) resets the navigation or opens a modal, else follows
 * `url` by the store-link rule.
 */
export function StoreLink({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const { theme, currentTheme } = useTheme();
  const routeGobackTab = useGlobalState(selectRouteGobackTab);
  const { openModal, closeModal } = useUI();
  const navigation = useNavigationTargets();
  const isButton = props.displayMode === 'button';
  // Hooks must run in the same order on each render, so a text link still calls both slots, with
  // undefined.
  const leftIcon = useSlotBlock(isButton ? props.leftIcon : undefined);
  const rightIcon = useSlotBlock(isButton ? props.rightIcon : undefined);
  const label = textProp(props.label);

  const onPress = () => {
    // An event needs all three fields; with one unset the press still navigates. The send is not
    // awaited, so navigation does not wait for it.
    if (
      analyticsOn() &&
      isSet(props.analyticsEvent) &&
      isSet(props.analyticsCategory) &&
      isSet(props.analyticsLabel)
    )
      void sendInteraction({
        category: props.analyticsCategory as string,
        action: 'Click',
        label: props.analyticsLabel as string,
      });
    // Rules out null and undefined alone, so a value such as 0 or false would still reset.
    if (isButton && props.resetAndRedirectTo !== undefined && props.resetAndRedirectTo !== null) {
      void navigation.follow(resetStep(props.resetAndRedirectTo));
      return;
    }
    // A button with content but no modalType, or the reverse, falls through to its url.
    if (isButton && isSet(props.content) && isSet(props.modalType)) {
      openModal?.({
        ...modalProps(props),
        style: textProp(props.blockClass),
        onAccept: () => closeModal?.(),
      });
      return;
    }
    void navigation.follow(storeLinkStep(props.url, routeGobackTab));
  };

  if (isButton) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[base.button, styles.container]}
      >
        {leftIcon}
        {label ? <Text style={styles.textStyles}>{label}</Text> : null}
        {rightIcon}
      </Pressable>
    );
  }

  // Colours the bold runs alone. With "**Hola** mundo", "Hola" takes this colour and " mundo"
  // keeps the style of the enclosing Text, as does a bold run when no colour is found.
  const boldColour = brandColour(theme, textProp(props.variant) ?? 'primary', currentTheme);
  return (
    <Text accessibilityRole="link" onPress={onPress} style={styles.textStyles}>
      {boldRuns(label ?? '').map((run, position) =>
        run.bold ? (
          <Text key={position} style={[base.bold, boldColour ? { color: boldColour } : null]}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

/**
 * The button's defaults come before styles.container in the style list, so a class can override
 * them.
 */
const base = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 6,
    backgroundColor: 'blue',
    // Left icon, label, right icon: a row, as their names say.
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  bold: { fontWeight: 'bold', textDecorationLine: 'underline' },
});

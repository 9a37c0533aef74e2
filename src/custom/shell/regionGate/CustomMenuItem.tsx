/*
 * Draws one configured menu entry and handles its press. The hooks gather region state, styles,
 * child blocks and navigation on each draw; the press handler then takes both the event texts and
 * the redirect target from the same props object.
 */
import { Pressable } from 'react-native';

import { analyticsOn, isSet, sendInteraction } from '../../../blocks/generic/analytics';
import { outsideAddressStep, useNavigationTargets } from '../../../blocks/generic/navigation';
import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { useRegionAvailability } from './useRegionAvailability';

const KEYS = ['container'];

/**
 * "custom.menu-item": a pressable row of child blocks, drawn only where a seller serves the
 * customer's region. A press logs its event first, then opens its target.
 */
export function CustomMenuItem({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const available = useRegionAvailability();
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const children = useChildrenBlocks(props.blocks);
  const navigation = useNavigationTargets();
  // Stands below all the hooks, since React needs the same hooks on each draw and `available` can
  // turn from true to false.
  if (!available) return null;

  const onPress = async () => {
    const { onclickAnalytics, category, nameAnalyticsEvent } = props;
    if (analyticsOn() && isSet(onclickAnalytics) && isSet(category) && isSet(nameAnalyticsEvent))
      await sendInteraction({
        category: String(category),
        action: 'Clic',
        label: String(nameAnalyticsEvent),
      });
    // Also reached when analytics is off or one of the three props is unset: that skips the event,
    // not the navigation.
    await navigation.follow(outsideAddressStep(props, props.redirectTo));
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void onPress()}
      style={styles.container}
      testID="custom-menu-item"
    >
      {children}
    </Pressable>
  );
}

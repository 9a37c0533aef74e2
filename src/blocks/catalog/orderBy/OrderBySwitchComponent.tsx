/*
 * Draws a row's switch in the sort list and turns a toggle into a choice. The row context supplies
 * both the option and the selected name, so the switch keeps no on/off state of its own: it
 * reports the choice through `setSelectedItem` and shows the result when the context changes. Its
 * only local state swaps the switch for a spinner while the choice is being reported.
 */
import { useState } from 'react';
import { ActivityIndicator, Switch, View } from 'react-native';

import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { analyticsOn, sendInteraction } from '../../generic/analytics';
import { textProp } from '../../generic/props';
import { useOrderByShelfContext } from './orderByShelfContext';

const ELEMENTS = ['container', 'switchStyles'];

/** "orderby.switch": on for the list's selected option; any toggle selects the row's option. */
export function OrderBySwitchComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(ELEMENTS, props.blockClass);
  const { item, selectedItem, setSelectedItem } = useOrderByShelfContext();
  const [choosing, setChoosing] = useState(false);
  // The undefined check keeps the switch off outside a row, where both names are undefined and
  // would compare equal.
  const isOn = item?.name !== undefined && item.name === selectedItem;
  const trackColorFalse = textProp(props.trackColorFalse);

  // The new on/off value is ignored, so toggling the selected row selects it again rather than
  // clearing it. With analytics off nothing is awaited, both state changes land in one batch and
  // the spinner does not appear.
  const onValueChange = async () => {
    setChoosing(true);
    setSelectedItem?.(item);
    if (analyticsOn())
      await sendInteraction({
        category: 'PLP',
        action: 'Click',
        label: `Ordenar Por: ${item?.name ?? ''}`,
      });
    setChoosing(false);
  };

  return (
    <View style={styles.container}>
      {choosing ? (
        <ActivityIndicator size="small" testID="order-by-choosing" />
      ) : (
        <Switch
          value={isOn}
          onValueChange={() => void onValueChange()}
          thumbColor={textProp(props.thumbColor)}
          trackColor={{ false: trackColorFalse, true: textProp(props.trackColorTrue) }}
          ios_backgroundColor={trackColorFalse}
          style={styles.switchStyles}
          accessibilityLabel={item?.name}
          testID="order-by-switch"
        />
      )}
    </View>
  );
}

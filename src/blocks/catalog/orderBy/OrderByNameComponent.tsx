/*
 * Draws the option name of the row it sits in, taken from the row context that the sort list
 * provides. Outside a row there is no item, so the styled box holds an empty text.
 */
import { Text, View } from 'react-native';

import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { useOrderByShelfContext } from './orderByShelfContext';

const ELEMENTS = ['container', 'textStyles', 'textStyleBottom'];

/** "orderby.name": the row option's name. */
export function OrderByNameComponent({ inputObject }: BlockComponentProps) {
  const { styles } = useStyleClass(ELEMENTS, inputObject.getObject().blockClass);
  const { item } = useOrderByShelfContext();
  return (
    <View style={styles.container}>
      <Text style={styles.textStyles}>{item?.name}</Text>
    </View>
  );
}

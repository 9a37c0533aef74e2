/*
 * Draws its child blocks inside a styled container when the shelf product's specification groups
 * say that it ships the next day.
 */
import { View } from 'react-native';

import { useChildrenBlocks, type BlockComponentProps } from '../../framework/engine';
import { useStyleClass } from '../../framework/styleguide';
import { shipsNextDay } from './allSpecifications';
import { useShelfContext, type ShelfRecord } from './contexts';

const KEYS = ['container'];

/** "custom.next-day-shipping": its children on the cards of products that ship the next day. */
export function CustomDayShipping({ inputObject }: BlockComponentProps) {
  const { blocks, blockClass } = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, blockClass);
  const product = useShelfContext<ShelfRecord>().data;
  const nextDay = shipsNextDay(product?.specificationGroups);
  // The hook runs on each draw, with undefined for other products, to keep the hook order fixed;
  // the container is drawn either way.
  const children = useChildrenBlocks(nextDay ? blocks : undefined);
  return (
    <View style={styles.container} testID="next-day-shipping">
      {children}
    </View>
  );
}

import { StyleSheet, View } from 'react-native';

import { useChildrenBlocks, type ChildEntry } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';

const ELEMENT_KEYS = ['container'] as const;

/**
 * Every condition block's one container; its children only while the decision is to show them.
 * An empty container stays in the layout but claims none of the free space: a class that makes
 * the shown body fill the page (the product page's flex and black ground) would otherwise draw
 * a band of its colour beside the body that is shown.
 */
export function ConditionContainer({
  blockClass,
  blocks,
  show,
}: {
  blockClass: unknown;
  blocks: ChildEntry[] | undefined;
  show: boolean;
}) {
  const { styles } = useStyleClass(ELEMENT_KEYS, blockClass);
  const children = useChildrenBlocks(blocks);
  return (
    <View style={show ? styles.container : [styles.container, base.empty]}>
      {show ? children : null}
    </View>
  );
}

const base = StyleSheet.create({ empty: { flexGrow: 0 } });

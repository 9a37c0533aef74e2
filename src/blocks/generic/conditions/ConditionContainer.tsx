import { View } from 'react-native';

import { useChildrenBlocks, type ChildEntry } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';

const ELEMENT_KEYS = ['container'] as const;

/** Every condition block's one container; its children only while the decision is to show them. */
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
  return <View style={styles.container}>{show ? children : null}</View>;
}

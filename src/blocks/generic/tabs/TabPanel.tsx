import { View } from 'react-native';

import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { useTabLayoutContext } from './TabLayoutContext';

const KEYS = ['container'];

/** "tabs.panel": its children while its `index` is the selected tab; nothing (not even built) otherwise. */
export function TabPanel({ inputObject }: BlockComponentProps) {
  const { index, blocks, blockClass } = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, blockClass);
  const { selectedTab, onSelect } = useTabLayoutContext();
  // Outside any tab layout there is no selection, so nothing shows.
  if (onSelect === undefined || selectedTab !== index) return null;
  return <Panel blocks={blocks} style={styles.container} />;
}

function Panel({ blocks, style }: { blocks: unknown; style: unknown }) {
  const children = useChildrenBlocks(blocks as never);
  return <View style={style as object}>{children}</View>;
}

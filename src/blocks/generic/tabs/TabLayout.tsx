/*
 * Keeps the selected tab in local state and shares it, with its setter, through context, so
 * buttons and panels below meet only there.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { TabLayoutContextProvider } from './TabLayoutContext';

const KEYS = ['container'];

/** "tabs.layout": holds which tab is selected (the number 0 at first) for the buttons and panels below it. */
export function TabLayout({ inputObject }: BlockComponentProps) {
  const { blocks, blockClass } = inputObject.getObject();
  const children = useChildrenBlocks(blocks);
  const { styles } = useStyleClass(KEYS, blockClass);
  const [selectedTab, setSelectedTab] = useState<unknown>(0);
  // The memo hands consumers a new object only when the selection changes. `() => next` stores the
  // value as it is; React would call a bare function as an updater.
  const value = useMemo(
    () => ({ selectedTab, onSelect: (next: unknown) => setSelectedTab(() => next) }),
    [selectedTab],
  );
  return (
    <TabLayoutContextProvider value={value}>
      <View style={styles.container}>{children}</View>
    </TabLayoutContextProvider>
  );
}

import { useMemo } from 'react';
import { Text, View } from 'react-native';

import type { BlockComponentProps } from '../../framework/engine';
import { useStyleClass } from '../../framework/styleguide';
import { useProductSummaryHandler } from './listingContexts';

const ELEMENTS = ['container', 'textStyles'];

/** The first non-empty category name over the records' category trees, in order; "" without one. */
export function firstCategoryName(list: readonly unknown[] | undefined): string {
  for (const record of Array.isArray(list) ? list : []) {
    const tree = (record as { categoryTree?: unknown } | null)?.categoryTree;
    if (!Array.isArray(tree)) continue;
    for (const entry of tree) {
      const name = (entry as { name?: unknown } | null)?.name;
      if (typeof name === 'string' && name) return name;
    }
  }
  return '';
}

/** "category-name": the category of the listed products (not the listing's own category slug). */
export function CategoryName({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const handler = useProductSummaryHandler();
  const { styles } = useStyleClass(ELEMENTS, node.blockClass);
  const name = useMemo(() => firstCategoryName(handler.list), [handler]);
  return (
    <View style={styles.container}>
      <Text style={styles.textStyles}>{name}</Text>
    </View>
  );
}

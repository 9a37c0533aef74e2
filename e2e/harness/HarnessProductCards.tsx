/*
 * Lists the products of the surrounding listing as bare cards, so that blocks made to live inside
 * a product card can be tried in a browser. The same `blocks` are drawn once per product, and each
 * card's context tells them which product they belong to.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useProductSummaryHandler } from '../../src/blocks/catalog';
import { ShelfContext } from '../../src/blocks/generic/contexts/ShelfContext';
import { useChildrenBlocks, type BlockComponentProps } from '../../src/framework/engine';

type CardRecord = { id?: unknown; productId?: unknown; productName?: unknown };

/**
 * "custom.e2e-product-cards": every product of the enclosing listing as a plain card, its name
 * and then its children drawn inside the card's list-item context.
 */
export function HarnessProductCards({ inputObject }: BlockComponentProps) {
  const { blocks } = inputObject.getObject();
  const { list } = useProductSummaryHandler();
  // Anything but an array, such as a list not there yet, draws no cards.
  const items = (Array.isArray(list) ? list : []) as CardRecord[];
  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        <ShelfContext.Provider key={String(item.id ?? index)} value={{ data: item }}>
          <Card
            name={String(item.productName ?? '')}
            productId={String(item.productId ?? '')}
            blocks={blocks}
          />
        </ShelfContext.Provider>
      ))}
    </View>
  );
}

/**
 * A component of its own, because a hook called inside the `map` would break React's rules as soon
 * as the number of products changed.
 */
function Card({ name, productId, blocks }: { name: string; productId: string; blocks: unknown }) {
  const children = useChildrenBlocks(blocks as never);
  return (
    <View style={styles.card} testID={`e2e-card-${productId}`}>
      <Text style={styles.name}>{name}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 12, gap: 12 },
  card: {
    position: 'relative',
    padding: 12,
    paddingTop: 36,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    backgroundColor: '#fff',
    gap: 4,
  },
  name: { fontSize: 15, fontWeight: '600' },
});

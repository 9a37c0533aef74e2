import { Text, View } from 'react-native';

import { standsForSku } from '../../../commerce/catalog';
import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { useShelfContext } from '../../generic/contexts/ShelfContext';
import { useCartProducts } from '../cartLayout/useCartProducts';

const KEYS = ['container', 'textStyles'];

/** A discount worth a badge: a percentage that is neither none nor the whole price. */
export function badgeDiscount(discount: unknown): string | undefined {
  if (discount === undefined || discount === null || discount === '') return undefined;
  if ([0, '0', 100, '100'].includes(discount as never)) return undefined;
  return `${String(discount)}%`;
}

/** "discount-cart-badge": the discount the catalogue gives the line's product now. */
export function DiscountCartBadgeComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const { data: item } = useShelfContext();
  const { products, loading } = useCartProducts();
  // The lines are looked up as SKUs: a line names its SKU, which the found product lists among
  // its own (or is, for a single-SKU product numbered alike).
  const sku = item?.id ?? item?.productId;
  const product = products.find((entry) => standsForSku(entry, sku) || entry.productId === sku);
  const text = badgeDiscount(product?.discount);
  if (loading || text === undefined) return null;
  return (
    <View style={styles.container} testID="discount-cart-badge">
      <Text style={styles.textStyles}>{text}</Text>
    </View>
  );
}

import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../../framework/ui/glyphs/glyphSets';
import { useProductLookUp } from '../../../blocks/catalog/useProductLookUp';
import { useCart } from '../../../commerce/cart';
import type { ShelfProduct } from '../../../commerce/catalog';
import type { BlockComponentProps } from '../../../framework/engine';
import { FontFaces } from '../../../theme/fontFaces';
import { hasMultiBuyProduct, lineSkuIds } from './multiBuy';

const NONE: ShelfProduct[] = [];

/**
 * The cart's products, looked up afresh at every change of the cart's data. The lines name
 * SKUs, so they are looked up as SKUs. Only the latest look-up may answer: a slow answer for an
 * older cart never replaces a newer one; a failed look-up keeps what was there.
 */
export function useMultiBuyProducts(): ShelfProduct[] {
  const { data: cart } = useCart();
  return useProductLookUp(cart ?? null, {
    find: (read, getProducts) => {
      const values = lineSkuIds(read?.cart?.items);
      // An empty cart has no products.
      if (values.length === 0) return NONE;
      return getProducts({ values, field: 'sku' }).then((answer) =>
        Array.isArray(answer?.products) ? answer.products : undefined,
      );
    },
    failed: (error) => console.warn('The cart products could not be looked up:', error),
  }).products;
}

/** "custom.message-cart": tells that multi-buy discounts show only in the web checkout. */
export function CustomMessageCartPromoPayX(_: BlockComponentProps) {
  const products = useMultiBuyProducts();
  if (!hasMultiBuyProduct(products)) return null;
  return (
    <View style={look.bar} testID="multi-buy-notice">
      <Glyph set="Ionicons" name="information-circle-outline" size={25} color="black" />
      <Text style={look.text} numberOfLines={2}>
        <Text style={look.bold}>Los descuentos 2x1 </Text>
        <Text style={look.light}>se verán reflejados en el check-out</Text>
      </Text>
    </View>
  );
}

const look = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FAF8DA',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { flex: 1, fontSize: 13, color: '#000000' },
  bold: { fontFamily: FontFaces.bold },
  light: { fontFamily: FontFaces.light },
});

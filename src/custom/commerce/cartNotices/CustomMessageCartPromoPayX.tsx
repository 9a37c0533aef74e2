import { StyleSheet, Text, View } from 'react-native';

import { useCartProducts } from '../../../blocks/cart/cartLayout/useCartProducts';
import { Glyph } from '../../../framework/ui/glyphs/glyphSets';
import type { BlockComponentProps } from '../../../framework/engine';
import { FontFaces } from '../../../theme/fontFaces';
import { palette } from '../../../theme/palette';
import { hasMultiBuyProduct } from './multiBuy';

/** "custom.message-cart": tells that multi-buy discounts show only in the web checkout. */
export function CustomMessageCartPromoPayX(_: BlockComponentProps) {
  // The cart page's own look-up of its lines, kept across a failed one; a slow answer for an
  // older cart never replaces a newer one.
  const { products } = useCartProducts();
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
    backgroundColor: palette.noticeBackground,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { flex: 1, fontSize: 13, color: '#000000' },
  bold: { fontFamily: FontFaces.bold },
  light: { fontFamily: FontFaces.light },
});

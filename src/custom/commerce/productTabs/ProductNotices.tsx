/*
 * Renders three product-page blocks that take the product from the same details context: a stock
 * notice, a pair of delivery badges and an information card. The rules for stock, offers and card
 * text are in the productNotices helpers, and the product's kind comes from useProductType. The
 * components here only turn those answers into views, and each also has an outcome for a product
 * that is absent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../../framework/ui/glyphs/glyphSets';
import { useSlotBlock, type BlockComponentProps } from '../../../framework/engine';
import { FontFaces } from '../../../theme/fontFaces';
import { useProductDetails } from '../contexts';
import { useProductType } from './productKind';
import { deliveryOffers, outOfStock, productInfoCard } from './productNotices';
import { palette } from '../../../theme/palette';

/** "custom.info-top-message-pdp": the notice that the product cannot be bought here. */
export function CustomTopMessagePDP(_: BlockComponentProps) {
  const { product } = useProductDetails();
  // An absent product passes undefined on, which the tests expect to count like a quantity of 0:
  // the notice shows after a failed read too.
  if (!outOfStock(product?.productQuantity)) return null;
  return (
    <View style={look.notice} testID="stock-notice">
      <Glyph set="Ionicons" name="information-circle-outline" size={25} color="black" />
      <Text style={look.noticeText}>No disponible en tu ubicación</Text>
    </View>
  );
}

/** "custom.delivery-product-badges": next-day delivery and free shipping of non-food products. */
export function DeliveryProductBagdes({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { product } = useProductDetails();
  const { isNonFoodProduct } = useProductType(product);
  // Both slot hooks run before the return for other products. Moving them below it would change
  // the number of hooks when the product's kind changes between renders, which React does not
  // allow.
  const nextDayBlock = useSlotBlock(props.nextDayDelivery);
  const freeShippingBlock = useSlotBlock(props.freeShipping);
  if (!isNonFoodProduct) return <View testID="delivery-badges" />;
  const { nextDay, freeShipping } = deliveryOffers(product?.specificationGroups);
  // Both places are drawn even when one offer is missing. Each takes an equal share of the row, so
  // a free shipping badge on its own stays in the second half.
  return (
    <View style={look.badges} testID="delivery-badges">
      <View style={look.place} testID="delivery-badge-next-day">
        {nextDay ? nextDayBlock : null}
      </View>
      <View style={look.place} testID="delivery-badge-free-shipping">
        {freeShipping ? freeShippingBlock : null}
      </View>
    </View>
  );
}

/** "custom.product-info": the product's description, as bullet points for non-food products. */
export function CustomProductInfoPdp(_: BlockComponentProps) {
  const { product } = useProductDetails();
  const kind = useProductType(product);
  // The body carries either a list of bullets or one text, and the presence of the bullets key
  // picks the drawing. A non-food 'HDMI, 4K,Smart' becomes three lines, while a food 'Arroz,
  // blanco' stays one text.
  const { title, body } = productInfoCard(kind, product?.description);
  return (
    <View style={look.card} testID="product-info">
      <Text style={look.title}>{title}</Text>
      <View style={look.line} />
      {'bullets' in body ? (
        body.bullets.map((bullet, index) => (
          <Text key={index} style={look.body}>
            {bullet}
          </Text>
        ))
      ) : (
        <Text style={look.body}>{body.text}</Text>
      )}
    </View>
  );
}

const look = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    width: '95%',
    alignSelf: 'center',
    backgroundColor: palette.noticeBackground,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  noticeText: { flex: 1, fontSize: 14, color: '#000000' },
  badges: { flexDirection: 'row', gap: 8 },
  place: { flex: 1 },
  card: { padding: 16, backgroundColor: '#FFFFFF', borderRadius: 8 },
  title: { fontFamily: FontFaces.semiBold, fontSize: 18, color: '#000000' },
  line: { height: 1, backgroundColor: palette.tertiaryLight, marginVertical: 10 },
  body: { fontFamily: FontFaces.regular, fontSize: 16, color: '#000000' },
});

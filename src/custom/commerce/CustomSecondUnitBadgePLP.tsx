/*
 * Draws a discount badge in the right corner of a card, a text box followed by a picture. The
 * shelf product's offers decide whether it shows; the block's own props choose only the picture
 * and how it is fitted.
 */
import { StyleSheet, Text, View, type ImageResizeMode } from 'react-native';

import { textProp } from '../../blocks/generic/props';
import type { BlockComponentProps } from '../../framework/engine';
import { CachedImage } from '../shell/CachedImage';
import { useShelfContext, type ShelfRecord } from './contexts';
import { secondUnitDiscount } from './secondUnit';

/**
 * The prop arrives untyped, so this set is what justifies the cast to ImageResizeMode below.
 */
const RESIZE_MODES: ReadonlySet<string> = new Set(['cover', 'contain', 'stretch', 'center']);

/** "custom.second-unit-badge-plp": the yellow "-N%" of a second-unit promotion on a card. */
export function CustomSecondUnitBadgePLP({ inputObject }: BlockComponentProps) {
  const { imgUrl, imgResizeMode } = inputObject.getObject();
  const offers = useShelfContext<ShelfRecord>().data?.offers;
  const discount = secondUnitDiscount(Array.isArray(offers) ? offers : undefined);
  // Only undefined hides the badge; a discount of 0 would still be drawn, as "-0%".
  if (discount === undefined) return null;
  const uri = textProp(imgUrl);
  const resizeMode =
    typeof imgResizeMode === 'string' && RESIZE_MODES.has(imgResizeMode)
      ? (imgResizeMode as ImageResizeMode)
      : 'cover';
  return (
    <View style={look.row} testID="second-unit-badge">
      <View style={look.box}>
        <Text style={look.text}>{`-${discount}%`}</Text>
      </View>
      <CachedImage uri={uri} resizeMode={resizeMode} width={54} height={25} style={look.picture} />
    </View>
  );
}

/**
 * Box and picture share the height of 25 and together span 88 (34 + 54); only the picture's right
 * corners are rounded.
 */
const look = StyleSheet.create({
  row: { position: 'absolute', right: 0, flexDirection: 'row' },
  box: {
    width: 34,
    height: 25,
    backgroundColor: '#ffdd02',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#13a249', fontSize: 10, fontWeight: 'bold' },
  picture: { borderTopRightRadius: 2, borderBottomRightRadius: 2 },
});

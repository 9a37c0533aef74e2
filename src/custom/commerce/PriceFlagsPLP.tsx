/*
 * Shows the card prices of one shelf item, either as plain coloured prices or, in home-card mode,
 * as labelled prices inside a container. PriceFlagsPLP scales the item's prices, gets the flags
 * from useCardFlags and maps each to a CardFlag. The block's class goes down with them, and each
 * CardFlag resolves its own styles from it.
 */
import { Image, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { sizeProp, textProp } from '../../blocks/generic/props';
import type { BlockComponentProps } from '../../framework/engine';
import { useStyleClass } from '../../framework/styleguide';
import type { FlagHandle } from './cardPrice';
import { useShelfContext, type ShelfRecord } from './contexts';
import { DEFAULT_PRICE_COLOUR, issuerColour, issuerImage } from './issuerProps';
import { useMoneyText } from './money';
import { amountOf, useCardFlags } from './useCardFlags';

const BLOCK_KEYS = ['container', 'textStyles'];
/**
 * Read from the same class as BLOCK_KEYS, but with the keys that a single flag needs.
 */
const FLAG_KEYS = ['container', 'textStyles', 'imageStyles', 'priceStyles', 'flagCardContainer'];

export interface CardFlagProps {
  price?: number;
  handle: FlagHandle;
  width?: DimensionValue;
  height?: DimensionValue;
  image?: string;
  /**
   * Used outside home-card mode only; there the class sets the colours.
   */
  colorText?: string;
  label?: string;
  homePage?: boolean;
  blockClass?: unknown;
}

/** One issuer's flag on a product card: image and card price. */
export function CardFlag({
  price,
  handle,
  width = '100%',
  height = '100%',
  image,
  colorText = DEFAULT_PRICE_COLOUR,
  label = '',
  homePage = false,
  blockClass,
}: CardFlagProps) {
  const { styles } = useStyleClass(FLAG_KEYS, blockClass ?? '');
  // Called before the price check so that the hooks run in the same order with or without a price.
  const priceText = useMoneyText(price);
  if (!price) return null;
  // In the plain price, textStyles comes last and so overrides both the issuer's colour and the
  // base size: a class with fontSize 12 beats the 16 of base.price.
  return (
    <View style={[base.row, homePage && styles.flagCardContainer]} testID={`card-flag-${handle}`}>
      {image ? (
        <Image
          source={{ uri: image }}
          resizeMode="contain"
          style={[{ width, height }, styles.imageStyles]}
        />
      ) : null}
      {homePage ? (
        <Text style={[base.text, styles.textStyles]}>
          <Text style={styles.textStyles}>{label}</Text>
          <Text style={styles.priceStyles}>{priceText}</Text>
        </Text>
      ) : (
        <Text style={[base.text, base.price, { color: colorText }, styles.textStyles]}>
          {priceText}
        </Text>
      )}
    </View>
  );
}

/** "custom.price-flags-plp": the card prices of one list item, by issuer. */
export function PriceFlagsPLP({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(BLOCK_KEYS, props.blockClass);
  const item = useShelfContext<ShelfRecord>().data ?? {};
  const multiplier = amountOf(item.unitMultiplier);
  // With a price of 1000 before discounts, a multiplier of 0.5 and 30% off, the card price is 350.
  const flags = useCardFlags({
    productId: item.productId,
    offers: item.offers,
    discountHighlights: item.discountHighlights,
    basePrice: amountOf(item.priceWithoutDiscount) * multiplier,
    currentPrice: amountOf(item.price) * multiplier,
  });
  // Strictly true: a text such as "true" leaves the block in plain mode.
  const homePage = props.homePage === true;
  const width = sizeProp(props.width, '100%');
  const height = sizeProp(props.height, '100%');
  const label = textProp(props.label) ?? '';

  const drawn = flags.map(({ handle, price }) => (
    <CardFlag
      key={handle}
      handle={handle}
      price={price}
      image={issuerImage(props, handle)}
      colorText={issuerColour(props, handle)}
      width={width}
      height={height}
      label={label}
      homePage={homePage}
      blockClass={props.blockClass}
    />
  ));
  // The home card keeps its container even with no flags in it, while the plain mode draws nothing
  // at all.
  if (homePage) return <View style={styles.container}>{drawn}</View>;
  return drawn.length > 0 ? <>{drawn}</> : null;
}

const base = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Beside the issuer's picture in a card: the price wraps inside the card.
  text: { flexShrink: 1, minWidth: 0 },
  price: { marginHorizontal: 10, fontSize: 16 },
});

/*
 * Shows, on the product page, what the selected SKU costs with each issuer's card. PriceFlags
 * reads the product from context, scales its prices, and lets useCardFlags work out the handles
 * and prices. It then draws one PDPCardFlag for each, passing down the styles it resolved once
 * from the block's class. A press on the company card's banner goes back up to PriceFlags, which
 * follows the configured target.
 */
import { Image, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { outsideAddressStep, useNavigationTargets } from '../../blocks/generic/navigation';
import { sizeProp, textProp } from '../../blocks/generic/props';
import type { BlockComponentProps } from '../../framework/engine';
import { useStyleClass } from '../../framework/styleguide';
import type { FlagHandle } from './cardPrice';
import { useProductDetails } from './contexts';
import { issuerImage } from './issuerProps';
import { useMoneyText } from './money';
import { cardDiscountText } from './pagePercentage';
import { amountOf, useCardFlags } from './useCardFlags';

const KEYS = [
  'container',
  'textStyles',
  'cardFlagContainerPer',
  'cardFlagContainer',
  'flagImageStyle',
  'flagPercentageStyle',
  'flagPriceStyle',
  'applyCardTouch',
  'applyCardImage',
];

type FlagStyles = Partial<Record<(typeof KEYS)[number], object>>;

export interface PDPCardFlagProps {
  price?: number;
  /**
   * Passed on as the product holds it, unscaled by the multiplier, and left to cardDiscountText to
   * interpret.
   */
  listPrice?: unknown;
  width?: DimensionValue;
  height?: DimensionValue;
  image?: string;
  styles?: FlagStyles;
  currencyCode?: string;
  handle: FlagHandle;
  /** The card-request banner, beside the company card's flag only. */
  card?: string;
  onPress?: () => void;
}

/** One issuer's flag on the product page: image, saving against the list price, card price. */
export function PDPCardFlag({
  price,
  listPrice,
  width = '100%',
  height = '100%',
  image,
  styles = {},
  currencyCode = 'COP',
  handle,
  card,
  onPress,
}: PDPCardFlagProps) {
  // This hook has to stay above the early return, or the hook order would change once a price
  // arrives.
  const priceText = useMoneyText(price, currencyCode);
  // Leaves the flag out for a price of 0 as well as for a missing one.
  if (!price) return null;
  // The saving is measured from the list price, not from the price the card discount was taken
  // off: 800 against 2000 reads -60%.
  const percentage = cardDiscountText(listPrice, price);
  return (
    <View style={base.row} testID={`card-flag-${handle}`}>
      <View style={styles.cardFlagContainerPer}>
        <View style={styles.cardFlagContainer}>
          {image ? (
            <Image
              source={{ uri: image }}
              resizeMode="contain"
              style={[{ width, height }, styles.flagImageStyle]}
            />
          ) : null}
          {percentage ? <Text style={styles.flagPercentageStyle}>{percentage}</Text> : null}
        </View>
      </View>
      <Text style={[base.price, styles.flagPriceStyle]}>{priceText}</Text>
      {handle === 'tavorin' ? (
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={styles.applyCardTouch}
          testID="card-request-banner"
        >
          {card ? <Image source={{ uri: card }} style={styles.applyCardImage} /> : null}
        </Pressable>
      ) : null}
    </View>
  );
}

/** "custom.price-flags": the card prices of the product page's selected SKU, by issuer. */
export function PriceFlags({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const navigation = useNavigationTargets();
  const product = useProductDetails().product ?? {};
  // The multiplier of the first SKU, the prices of the selected one.
  const items = Array.isArray(product.items) ? product.items : [];
  const multiplier = amountOf(items[0]?.unitMultiplierInQuantity);
  // Both prices are scaled before any card discount: 2000 with a multiplier of 0.5 gives a base of
  // 1000, and 20% off that is 800.
  const flags = useCardFlags({
    productId: product.productId,
    offers: product.offers,
    discountHighlights: product.discountHighlights,
    basePrice: amountOf(product.priceWithoutDiscount) * multiplier,
    currentPrice: amountOf(product.price) * multiplier,
  });
  // Without flags the label goes too, so no heading is left standing alone.
  if (flags.length === 0) return null;

  const width = sizeProp(props.width, '100%');
  const height = sizeProp(props.height, '100%');
  // The step is worked out on the press, from the props of the latest draw; void drops the result
  // of follow.
  const requestCard = () => void navigation.follow(outsideAddressStep(props, props.redirectTo));
  return (
    <View style={styles.container}>
      <Text style={styles.textStyles}>{textProp(props.paymentsLabel)}</Text>
      {flags.map(({ handle, price }) => (
        <PDPCardFlag
          key={handle}
          handle={handle}
          price={price}
          listPrice={product.listPrice}
          image={issuerImage(props, handle)}
          width={width}
          height={height}
          styles={styles}
          {...(handle === 'tavorin' ? { card: textProp(props.card), onPress: requestCard } : {})}
        />
      ))}
    </View>
  );
}

const base = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  price: { marginHorizontal: 10, fontSize: 16 },
});

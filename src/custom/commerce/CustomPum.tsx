/*
 * Draws the price per unit of measure on the product page and on cards, and a card's multiplier
 * with its unit. The two price blocks differ in where they read: the product details context or
 * the shelf context. Each multiplies price by unit multiplier and hands the amount to the shared
 * UnitPrice, which works out and words the line.
 */
import { Text, View } from 'react-native';

import type { BlockComponentProps } from '../../framework/engine';
import { useStyleClass } from '../../framework/styleguide';
import { useProductDetails, useShelfContext, type ShelfRecord } from './contexts';
import { useMoneyText } from './money';
import { multiplierText, unitPriceOf, unitPriceText } from './unitPrice';
import { amountOf } from './useCardFlags';

const KEYS = ['container', 'textStyles'];
/**
 * A key of its own lets one class style this text apart from the price line's textStyles.
 */
const MULTIPLIER_KEYS = ['container', 'unitTextStyles'];

/** The unit price line, or one blank that keeps the line's height when there is none. */
function UnitPrice({
  blockClass,
  specificationGroups,
  amount,
}: {
  blockClass: unknown;
  specificationGroups: unknown;
  amount: number;
}) {
  const { styles } = useStyleClass(KEYS, blockClass);
  // Anything but an array of groups becomes undefined, and a missing unit price leads to the blank
  // line below.
  const unitPrice = unitPriceOf(
    Array.isArray(specificationGroups) ? specificationGroups : undefined,
    amount,
  );
  // A hook, so it is called with undefined too instead of being skipped when there is no unit
  // price.
  const money = useMoneyText(unitPrice?.price);
  return (
    <View style={styles.container} testID="unit-price">
      {unitPrice ? (
        <Text style={styles.textStyles}>{unitPriceText(unitPrice.unit, money)}</Text>
      ) : (
        <Text> </Text>
      )}
    </View>
  );
}

/** "custom.pum": the product page's price per unit of measure. */
export function CustomPum({ inputObject }: BlockComponentProps) {
  const { blockClass } = inputObject.getObject();
  const product = useProductDetails().product ?? {};
  const items = Array.isArray(product.items) ? product.items : [];
  // The multiplier is the first SKU's: a price of 5000 with 0.5 gives an amount of 2500.
  return (
    <UnitPrice
      blockClass={blockClass}
      specificationGroups={product.specificationGroups}
      amount={amountOf(product.price) * amountOf(items[0]?.unitMultiplierInQuantity)}
    />
  );
}

/** "custom.pum-plp": a product card's price per unit of measure. */
export function CustomPumPLP({ inputObject }: BlockComponentProps) {
  const { blockClass } = inputObject.getObject();
  const item = useShelfContext<ShelfRecord>().data ?? {};
  return (
    <UnitPrice
      blockClass={blockClass}
      specificationGroups={item.specificationGroups}
      amount={amountOf(item.price) * amountOf(item.unitMultiplier)}
    />
  );
}

/** "custom.measure-or-unit-multiplier": a product card's "0.5 kg". */
export function CustomUnitMultiplierMeasurementUnit({ inputObject }: BlockComponentProps) {
  const { blockClass } = inputObject.getObject();
  const { styles } = useStyleClass(MULTIPLIER_KEYS, blockClass);
  const item = useShelfContext<ShelfRecord>().data ?? {};
  return (
    <View style={styles.container}>
      <Text style={styles.unitTextStyles}>
        {multiplierText(item.unitMultiplier, item.measurementUnit)}
      </Text>
    </View>
  );
}

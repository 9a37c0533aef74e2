import { processColor, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BlockComponentProps } from '../../framework/engine';
import { useStyleClass } from '../../framework/styleguide';
import { allSpecificationValues } from './allSpecifications';
import { useShelfContext, type ShelfRecord } from './contexts';

const KEYS = ['container', 'sizeContainer', 'textStyles', 'colorContainer'];

// A value the platform reads as no colour leaves the swatch unfilled, its class's frame alone.
const swatchFill = (colour: string) =>
  processColor(colour) == null ? undefined : { backgroundColor: colour };

// The card opens the product on a press; a touch that starts on the chips stays here instead.
const takeTouch = () => true;

/** "custom.skuVariants": a card's sizes as chips and its colours as swatches, each row sideways. */
export function CustomSKUVariants({ inputObject }: BlockComponentProps) {
  const { blockClass } = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, blockClass);
  const groups = useShelfContext<ShelfRecord>().data?.specificationGroups;
  const sizes = allSpecificationValues(groups, 'Talla') ?? [];
  const colours = allSpecificationValues(groups, 'color') ?? [];
  return (
    <View style={styles.container} onStartShouldSetResponder={takeTouch} testID="sku-variants">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        style={look.area}
      >
        {sizes.map((size, index) => (
          <View key={`${index}-${size}`} style={styles.sizeContainer} testID="sku-variant-size">
            <Text style={styles.textStyles}>{size}</Text>
          </View>
        ))}
      </ScrollView>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        style={look.area}
      >
        {colours.map((colour, index) => (
          <View
            key={`${index}-${colour}`}
            style={[styles.colorContainer, swatchFill(colour)]}
            testID="sku-variant-color"
          />
        ))}
      </ScrollView>
    </View>
  );
}

const look = StyleSheet.create({ area: { flex: 0.8 } });

/*
 * Draws one titled, horizontally scrolling row of chips for each entry of the product's
 * skuSpecifications. The block takes product, choice and available pairs from useProductDetails
 * and passes the last two on, with the setter, through SkuSelectorContextProvider, so a chip reads
 * them from context and not from its props. A press hands value and title to onSelectedItem; the
 * changed state returns by the same context and the chip works out its look again. The choice is
 * not kept in state here.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { textProp } from '../../generic/props';
import {
  SkuSelectorContextProvider,
  useProductDetails,
  useSkuSelectorContext,
} from '../../generic/contexts/ProductDetailsContext';
import { holdsPair } from './skuChoice';
import { capitalise, chipLook, chipNumber, GIFT_CARD_NAME, valueStock } from './skuChips';
import { palette } from '../../../theme/palette';

const KEYS = ['item'];

interface ChipProps {
  title: string;
  value: string;
  stock: number;
  /**
   * Laid over the base chip style but under the selected border and the computed size, colour and
   * opacity, so a block class cannot override those.
   */
  itemStyle: ViewStyle | undefined;
  size: { width: number; height: number };
  border: { borderWidth: number; borderColor: string };
}

function SkuChip({ title, value, stock, itemStyle, size, border }: ChipProps) {
  // The empty defaults make a chip match no pair while the context holds no choice yet.
  const { setSelectedItem, selectedItem = [], arraySkuAvailables = [] } = useSkuSelectorContext();
  const look = chipLook(
    value,
    stock,
    holdsPair(selectedItem, title, value),
    holdsPair(arraySkuAvailables, title, value),
  );
  // The label joins title and value because a swatch chip draws no text. Selected follows the
  // drawn border, not the raw choice, so a chosen pair that is drawn without a border is announced
  // as unselected.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${value}`}
      accessibilityState={{ disabled: !look.pressable, selected: look.bordered }}
      disabled={!look.pressable}
      onPress={() => setSelectedItem?.(value, title)}
      style={[
        styles.chip,
        itemStyle,
        look.bordered ? border : null,
        { backgroundColor: look.background, ...size, opacity: look.opacity },
      ]}
    >
      {look.swatch ? null : <Text style={{ color: look.textColour }}>{value}</Text>}
    </Pressable>
  );
}

/** "product-details-sku-selector": one row of chips per variation of the product. */
export function ProductDetailsSkuSelector({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles: classStyles } = useStyleClass(KEYS, props.blockClass);
  const { product, onSelectedItem, currentVariantsSelected, filterSkuSelector } =
    useProductDetails();
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!product || product.productName === GIFT_CARD_NAME) return null;
  const specifications = Array.isArray(product.skuSpecifications) ? product.skuSpecifications : [];
  const size = { width: chipNumber(props.width, 40), height: chipNumber(props.height, 40) };
  const border = {
    borderWidth: chipNumber(props.borderWidthSelected, 2),
    borderColor: textProp(props.borderColorSelected) || palette.primaryKesta,
  };
  return (
    <SkuSelectorContextProvider
      config={{
        setSelectedItem: onSelectedItem,
        selectedItem: currentVariantsSelected,
        arraySkuAvailables: filterSkuSelector,
      }}
    >
      <View>
        {specifications.map((specification, row) => {
          // The raw title is half of the pair that is compared and sent; only the heading is
          // capitalised. "largo" is headed "Largo" while its chips keep "largo".
          const title = textProp(specification?.title) ?? '';
          const values = Array.isArray(specification?.data) ? specification.data : [];
          return (
            <View key={`${title}-${row}`} style={styles.row}>
              <Text style={styles.title}>{capitalise(title)}</Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {values.map((entry, column) => {
                  // A missing name becomes an empty string, and the column in the key keeps
                  // repeated names apart.
                  const value = textProp(entry?.name) ?? '';
                  return (
                    <SkuChip
                      key={`${value}-${column}`}
                      title={title}
                      value={value}
                      stock={valueStock(product.items, value)}
                      itemStyle={classStyles.item as ViewStyle | undefined}
                      size={size}
                      border={border}
                    />
                  );
                })}
              </ScrollView>
            </View>
          );
        })}
      </View>
    </SkuSelectorContextProvider>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 8 },
  title: { fontWeight: '600', color: palette.inkStrong },
  chip: {
    borderWidth: 1,
    borderColor: palette.tertiaryLight,
    borderRadius: 5,
    marginTop: 8,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

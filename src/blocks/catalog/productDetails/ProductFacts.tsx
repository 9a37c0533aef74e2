/*
 * Draws the product's facts: specification, property and feature tables, the measurement unit, the
 * price per unit and the cards a promotion holds for. Each block reads the product from
 * useProductDetails and its own settings from inputObject, then lays the block class styles over
 * the shared base ones where it has them. Specifications and properties share FactTable and differ
 * in heading, heading style and source list. Product data is treated as loosely typed, so a
 * missing product leads to an empty view or an empty text and not to an error.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { sizeProp, textProp } from '../../generic/props';
import { cleanFeature, featureLines, qualifyingCards } from './facts';
import { unitPriceText } from './pagePrice';
import { useProductDetails } from '../../generic/contexts/ProductDetailsContext';
import { hasSku } from './ProductTexts';
import { palette } from '../../../theme/palette';

const TABLE = ['title', 'separator', 'values', 'col', 'name'];
const BOXED_TEXT = ['container', 'textStyles'];

interface Fact {
  /**
   * Both fields stay unknown because the list is only cast to this type; each read has to test the
   * value first.
   */
  name?: unknown;
  values?: unknown;
}

/**
 * Only the first value is drawn. An entry such as name "Sin valor" with values [] gives an empty
 * string, so its row stays with a blank right side.
 */
const firstValue = (fact: Fact) =>
  Array.isArray(fact?.values) && typeof fact.values[0] === 'string' ? fact.values[0] : '';

function FactTable({
  blockClass,
  heading,
  headingKey,
  facts,
}: {
  blockClass: unknown;
  heading: string;
  /**
   * Only "title" puts a class style on the heading; with "values" the heading keeps the base look.
   */
  headingKey: 'title' | 'values';
  facts: unknown;
}) {
  const { styles } = useStyleClass(TABLE, blockClass);
  // The cast checks nothing about the entries, which is why the rows below read them with optional
  // chaining.
  const list = Array.isArray(facts) ? (facts as Fact[]) : [];
  // Without facts the heading is left out too, so no title stands over an empty table.
  if (!list.length) return <View />;
  // Rows are keyed by position because facts carry no id and two of them may share a name.
  return (
    <View style={base.table}>
      <Text style={[base.value, base.heading, headingKey === 'title' ? styles.title : null]}>
        {heading}
      </Text>
      {list.map((fact, index) => (
        <View key={index}>
          <View style={[base.row, styles.col]}>
            <Text style={[base.name, styles.name]}>
              {typeof fact?.name === 'string' ? fact.name : ''}
            </Text>
            <Text style={[base.value, base.rowValue, styles.values]}>{firstValue(fact)}</Text>
          </View>
          <View style={[base.separator, styles.separator]} />
        </View>
      ))}
    </View>
  );
}

/** "product-specifications": the product's own specification group. */
export function ProductSpecifications({ inputObject }: BlockComponentProps) {
  const { product } = useProductDetails();
  return (
    <FactTable
      blockClass={inputObject.getObject().blockClass}
      heading="Este producto tiene las siguientes especificaciones:"
      headingKey="values"
      facts={product?.specifications}
    />
  );
}

/** "product-properties": the product's properties under the content's title. */
export function ProductProperties({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { product } = useProductDetails();
  return (
    <FactTable
      blockClass={props.blockClass}
      heading={textProp(props.tableTitle) ?? ''}
      headingKey="title"
      facts={product?.properties}
    />
  );
}

/** "product-features": the feature lines of the first specification, cleaned. */
export function ProductFeatures({ inputObject }: BlockComponentProps) {
  const { styles } = useStyleClass(TABLE, inputObject.getObject().blockClass);
  const { product } = useProductDetails();
  // The lines come from the specification groups, not from the specifications list that
  // ProductSpecifications draws. Each is cleaned only when drawn: 'Suave "al tacto"' appears as
  // "Suave al tacto".
  const lines = featureLines(product?.specificationGroups);
  if (!lines.length) return <View />;
  // Here the base heading style comes last, so its bottom margin wins over one set by the class.
  return (
    <View style={base.table}>
      <Text style={[base.value, styles.values, base.heading]}>
        Este producto tiene las siguientes caracteristicas:
      </Text>
      {lines.map((line, index) => (
        <View key={index} style={styles.col}>
          <Text style={[base.value, styles.values]}>{cleanFeature(line)}</Text>
        </View>
      ))}
    </View>
  );
}

/** "product-measurement-unit". */
export function ProductDetailMeasurementUnit({ inputObject }: BlockComponentProps) {
  const { styles } = useStyleClass(BOXED_TEXT, inputObject.getObject().blockClass);
  const { product } = useProductDetails();
  return (
    <View style={styles.container}>
      <Text style={styles.textStyles}>{textProp(product?.measurementUnit) ?? ''}</Text>
    </View>
  );
}

/** "product-unit-multiplier": the price per unit of measure. */
export function ProductDetailUnitMultiplier({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(BOXED_TEXT, props.blockClass);
  const { product } = useProductDetails();
  // The check comes first because unitPriceText needs the values of a SKU. Without one the text is
  // empty, but the styled container is still drawn.
  const text = hasSku(product)
    ? unitPriceText(product.valueUnitMultiplier, Boolean(props.deleteDecimals))
    : '';
  return (
    <View style={styles.container}>
      <Text style={styles.textStyles}>{text}</Text>
    </View>
  );
}

/** "product-details-restriction-bin-flag": the cards the SKU's promotion holds for. */
export function ProductDetailRestrictionBinFlagComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(BOXED_TEXT, props.blockClass);
  const { product } = useProductDetails();
  // The content lists the cards with their bins and the product brings the bins of its promotion.
  // A card with bin "457562" is drawn for a product holding "457562"; for one holding only "0" the
  // list is empty and the text below takes over.
  const cards = qualifyingCards(props.restriction, product?.restrictionsBins);
  const width = sizeProp(props.width, '100%');
  const height = sizeProp(props.height, '100%');
  // The label is the key as well as the spoken name, so labels should differ within a block. An
  // empty emptyText falls back to the default wording, just like a missing one.
  return (
    <View style={styles.container}>
      {cards.length ? (
        cards.map((card) => (
          <Image
            key={card.label}
            accessibilityLabel={card.label}
            source={card.uri ? { uri: card.uri } : undefined}
            resizeMode="contain"
            style={{ width, height }}
          />
        ))
      ) : (
        <Text style={styles.textStyles}>
          {textProp(props.emptyText) || 'Promoción sin restricción'}
        </Text>
      )}
    </View>
  );
}

const base = StyleSheet.create({
  table: { marginVertical: 8 },
  heading: { marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, gap: 12 },
  name: { fontWeight: 'bold', color: '#878787' },
  value: { color: '#878787' },
  rowValue: { flexShrink: 1, textAlign: 'right' },
  separator: { borderBottomWidth: 0.8, borderStyle: 'dashed', borderColor: palette.borderGrey },
});

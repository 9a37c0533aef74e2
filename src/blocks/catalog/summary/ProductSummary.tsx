import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { numberProp } from '../../generic/props';
import { truncate } from '../shared/text';
import { useShelfContext, type ShelfRecord } from '../../generic/contexts/ShelfContext';
import { summaryPriceFlagsOf, summaryPriceText } from './summaryPrice';

const TEXT_KEYS = ['container', 'textStyles'];
const IMAGE_KEYS = ['container', 'imageStyles'];

const field = (record: ShelfRecord | undefined, name: string): unknown =>
  record && Object.hasOwn(record, name) ? record[name] : undefined;

const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The family's one frame: the class's container around one text. */
function SummaryText({ blockClass, text }: { blockClass: unknown; text: string }) {
  const { styles } = useStyleClass(TEXT_KEYS, blockClass);
  return (
    <View style={[base.frame, styles.container]}>
      <Text style={styles.textStyles}>{text}</Text>
    </View>
  );
}

// The cards hold these texts in rows: a long name wraps inside the card instead of running past it.
const base = StyleSheet.create({ frame: { maxWidth: '100%' } });

/** "product-summary-brand". */
export function ProductSummaryBrand({ inputObject }: BlockComponentProps) {
  const { blockClass } = inputObject.getObject();
  const { data } = useShelfContext();
  return <SummaryText blockClass={blockClass} text={shownText(field(data, 'brand'))} />;
}

/** "product-summary-description": the description as plain text. */
export function ProductSummaryDescription({ inputObject }: BlockComponentProps) {
  const { blockClass } = inputObject.getObject();
  const { data } = useShelfContext();
  return <SummaryText blockClass={blockClass} text={shownText(field(data, 'description'))} />;
}

/** "product-summary-name": the name, cut to `maxCharts` characters when `truncate` asks. */
export function ProductSummaryName({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { data } = useShelfContext();
  const name = shownText(field(data, 'productName'));
  const maxCharts = numberProp(props.maxCharts);
  const cut = props.truncate === true && maxCharts !== undefined && maxCharts !== 0;
  const text = useMemo(() => (cut ? truncate(name, maxCharts) : name), [cut, name, maxCharts]);
  return <SummaryText blockClass={props.blockClass} text={text} />;
}

/** The record's picture: `image`, or the first of `images` (a kit item's). */
export function summaryImageOf(record: ShelfRecord | undefined): string | undefined {
  const image = field(record, 'image');
  if (typeof image === 'string' && image !== '') return image;
  const images = field(record, 'images');
  const first: unknown = Array.isArray(images) ? images[0] : undefined;
  const url =
    typeof first === 'object' && first !== null && Object.hasOwn(first, 'imageUrl')
      ? (first as { imageUrl?: unknown }).imageUrl
      : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** Out of stock fades the picture; a record without a stock figure (a cart line) never does. */
export function summaryImageOpacity(record: ShelfRecord | undefined): number {
  const quantity = field(record, 'productQuantity');
  return quantity !== undefined && quantity !== null && !(Number(quantity) > 0) ? 0.3 : 1;
}

/** "product-summary-image". */
export function ProductSummaryImage({ inputObject }: BlockComponentProps) {
  const { blockClass } = inputObject.getObject();
  const { styles } = useStyleClass(IMAGE_KEYS, blockClass);
  const { data } = useShelfContext();
  const uri = summaryImageOf(data);
  const opacity = summaryImageOpacity(data);
  return (
    <View style={styles.container}>
      <Image
        source={uri ? { uri, cache: 'force-cache' } : undefined}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={[styles.imageStyles, opacity < 1 ? { opacity } : null]}
        testID="product-summary-image"
      />
    </View>
  );
}

/** "product-summary-price": one price text in COP, by the store's flags. */
export function ProductSummaryPrice({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { data } = useShelfContext();
  const text = data ? summaryPriceText(data, summaryPriceFlagsOf(props)) : '';
  return <SummaryText blockClass={props.blockClass} text={text} />;
}

/*
 * Shows the result count held by the surrounding listing context as one text, without starting a
 * search.
 */
import { Text } from 'react-native';

import type { BlockComponentProps } from '../../framework/engine';
import { useStyleClass } from '../../framework/styleguide';
import { useProductSummaryHandler } from './listingContexts';

const ELEMENTS = ['textStyles'];

/** "product-summary.total-products": the listing's result count, as the search reports it. */
export function TotalProductsComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { recordsFiltered } = useProductSummaryHandler();
  const { styles } = useStyleClass(ELEMENTS, node.blockClass);
  // A count of 0 is shown as "0"; anything that is not a number leaves the text empty.
  const text = typeof recordsFiltered === 'number' ? String(recordsFiltered) : '';
  return <Text style={styles.textStyles}>{text}</Text>;
}

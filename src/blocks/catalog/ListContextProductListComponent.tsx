/*
 * Runs one product search for the block and shares its result with the child blocks through the
 * listing contexts. Failure, loading and content exclude each other, with failure tested first, so
 * the children leave the tree while a search loads and mount anew after it.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useChildrenBlocks, type BlockComponentProps } from '../../framework/engine';
import { useStyleClass } from '../../framework/styleguide';
import { ReadFailed, readFailedTexts } from '../generic/readFailed/ReadFailed';
import { ListingLoader } from './shared/ListingLoader';
import { ListingProviders } from './ListingProviders';
import { useSearchResult } from './useSearchResult';
import { textProp } from '../generic/props';

const ELEMENTS = ['container', 'loadingWrapper'];

/** "list-context.product-list": a listing embedded in another page (home, landing, discounts). */
export function ListContextProductListComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const listName = textProp(node.listName);
  // Only a literal true turns customScreenViewAnalytics on; the text "true" counts as false.
  const result = useSearchResult({
    inputObject,
    changeNavigatorTitle: false,
    customAnalyticsEvent: textProp(node.customAnalyticsEvent),
    customScreenViewAnalytics: node.customScreenViewAnalytics === true,
  });
  // Spreading makes a new object, so it is memoized: otherwise each render would give the context
  // a new value and redraw its readers, even with an unchanged result.
  const productList = useMemo(() => ({ ...result, listName }), [result, listName]);
  const children = useChildrenBlocks(node.blocks);
  const { styles } = useStyleClass(ELEMENTS, node.blockClass);
  return (
    <ListingProviders result={result} productList={productList}>
      <View style={styles.container}>
        {result.failed ? (
          <ReadFailed
            message={readFailedTexts.products}
            onRetry={result.retry}
            busy={result.retrying}
            testID="listing-read-failed"
          />
        ) : result.loadingProducts ? (
          <View style={styles.loadingWrapper} testID="listing-loading-wrapper">
            <ListingLoader />
          </View>
        ) : (
          children
        )}
      </View>
    </ListingProviders>
  );
}

import { StyleSheet, View } from 'react-native';

import { useChildrenBlocks, type BlockComponentProps } from '../../framework/engine';
import { useStyleClass } from '../../framework/styleguide';
import { ReadFailed, readFailedTexts } from '../generic/readFailed/ReadFailed';
import { ListingLoader } from './shared/ListingLoader';
import { ListingProviders } from './ListingProviders';
import { useSearchResult } from './useSearchResult';

const ELEMENTS = ['container'];

/** "search-result-layout": the root of the search, category and offers screens. */
export function SearchResultLayoutComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const result = useSearchResult({ inputObject });
  const children = useChildrenBlocks(node.blocks);
  const { styles } = useStyleClass(ELEMENTS, node.blockClass);
  return (
    <ListingProviders result={result} productList={result}>
      {/* A fresh search takes the whole subtree away: filters and shelf are drawn anew after it.
          The view fills the screen, so the shelf inside scrolls in a window of its own. */}
      <View style={[base.screen, styles.container]}>
        {result.failed ? (
          <ReadFailed
            message={readFailedTexts.products}
            onRetry={result.retry}
            busy={result.retrying}
            testID="listing-read-failed"
          />
        ) : result.loadingProducts ? (
          <ListingLoader />
        ) : (
          children
        )}
      </View>
    </ListingProviders>
  );
}

const base = StyleSheet.create({ screen: { flex: 1 } });

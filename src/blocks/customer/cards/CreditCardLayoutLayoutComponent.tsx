import { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useCards, type SavedCard } from '../../../commerce/customer/card';
import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { CreditCardSummaryHandlerProvider } from './CreditCardContexts';

const KEYS = ['container'];
const NO_CARDS: SavedCard[] = [];

/** "credit-card-layout": reads the customer's saved cards for the list inside. */
export function CreditCardLayoutLayoutComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const children = useChildrenBlocks(props.blocks);
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const read = useCards();
  const isLoading = read.data === undefined && read.error === undefined && read.isValidating;
  // A guest and a failed read both answer null: no cards.
  const accounts = read.data?.availableAccounts;
  const list = Array.isArray(accounts) ? accounts : NO_CARDS;
  const value = useMemo(() => ({ list }), [list]);
  return (
    <CreditCardSummaryHandlerProvider value={value}>
      {isLoading ? <ActivityIndicator color="#000" testID="cards-loading" /> : null}
      <View style={styles.container}>{children}</View>
    </CreditCardSummaryHandlerProvider>
  );
}

import { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useEndedSession } from '../../../commerce/auth';
import { useCards, type SavedCard } from '../../../commerce/customer/card';
import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { SessionEndedInPage } from '../../account/session/SessionEndedNotice';
import { CreditCardSummaryHandlerProvider } from './CreditCardContexts';

const KEYS = ['container'];
const NO_CARDS: SavedCard[] = [];

/**
 * "credit-card-layout": reads the customer's saved cards for the list inside. Once her session
 * has ended it shows the way to sign in again: a refused token is not "no cards".
 */
export function CreditCardLayoutLayoutComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const children = useChildrenBlocks(props.blocks);
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const read = useCards();
  const { ended } = useEndedSession();
  const isLoading = read.data === undefined && read.error === undefined && read.isValidating;
  // A guest and a failed read both answer null: no cards.
  const accounts = read.data?.availableAccounts;
  const list = Array.isArray(accounts) ? accounts : NO_CARDS;
  const value = useMemo(() => ({ list }), [list]);
  if (ended) return <SessionEndedInPage testID="cards-session-ended" />;
  return (
    <CreditCardSummaryHandlerProvider value={value}>
      {isLoading ? <ActivityIndicator color="#000" testID="cards-loading" /> : null}
      <View style={styles.container}>{children}</View>
    </CreditCardSummaryHandlerProvider>
  );
}

import { useCallback, useEffect, useRef } from 'react';

import type { SavedCard } from '../../../commerce/customer/card';
import { useSlotBlock, type BlockComponentProps } from '../../../framework/engine';
import { fillNavigationTarget, redirectStep, useNavigationTargets } from '../../generic/navigation';
import { textProp } from '../../generic/props';
import { PressableRowList, pressableRow } from '../PressableRowList';
import { CreditCardListContextProvider, useCreditCardSummaryHandler } from './CreditCardContexts';

/** A card row is drawn again only when its card changes in content. */
const MemoCardRow = pressableRow<SavedCard>(
  CreditCardListContextProvider,
  (card) => `credit-card-row#${card.accountId}`,
);

/** Where a card press leads: `redirectTo` with the card's fields encoded in, "/feed" without it. */
export function cardRowStep(redirectTo: unknown, card: SavedCard | undefined) {
  const template = textProp(redirectTo);
  return redirectStep(template === undefined ? undefined : fillNavigationTarget(template, card));
}

const keyOf = (card: SavedCard) => String(card.accountId);

/** "credit-card-list": one row per saved card of the enclosing cards layout. */
export function CreditCardList({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { list } = useCreditCardSummaryHandler();
  const empty = useSlotBlock(props.listEmptyComponent ?? props.ListEmptyComponent);
  const navigation = useNavigationTargets();

  const redirectTo = useRef(props.redirectTo);
  useEffect(() => {
    redirectTo.current = props.redirectTo;
  });
  const onPressCard = useCallback(
    (card: SavedCard) => void navigation.follow(cardRowStep(redirectTo.current, card)),
    [navigation],
  );

  return (
    <PressableRowList<SavedCard>
      node={props}
      name="cards"
      testID="credit-card-list"
      list={list}
      Row={MemoCardRow}
      keyOf={keyOf}
      onPressItem={onPressCard}
      empty={empty}
    />
  );
}

import { memo, useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Pressable,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { SavedCard } from '../../../commerce/customer/card';
import {
  useChildrenBlocks,
  useSlotBlock,
  type BlockComponentProps,
  type ChildEntry,
} from '../../../framework/engine';
import { isDeepEqual } from '../../../framework/engine/deepEqual';
import { useStyleClass } from '../../../framework/styleguide';
import { fillNavigationTarget, redirectStep, useNavigationTargets } from '../../generic/navigation';
import { textProp } from '../../generic/props';
import { listColumns } from '../listRules';
import { CreditCardListContextProvider, useCreditCardSummaryHandler } from './CreditCardContexts';

const KEYS = ['shelfContainer', 'shelfCardStyles'];
const PRESSED = { opacity: 0.8 };

interface CardRowProps {
  card: SavedCard;
  childBlocks: ChildEntry[] | undefined;
  cardStyle: StyleProp<ViewStyle>;
  onPressCard: (card: SavedCard) => void;
}

function CardRow({ card, childBlocks, cardStyle, onPressCard }: CardRowProps) {
  const children = useChildrenBlocks(childBlocks);
  return (
    <CreditCardListContextProvider config={{ data: card }}>
      <Pressable
        onPress={() => onPressCard(card)}
        style={({ pressed }) => (pressed ? PRESSED : null)}
        testID={`credit-card-row#${card.accountId}`}
      >
        <View style={cardStyle}>{children}</View>
      </Pressable>
    </CreditCardListContextProvider>
  );
}

/** A card row is drawn again only when its card changes in content. */
const MemoCardRow = memo(
  CardRow,
  (previous, next) =>
    isDeepEqual(previous.card, next.card) &&
    previous.childBlocks === next.childBlocks &&
    previous.cardStyle === next.cardStyle &&
    previous.onPressCard === next.onPressCard,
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
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const { list } = useCreditCardSummaryHandler();
  const empty = useSlotBlock(props.listEmptyComponent ?? props.ListEmptyComponent);
  const navigation = useNavigationTargets();
  const horizontal = props.horizontal === true;
  const columns = horizontal ? 1 : listColumns(props.columns);

  const redirectTo = useRef(props.redirectTo);
  useEffect(() => {
    redirectTo.current = props.redirectTo;
  });
  const onPressCard = useCallback(
    (card: SavedCard) => void navigation.follow(cardRowStep(redirectTo.current, card)),
    [navigation],
  );

  const childBlocks = props.blocks;
  const cardStyle = styles.shelfCardStyles;
  const renderItem = useCallback<ListRenderItem<SavedCard>>(
    ({ item }) => (
      <MemoCardRow
        card={item}
        childBlocks={childBlocks}
        cardStyle={cardStyle}
        onPressCard={onPressCard}
      />
    ),
    [childBlocks, cardStyle, onPressCard],
  );

  return (
    <FlatList
      key={`cards-${columns}`}
      testID="credit-card-list"
      style={styles.shelfContainer}
      data={Array.isArray(list) ? list : []}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={columns}
      horizontal={horizontal}
      initialNumToRender={10}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={empty}
    />
  );
}

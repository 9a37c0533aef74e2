/*
 * Draws the list of a customer's gift cards and the texts inside each row. The layout reads the
 * cards and puts them in a context; the shelf takes them from there and draws one row per card;
 * each row puts its own card in a second context, which the number, initial-value and balance
 * blocks read. Pressing a row navigates to that card's movements. The blocks therefore depend on
 * being placed inside the layout and a row: elsewhere the contexts are empty and they have no card
 * to show.
 */
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { useEndedSession } from '../../../commerce/auth';
import { useCustomer } from '../../../commerce/customer';
import { useGiftCards, type GiftCard, type GiftCardList } from '../../../commerce/giftcard';
import { usePrice } from '../../../commerce/price/usePrice';
import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { SessionEndedInPage } from '../../account/session/SessionEndedNotice';
import { useNavigationTargets } from '../../generic/navigation';
import {
  GiftCardShelfContextProvider,
  GiftCardSummaryHandlerProvider,
  useGiftCardShelfContext,
  useGiftCardSummaryHandler,
} from './giftCardContexts';
import { GiftCardRows, rowOf, type RowProps } from './GiftCardRows';
import { RowText } from './RowText';
import {
  amountOf,
  cardNumberOf,
  cardNumberText,
  shownAsSent,
  withoutZeroCents,
} from './giftCardText';

/**
 * One shared object, so the provider, which memoises on the list's identity, keeps its value
 * between renders while there is no data. A new literal in each render would redraw every block
 * that reads the context.
 */
const NO_CARDS: GiftCardList<GiftCard> = Object.freeze({ items: [] }) as GiftCardList<GiftCard>;

/** The movements screen of one card: its number, encoded as one path segment. */
export const giftCardDetailPath = (numeroTarjeta: unknown) =>
  `/tarjetas-regalo/detail/${encodeURIComponent(cardNumberOf(numeroTarjeta))}`;

/**
 * "gift-card-layout": reads the signed-in customer's gift cards for the blocks inside. A read
 * that fails reads as no cards; a session that has ended is no failure and shows the way to sign
 * in again.
 */
export function GiftCardLayoutComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { styles } = useStyleClass(['container'], node.blockClass);
  const children = useChildrenBlocks(node.blocks);
  const { data: customer } = useCustomer();
  // Until the customer is read, or when it has no email, the hook gets empty text instead of
  // undefined.
  const cards = useGiftCards({ email: customer?.email ?? '' });
  const { ended } = useEndedSession();
  // This return must stay below every hook call above it: React needs the same hooks in the same
  // order on each render, also on the one where the session ends.
  if (ended) return <SessionEndedInPage testID="gift-cards-session-ended" />;
  // The blocks are drawn during loading too, below the spinner, and see an empty list until the
  // read answers.
  return (
    <GiftCardSummaryHandlerProvider config={{ list: cards.data ?? NO_CARDS }}>
      {cards.isLoading ? (
        <ActivityIndicator size="small" color="#000" testID="gift-cards-loading" />
      ) : null}
      <View style={styles.container}>{children}</View>
    </GiftCardSummaryHandlerProvider>
  );
}

const CardRow = rowOf<GiftCard>(function CardRow({ item, blocks, cardStyle }: RowProps<GiftCard>) {
  const children = useChildrenBlocks(blocks);
  const navigation = useNavigationTargets();
  // The number is encoded into the path, so a character such as "/" cannot split the segment:
  // "12/3" becomes "12%2F3".
  const open = useCallback(
    () => navigation.follow({ kind: 'path', path: giftCardDetailPath(item.numeroTarjeta) }),
    [navigation, item.numeroTarjeta],
  );
  return (
    <GiftCardShelfContextProvider config={{ data: item }}>
      <Pressable
        accessibilityRole="button"
        onPress={open}
        style={cardStyle}
        testID={`gift-card-row#${cardNumberOf(item.numeroTarjeta)}`}
      >
        {children}
      </Pressable>
    </GiftCardShelfContextProvider>
  );
});

/** "gift-card.shelf": one pressable row per card, opening the card's movements. */
export function GiftCardShelf({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { styles } = useStyleClass(['shelfContainer', 'shelfCardStyles'], node.blockClass);
  const collection = useGiftCardSummaryHandler();
  // Keys use the number as text, so a card keeps its key whether the service sends 7700 or "7700".
  return (
    <GiftCardRows<GiftCard>
      node={node}
      collection={collection}
      keyOf={(card) => cardNumberOf(card.numeroTarjeta)}
      Row={CardRow}
      listStyle={styles.shelfContainer}
      cardStyle={styles.shelfCardStyles}
    />
  );
}

/** "gift-card-number": the row's card number, grouped by four, plain or masked. */
export function GiftCardNumber({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { data } = useGiftCardShelfContext();
  // Only a real true switches an option on; the text "true" leaves it off. With both on, masking
  // wins: "7700123400010001" shows as "**** **** 1000 1". Without a card the text is empty, unless
  // it is masked, which still shows the asterisks.
  const text = cardNumberText(data?.numeroTarjeta, {
    maskNumber: node.maskNumber === true,
    isNotBrekNumber: node.isNotBrekNumber === true,
  });
  return <RowText blockClass={node.blockClass} text={text} testID="gift-card-number" />;
}

/** "gift-card-initial-value": the card's initial value, as the service sends it. */
export function GiftCardInitialValue({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { data } = useGiftCardShelfContext();
  // No money format here: 50000 shows as "50000", 0 as "0", and a missing value as empty text.
  return (
    <RowText
      blockClass={node.blockClass}
      text={shownAsSent(data?.valorInicial)}
      testID="gift-card-initial-value"
    />
  );
}

/** "gift-card-available-balance": the balance as money, without a decimal group of zeros. */
export function GiftCardAvailableBalance({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { data } = useGiftCardShelfContext();
  const asSent = node.isNotCoinFormat === true;
  // The price hook runs even when the raw value will be shown, because a hook cannot be called
  // conditionally. A missing balance counts as 0 here.
  const money = usePrice({ amount: amountOf(data?.saldoDisponible), currencyCode: 'COP' });
  // As sent, a missing balance shows nothing; as money it shows as zero. A balance of 62500
  // formatted as "$ 62.500,00" ends as "$ 62.500".
  const text = asSent ? shownAsSent(data?.saldoDisponible) : withoutZeroCents(money?.price ?? '');
  return <RowText blockClass={node.blockClass} text={text} testID="gift-card-available-balance" />;
}

/*
 * Draws the movements of one gift card and the texts inside each movement's row. The card number
 * comes from the screen's route, and both the layout's read and the masked heading use it. The
 * layout puts the movements in a context, the shelf turns them into rows, and each row hands its
 * movement to the blocks inside through a second context. Pressing a row follows the target
 * configured on the shelf. The text blocks change nothing; they only read the row's context.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import {
  useGiftCardMovements,
  type GiftCardList,
  type GiftCardMovement,
} from '../../../commerce/giftcard';
import { useEndedSession } from '../../../commerce/auth';
import { usePrice } from '../../../commerce/price/usePrice';
import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { fillNavigationTarget, redirectStep, useNavigationTargets } from '../../generic/navigation';
import { SessionEndedInPage } from '../../account/session/SessionEndedNotice';
import { SwipeRow } from '../../generic/swipe';
import {
  GiftCardDetailShelfContextProvider,
  GiftCardDetailSummaryHandlerProvider,
  useGiftCardDetailShelfContext,
  useGiftCardDetailSummaryHandler,
} from './giftCardContexts';
import { GiftCardRows, rowOf, type RowProps } from './GiftCardRows';
import { RowText } from './RowText';
import { amountOf, cardNumberOf, hideWord, shownAsSent } from './giftCardText';

/**
 * Shared across renders so that the provider's memoised value stays the same while there is no
 * data; a literal made in each render would redraw the list each time.
 */
const NO_MOVEMENTS: GiftCardList<GiftCardMovement> = Object.freeze({
  items: [],
}) as GiftCardList<GiftCardMovement>;

/** The card number the screen's route carries ("tarjetas-regalo/detail/:id"), or empty text. */
function useRouteCardNumber(): string {
  const route = useRoute();
  // A route may have no parameters at all, hence the optional access. Text passes unchanged, a
  // finite number becomes text, and anything else gives empty text.
  return cardNumberOf((route.params as { id?: unknown } | undefined)?.id);
}

/**
 * "gift-card-detail-layout": reads the movements of the route's card for the blocks inside; once
 * the customer's session has ended, the way to sign in again instead.
 */
export function GiftCardDetailLayoutComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { styles } = useStyleClass(['container'], node.blockClass);
  const children = useChildrenBlocks(node.blocks);
  const numeroTarjeta = useRouteCardNumber();
  // The read depends on the route alone, not on the card list, so the screen also works when
  // opened without passing through the balances. With no number in the route the hook gets empty
  // text.
  const movements = useGiftCardMovements({ numeroTarjeta });
  const { ended } = useEndedSession();
  // Kept after all the hooks, so that their order is the same on the render where the session ends
  // as on the ones before it.
  if (ended) return <SessionEndedInPage testID="gift-card-movements-session-ended" />;
  // While the read is loading, or when it gives no data, the blocks inside get an empty list
  // rather than undefined.
  return (
    <GiftCardDetailSummaryHandlerProvider config={{ list: movements.data ?? NO_MOVEMENTS }}>
      {movements.isLoading ? (
        <ActivityIndicator size="small" color="#000" testID="gift-card-movements-loading" />
      ) : null}
      <View style={styles.container}>{children}</View>
    </GiftCardDetailSummaryHandlerProvider>
  );
}

const MovementRow = rowOf<GiftCardMovement>(function MovementRow({
  item,
  blocks,
  cardStyle,
  redirectTo,
}: RowProps<GiftCardMovement>) {
  const children = useChildrenBlocks(blocks);
  const navigation = useNavigationTargets();
  // The configured target is filled with this movement's record at the press, not at render.
  // Without a text target, undefined goes to redirectStep, which decides the step to follow, so
  // the press handler needs no branch of its own.
  const open = useCallback(() => {
    const target =
      typeof redirectTo === 'string' ? fillNavigationTarget(redirectTo, item) : undefined;
    return navigation.follow(redirectStep(target));
  }, [navigation, item, redirectTo]);
  // The provider wraps the whole row, so the blocks can read their movement without props. The
  // configured card style goes on the inner view, which leaves the pressable's own background and
  // pressed opacity unaffected by it.
  return (
    <GiftCardDetailShelfContextProvider config={{ data: item }}>
      {/* A movement can be neither removed nor changed: a swipe shows an empty area. */}
      <SwipeRow
        enableDelete={false}
        enableEdit={false}
        testID={`gift-card-movement-swipe#${String(item.numeroTransaccion)}`}
      >
        <Pressable
          accessibilityRole="button"
          onPress={open}
          style={({ pressed }) => [base.face, pressed && base.pressed]}
          testID={`gift-card-movement#${String(item.numeroTransaccion)}`}
        >
          <View style={cardStyle}>{children}</View>
        </Pressable>
      </SwipeRow>
    </GiftCardDetailShelfContextProvider>
  );
});

/** "gift-card-detail.shelf": one row per movement of the card. */
export function GiftCardDetailShelf({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { styles } = useStyleClass(['shelfContainer', 'shelfCardStyles'], node.blockClass);
  const collection = useGiftCardDetailSummaryHandler();
  // A movement without a usable transaction number is keyed by its position, so the third row gets
  // "#2" and several such rows do not share an empty key. A transaction number of 0 still counts,
  // because its text "0" is not empty.
  return (
    <GiftCardRows<GiftCardMovement>
      node={node}
      collection={collection}
      keyOf={(movement, index) => cardNumberOf(movement.numeroTransaccion) || `#${index}`}
      Row={MovementRow}
      listStyle={styles.shelfContainer}
      cardStyle={styles.shelfCardStyles}
      redirectTo={node.redirectTo}
    />
  );
}

/** "gift-card-detail-number": the route's card number, masked, with no spaces. */
export function GiftCardDetailNumber({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const numeroTarjeta = useRouteCardNumber();
  // Masking empty text would still give eight asterisks, which would look like a card, so nothing
  // is drawn. A route number "7700123400010001" shows as "********10001".
  if (numeroTarjeta === '') return null;
  return (
    <RowText
      blockClass={node.blockClass}
      text={hideWord(numeroTarjeta)}
      testID="gift-card-detail-number"
    />
  );
}

/** "gift-card-detail-transaction-number": the movement's transaction number. */
export function GiftCardDetailTransactionNumber({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { data } = useGiftCardDetailShelfContext();
  // Text and numbers are shown unchanged; any other value, or a block outside a row, gives empty
  // text.
  return (
    <RowText
      blockClass={node.blockClass}
      text={shownAsSent(data?.numeroTransaccion)}
      testID="gift-card-detail-transaction-number"
    />
  );
}

/** "gift-card-detail-consumed-value": the movement's amount as money, decimals kept. */
export function GiftCardDetailConsumedValue({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { data } = useGiftCardDetailShelfContext();
  const sent = data?.valorConsumido;
  // Zero counts as given and is shown as money; only undefined, null and empty text count as no
  // amount. The test has to come before amountOf, which turns a missing value into 0 and would
  // hide the difference.
  const given = sent !== undefined && sent !== null && sent !== '';
  // The hook is called in both cases and gets null when there is no amount, since skipping the
  // call would change the hook order. Unlike the available balance, the result keeps its zero
  // cents.
  const money = usePrice(given ? { amount: amountOf(sent), currencyCode: 'COP' } : null);
  // A movement without an amount shows none, rather than a made-up $ 0,00.
  return (
    <RowText
      blockClass={node.blockClass}
      text={money?.price ?? ''}
      testID="gift-card-detail-consumed-value"
    />
  );
}

/** "gift-card-detail-transaction-date": the movement's date, as the service writes it. */
export function GiftCardDetailTransactionDate({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { data } = useGiftCardDetailShelfContext();
  // The date is never parsed, so neither the device's time zone nor its language can alter what is
  // shown.
  return (
    <RowText
      blockClass={node.blockClass}
      text={shownAsSent(data?.fechaMovimiento)}
      testID="gift-card-detail-transaction-date"
    />
  );
}

/** "gift-card-detail-store-name": the store where the card was used. */
export function GiftCardDetailStoreName({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { data } = useGiftCardDetailShelfContext();
  // A movement without a store name leaves this text empty; the row's other blocks are not
  // affected.
  return (
    <RowText
      blockClass={node.blockClass}
      text={shownAsSent(data?.nombreTienda)}
      testID="gift-card-detail-store-name"
    />
  );
}

/**
 * Declared below the components that use it, which works because they read it only when a row
 * renders, after the module has finished loading.
 */
const base = StyleSheet.create({
  face: { backgroundColor: '#FFFFFF' },
  pressed: { opacity: 0.8 },
});

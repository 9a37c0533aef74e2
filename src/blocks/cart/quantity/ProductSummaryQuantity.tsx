import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { answeredQuantity, useCart, useUpdateItem, type CartLine } from '../../../commerce/cart';
import { cartSkuIdOf, standsForSku } from '../../../commerce/catalog';
import { AnalyticsFacade } from '../../../framework/analytics';
import { useSlotBlock, type BlockComponentProps } from '../../../framework/engine';
import { routeParams } from '../../../framework/navigation/routeParams';
import { useGlobalState } from '../../../framework/state';
import { useStyleClass } from '../../../framework/styleguide';
import { useUI } from '../../../framework/ui';
import { useListingRoute } from '../../generic/contexts/listingScreen';
import { useShelfContext } from '../../generic/contexts/ShelfContext';
import { analyticsOn, sendInteraction } from '../../generic/analytics';
import { hitSlopProp, modalProps, textProp } from '../../generic/props';
import { useCartLayoutHandler } from '../cartLayout/CartLayoutContext';
import { useCartProducts } from '../cartLayout/useCartProducts';
import { useCartHandler, type CartManagerItem } from '../../../framework/state/cartManager';
import { LINE_NOT_REMOVED, QUANTITY_NOT_CHANGED } from '../cartWriteMessages';
import { IconArrowUp } from '../limits/IconArrowUp';
import { Options } from '../limits/Options';
import { quantityCap, usePurchaseLimitCheck } from '../limits/purchaseLimits';
import { mirrorKeyOf, removedLineItem, removedLineValue, serverLineOf } from '../removal/removalRules';
import {
  CART_ROUTE_NAME,
  GIFT_CARD_NAME,
  hasQuantityOffer,
  planChange,
  stepperEventItem,
  stepperQuantityText,
  stockOf,
  wholeNumberOf,
  type ChangeKind,
} from './stepperRules';
import { palette } from '../../../theme/palette';

const KEYS = ['container', 'quantityTextWrapper', 'quantityButtonDecrease', 'quantityButtonAdd'];

const warn = (what: string) => (error: unknown) => console.warn(what, error);

/** "product-summary-quantity": minus, quantity and plus for a product already in the cart. */
export function ProductSummaryQuantity({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const minusIcon = useSlotBlock(props.MinusIcon);
  const addIcon = useSlotBlock(props.AddIcon);
  const { data: record = {} } = useShelfContext();
  const { messages } = useCartLayoutHandler();
  const routeName = useGlobalState((state) => state.route?.routeName);
  const routeAnalyticsName = useGlobalState((state) => state.route?.routeAnalyticsName) ?? '';
  const route = useListingRoute();
  const { data: cart, mutate: refreshCart } = useCart();
  const sendQuantity = useUpdateItem();
  const mirror = useCartHandler();
  const { openModal, closeModal, openToast } = useUI();
  const lookUp = useCartProducts();
  const limit = usePurchaseLimitCheck(record, messages);

  const [ownShown, setOwnShown] = useState(1);
  // The quantity asked for while its write is under way; the last change's answer clears it.
  // Meanwhile the quantity waits (a spinner), as the cart's amounts do.
  const [asked, setAsked] = useState<number>();
  const writes = useRef({ latest: 0, queue: Promise.resolve() });
  const [open, setOpen] = useState(false);
  const [refused, setRefused] = useState(false);

  const lines = cart?.cart?.items ?? [];
  const serverLine = lines.length > 0 ? serverLineOf(lines, record) : undefined;
  const uniqueId = serverLine?.uniqueId ?? undefined;
  // The mirror entry of that very line (each cart read ties entries to their lines); without a
  // server line, the entry of one of the product's SKUs.
  const mirrorLine = serverLine
    ? mirror.items.find((line) => uniqueId !== undefined && line.uniqueId === uniqueId)
    : mirror.items.find((line) => standsForSku(record, line.skuId));
  // The SKU the line is made of: the server line's, else the mirror's, else the card's own.
  const skuId = String(serverLine?.id ?? mirrorLine?.skuId ?? cartSkuIdOf(record) ?? '');
  // What the cart holds decides what is shown, never a starting 1 for a line it did not know.
  const shown = asked ?? mirrorLine?.quantity ?? serverLine?.quantity ?? ownShown;
  const serverQuantity = serverLine ? serverLine.quantity : 1;
  const cartPage = routeName === CART_ROUTE_NAME;
  const loading = lookUp.loading;
  const giftCard = record.productName === GIFT_CARD_NAME;
  const limitQuantity = limit.isLimited ? limit.limitQuantity : undefined;

  const serverChange = (quantity: number, line = serverLine) =>
    sendQuantity({
      id: String(line?.id ?? skuId),
      quantity,
      seller: String(record.seller ?? ''),
      uniqueId: String(line?.uniqueId ?? ''),
    });

  const putBack = () => refreshCart().catch(() => undefined);

  /**
   * Sends one quantity change of the server line, after the ones before it, and shows `next`
   * meanwhile. The mirror takes what the cart's answer holds; a refused or lost change shows the
   * cart's quantity again and says so.
   */
  const sendChange = (quantity: number, next: number, line: CartLine) => {
    const ticket = ++writes.current.latest;
    const lineId = String(line.uniqueId ?? '');
    setAsked(next);
    const run = () =>
      serverChange(quantity, line).then(
        (answer) => {
          const held = answeredQuantity(answer, lineId) ?? quantity;
          const entry = { skuId: String(line.id ?? skuId), uniqueId: lineId || undefined };
          if (held > 0) mirror.updateItem?.({ ...entry, quantity: held });
          else mirror.deleteItem?.(entry);
          if (ticket === writes.current.latest) setAsked(undefined);
        },
        (error: unknown) => {
          console.warn('The quantity was not sent:', error);
          // A later change is still on its way: its answer decides what shows.
          if (ticket !== writes.current.latest) return;
          setAsked(undefined);
          openToast({ text: QUANTITY_NOT_CHANGED });
          void putBack();
        },
      );
    writes.current.queue = writes.current.queue.then(run);
  };

  /** Takes the line out of the mirror for a removal; answers how to put it back should it fail. */
  const takeOutOfMirror = (line: CartLine, skuId: string) => {
    const entry: CartManagerItem | undefined = line.uniqueId
      ? mirror.items.find((item) => item.uniqueId === line.uniqueId)
      : undefined;
    mirror.deleteItem?.({ skuId, uniqueId: line.uniqueId ?? undefined });
    return (error: unknown) => {
      console.warn('The line was not removed:', error);
      if (entry) mirror.addItem?.(entry);
      openToast({ text: LINE_NOT_REMOVED });
      void putBack();
    };
  };

  const updateCart = () => {
    const line = serverLine;
    if (!line) return;
    const key = mirrorKeyOf(record);
    const confirmation = textProp(props.deleteConfirmationContent);
    const style = textProp(props.blockClass);
    if (!confirmation) {
      const failed = takeOutOfMirror(line, key);
      serverChange(0, line).then(
        () =>
          openToast({ content: textProp(props.toastContent), style: textProp(props.toastBlockClass) }),
        failed,
      );
      return;
    }
    const result = modalProps(props);
    const accept = async () => {
      const failed = takeOutOfMirror(line, key);
      try {
        await serverChange(0, line);
      } catch (error) {
        failed(error);
        return;
      }
      if (result.content && result.modalType)
        openModal({ ...result, style, onAccept: () => closeModal() });
      await serverChange(0, line);
      closeModal();
      if (analyticsOn()) {
        // The words of the emptying button, kept for the reports that count them.
        await AnalyticsFacade.logEvent('event_interactive', {
          label: 'Vaciar Carrito',
          action: 'Click',
          category: 'Mi carrito',
        });
        await AnalyticsFacade.logRemoveFromCart({
          items: [removedLineItem(record, routeAnalyticsName)],
          currency: 'COP',
          value: removedLineValue(record),
        });
      }
    };
    openModal({
      content: confirmation,
      modalType: 'acceptCancel',
      acceptText: result.acceptText,
      cancelText: result.cancelText,
      style,
      onAccept: () => accept().catch(warn('The line was not removed:')),
    });
  };

  const onHandleChange = (kind: ChangeKind, value?: number) => {
    if (loading) return;
    setRefused(false);
    try {
      const products = lookUp.current ? lookUp.products : [];
      const product = products.find((entry) => standsForSku(entry, skuId));
      const stock = stockOf(product?.productQuantity, record.productQuantity);
      const plan = planChange({
        kind,
        value,
        shown,
        serverQuantity,
        stock,
        cap: quantityCap(stock),
        cartPage,
        limited: limit.isLimited || limit.limitQuantity !== undefined,
        offer: hasQuantityOffer(record.offers),
        hasServerLine: serverLine !== undefined,
      });
      if (plan.refused) setRefused(true);
      if (plan.shown !== undefined) setOwnShown(plan.shown);
      if (plan.event && analyticsOn()) {
        const item = stepperEventItem(record, routeParams(route?.params));
        const category = textProp(props.analyticsCategory) ?? 'PLP';
        void sendInteraction({ category, action: 'Click', label: plan.event }).then(() =>
          plan.event === '+'
            ? AnalyticsFacade.logAddToCart({
                currency: 'COP',
                items: [{ ...item, item_list_id: item.item_list_name }],
                value: item.price,
              })
            : AnalyticsFacade.logRemoveFromCart({ currency: 'COP', items: [item], value: item.price }),
        ).catch(warn('A quantity event was not sent:'));
      }
      if (plan.send === 'remove') updateCart();
      else if (plan.send !== undefined && serverLine)
        sendChange(plan.send, plan.shown ?? shown, serverLine);
      // Without a server line only the mirror holds the product's quantity.
      else if (plan.mirror !== undefined)
        mirror.updateItem?.({ quantity: plan.mirror, skuId });
    } catch (error) {
      console.warn('The quantity change failed:', error);
    }
    setOpen(false);
  };

  const fieldValue = String(limitQuantity ?? shown);
  const messageLimit = textProp(props.messageLimit);
  const hitSlop = hitSlopProp(props.hitSlop);

  return (
    <View>
      {open ? <Options onHandleChange={onHandleChange} /> : null}
      <View style={[base.row, styles.container]}>
        {giftCard ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Quitar uno"
            disabled={loading}
            hitSlop={hitSlop}
            onPress={() => onHandleChange('decrease')}
            style={styles.quantityButtonDecrease}
          >
            {minusIcon}
          </Pressable>
        )}
        {cartPage ? (
          <View style={styles.quantityTextWrapper}>
            {loading || asked !== undefined ? (
              <ActivityIndicator testID="quantity-waiting" />
            ) : (
              <QuantityField value={fieldValue} onEnd={(n) => onHandleChange('input', n)} />
            )}
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cantidad"
            disabled={loading}
            onPress={() => setOpen((current) => !current)}
            style={base.dropDown}
          >
            {loading || shown === 0 || asked !== undefined ? (
              <ActivityIndicator testID="quantity-waiting" />
            ) : (
              <View style={base.dropDownFace}>
                <Text style={base.dropDownText}>{stepperQuantityText(shown, record, limitQuantity)}</Text>
                <IconArrowUp />
              </View>
            )}
          </Pressable>
        )}
        {giftCard ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Agregar uno"
            disabled={loading}
            hitSlop={hitSlop}
            onPress={() => onHandleChange('add')}
            style={[styles.quantityButtonAdd, { backgroundColor: limit.isLimited ? '#D3D3D3' : palette.primaryKesta }]}
          >
            {addIcon}
          </Pressable>
        )}
      </View>
      {messageLimit && refused ? <Text style={base.messageLimit}>{messageLimit}</Text> : null}
    </View>
  );
}

/** The cart page's numeric field: hands over the typed whole number when editing ends. */
function QuantityField({ value, onEnd }: { value: string; onEnd: (quantity: number | undefined) => void }) {
  const [typed, setTyped] = useState<{ for: string; text: string }>({ for: value, text: value });
  const text = typed.for === value ? typed.text : value;
  return (
    <TextInput
      accessibilityLabel="Cantidad"
      inputMode="numeric"
      keyboardType="number-pad"
      value={text}
      onChangeText={(next) => setTyped({ for: value, text: next })}
      onBlur={() => {
        onEnd(wholeNumberOf(text));
        // What the stepper shows next replaces the typed text.
        setTyped({ for: value, text: value });
      }}
      style={base.field}
    />
  );
}

const base = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dropDown: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: palette.borderGrey,
    backgroundColor: palette.surfaceSelected,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dropDownFace: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dropDownText: { fontSize: 14, color: palette.textBody },
  // The wrapper's width: a web text field's own width is some twenty characters, and that field
  // would lie over the stepper's buttons.
  field: { fontSize: 15, color: 'black', height: 40, width: '100%', minWidth: 0, textAlign: 'center' },
  messageLimit: { fontSize: 11, color: 'green', textAlign: 'center' },
});

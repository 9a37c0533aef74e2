import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useCart, useUpdateItem } from '../../../commerce/cart';
import { AnalyticsFacade } from '../../../framework/analytics';
import { useSlotBlock, type BlockComponentProps } from '../../../framework/engine';
import { useGlobalState } from '../../../framework/state';
import { useStyleClass } from '../../../framework/styleguide';
import { useUI } from '../../../framework/ui';
import { useListingRoute } from '../../catalog/listingScreen';
import { useShelfContext } from '../../catalog/shelf/ShelfContext';
import { analyticsOn, sendInteraction } from '../../generic/analytics';
import { modalProps, textProp } from '../../generic/props';
import { useCartLayoutHandler } from '../cartLayout/CartLayoutContext';
import { useCartProducts } from '../cartLayout/useCartProducts';
import { useCartHandler } from '../cartManager';
import { IconArrowUp } from '../limits/IconArrowUp';
import { Options } from '../limits/Options';
import { quantityCap, usePurchaseLimitCheck } from '../limits/purchaseLimits';
import { mirrorKeyOf, removedLineItem, removedLineValue } from '../removal/removalRules';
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
  const { data: cart } = useCart();
  const sendQuantity = useUpdateItem();
  const mirror = useCartHandler();
  const { openModal, closeModal, openToast } = useUI();
  const lookUp = useCartProducts();
  const limit = usePurchaseLimitCheck(record, messages);

  const [ownShown, setOwnShown] = useState(1);
  const [open, setOpen] = useState(false);
  const [refused, setRefused] = useState(false);

  const productId = String(record.productId ?? '');
  const lines = cart?.cart?.items ?? [];
  const serverLine = lines.length > 0 ? lines.find((line) => line.id === record.productId) : undefined;
  const mirrorLine = mirror.items.find((line) => line.skuId === productId);
  // The mirror decides what is shown; a quantity it did not take goes back to its own.
  const shown = mirrorLine ? mirrorLine.quantity : ownShown;
  const serverQuantity = serverLine ? serverLine.quantity : 1;
  const cartPage = routeName === CART_ROUTE_NAME;
  const loading = lookUp.loading;
  const giftCard = record.productName === GIFT_CARD_NAME;
  const limitQuantity = limit.isLimited ? limit.limitQuantity : undefined;

  const serverChange = (quantity: number, line = serverLine) =>
    sendQuantity({
      id: productId,
      quantity,
      seller: String(record.seller ?? ''),
      uniqueId: String(line?.uniqueId ?? ''),
    });

  const updateCart = () => {
    const line = serverLine;
    if (!line) return;
    const skuId = mirrorKeyOf(record);
    const confirmation = textProp(props.deleteConfirmationContent);
    const style = textProp(props.blockClass);
    if (!confirmation) {
      mirror.deleteItem?.({ skuId });
      serverChange(0, line)
        .then(() =>
          openToast({ content: textProp(props.toastContent), style: textProp(props.toastBlockClass) }),
        )
        .catch(warn('The line was not removed:'));
      return;
    }
    const result = modalProps(props);
    const accept = async () => {
      mirror.deleteItem?.({ skuId });
      await serverChange(0, line);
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
      const product = products.find((entry) => entry.productId === record.productId);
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
        const item = stepperEventItem(record, route?.params as Record<string, unknown> | undefined);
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
      // Sent without waiting: the shown quantity and the mirror move on at once.
      if (plan.send === 'remove') updateCart();
      else if (plan.send !== undefined) serverChange(plan.send).catch(warn('The quantity was not sent:'));
      if (plan.mirror !== undefined) mirror.updateItem?.({ quantity: plan.mirror, skuId: productId });
    } catch (error) {
      console.warn('The quantity change failed:', error);
    }
    setOpen(false);
  };

  const fieldValue = String(limitQuantity ?? shown);
  const messageLimit = textProp(props.messageLimit);
  const hitSlop = props.hitSlop as { top?: number; left?: number; bottom?: number; right?: number } | undefined;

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
            {loading ? (
              <ActivityIndicator />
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
            {loading || shown === 0 ? (
              <ActivityIndicator />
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
            style={[styles.quantityButtonAdd, { backgroundColor: limit.isLimited ? '#D3D3D3' : '#EE3124' }]}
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
    borderColor: '#CCCCCC',
    backgroundColor: '#F2F2F2',
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dropDownFace: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dropDownText: { fontSize: 14, color: '#333333' },
  field: { fontSize: 15, color: 'black', height: 40, textAlign: 'center' },
  messageLimit: { fontSize: 11, color: 'green', textAlign: 'center' },
});

import { useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useAddItem } from '../../../commerce/cart';
import { cartSkuIdOf } from '../../../commerce/catalog';
import { useCheckout } from '../../../commerce/checkout';
import { useCustomer } from '../../../commerce/customer';
import { useFirebaseEvent } from '../../../framework/analytics';
import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { useUI } from '../../../framework/ui';
import { useProductSummaryHandler } from '../../catalog/listingContexts';
import { useListingRoute } from '../../generic/contexts/listingScreen';
import { useShelfContext, type ShelfRecord } from '../../generic/contexts/ShelfContext';
import { analyticsOn } from '../../generic/analytics';
import { Glyph } from '../../../framework/ui/glyphs/glyphSets';
import {
  useCartHandler,
  useLineWriteOnItsWay,
  useTrackLineWrite,
} from '../../../framework/state/cartManager';
import {
  addFailureToast,
  cardAddToCartParams,
  cardButtonDisabled,
  cardListName,
  decideGates,
  type GateProps,
  shopperFacts,
} from './addToCartRules';
import { useGatePrompts } from './useGatePrompts';
import { textOf } from '../../generic/props';
import { palette } from '../../../theme/palette';

const KEYS = ['container', 'addToCartText'];

/**
 * "add-to-cart-button": one unit of a card's product into the cart, once the cart has a
 * delivery address; before that, the prompt its props name for the case.
 */
export function AddToCartButton({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const children = useChildrenBlocks(props.blocks);
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const { data } = useShelfContext();
  const record: ShelfRecord = data ?? {};
  const { listName } = useProductSummaryHandler();
  const route = useListingRoute();
  const { data: checkout } = useCheckout();
  const { data: customer } = useCustomer();
  const addToServer = useAddItem();
  const { addItem: addLine, deleteItem } = useCartHandler();
  const { openModal, openToast } = useUI();
  const analytics = useFirebaseEvent();
  const gates = useGatePrompts(props);
  const writeOfLine = useTrackLineWrite();
  // One add at a time, and none once one has gone through; the report goes once per showing.
  const adding = useRef(false);
  const added = useRef(false);
  const reported = useRef(false);

  const disabled = cardButtonDisabled(record);
  // A write of the product's line on its way (this add, or a stepper's removal): the card waits.
  const waiting = useLineWriteOnItsWay(cartSkuIdOf(record) ?? undefined);

  const report = () => {
    if (reported.current || !analyticsOn()) return;
    reported.current = true;
    const name = cardListName(route?.params, listName);
    analytics
      .logAddToCart(cardAddToCartParams(record, name))
      .catch((error: unknown) => console.warn('The add-to-cart event was not sent:', error));
  };

  const add = () => {
    if (adding.current || added.current) return;
    adding.current = true;
    // A cart line is made of a SKU: a product whose one SKU has an id of its own is added by it.
    const skuId = cartSkuIdOf(record) ?? '';
    // The stepper the mirror line brings in waits for the answer; a refusal takes the line out
    // again before the wait ends, so the card is back as it was.
    void writeOfLine(
      skuId,
      addToServer({ id: skuId, quantity: 1, seller: String(record.seller ?? '') })
        .then(() => {
          added.current = true;
          openToast?.({
            content: textOf(props.toastContent),
            style: textOf(props.toastBlockClass),
          });
        })
        .catch((error: unknown) => {
          console.warn('The product was not added to the cart:', error);
          // The cart does not hold the product: neither may the mirror, and the shopper is told.
          deleteItem?.({ skuId });
          openToast?.(addFailureToast(error));
        })
        .finally(() => {
          adding.current = false;
        }),
    );
    addLine?.({ product: record, quantity: 1, skuId, seller: 1 });
    if (textOf(props.content))
      openModal?.({
        content: textOf(props.content),
        modalType: textOf(props.modalType),
        acceptText: textOf(props.acceptText),
        cancelText: textOf(props.cancelText),
        continueText: textOf(props.continueText),
        style: textOf(props.blockClass),
        onAccept: gates.onAccept,
      });
    report();
  };

  const handleLogic = () => {
    try {
      const decision = decideGates(shopperFacts(checkout?.orderForm, customer), props as GateProps);
      gates.open(decision.prompts);
      if (decision.add) add();
    } catch (error) {
      console.warn('Error addToCartButton ', error);
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || waiting, busy: waiting }}
      disabled={disabled || waiting}
      onPress={handleLogic}
      style={[base.button, disabled ? base.disabled : null, styles.container]}
      testID="add-to-cart-button"
    >
      {waiting ? (
        // In the colour of the button's own text, so an outlined button's spinner is seen.
        <ActivityIndicator color={textColour(styles.addToCartText)} testID="add-to-cart-spinner" />
      ) : children.length > 0 ? (
        children
      ) : disabled ? (
        <View style={base.unavailable}>
          <Glyph set="Ionicons" name="information-circle-outline" size={25} color="black" />
          <Text style={base.unavailableText}>No disponible en tu ubicación</Text>
        </View>
      ) : (
        <Text style={[base.text, styles.addToCartText]}>Agregar</Text>
      )}
    </Pressable>
  );
}

function textColour(style: StyleProp<TextStyle>): ColorValue {
  return StyleSheet.flatten([base.text, style]).color ?? 'white';
}

const base = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.7, backgroundColor: palette.noticeBackground },
  unavailable: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  unavailableText: { fontSize: 9, color: 'black', width: 100 },
  text: { color: 'white', fontWeight: 'bold' },
});

/*
 * Draws the gift card picker: the values of the product as chips, a quantity stepper and a button
 * that leads to the first card's form. The chosen value comes from the product page's context and
 * is changed through it, while the quantity lives here. Cart, value and quantity together decide
 * whether the limit is exceeded, which hides the plus button, shows the notice and disables the
 * main button. A press on that button passes a sign-in gate and an address gate before it pushes
 * the form screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  SkuSelectorContextProvider,
  useSkuSelectorContext,
} from '../../../blocks/generic/contexts/ProductDetailsContext';
import { redirectStep, useNavigationTargets } from '../../../blocks/generic/navigation';
import { hitSlopProp } from '../../../blocks/generic/props';
import { useCart } from '../../../commerce/cart';
import { useCheckout } from '../../../commerce/checkout';
import { useCustomer } from '../../../commerce/customer';
import { useSlotBlock, type BlockComponentProps } from '../../../framework/engine';
import { useSessionManager } from '../../../framework/session';
import { useStyleClass } from '../../../framework/styleguide';
import { useUI } from '../../../framework/ui';
import { useProductDetails } from '../contexts';
import { capitalised, chipOrder, giftCardLimitExceeded, LIMIT_MESSAGE } from './giftCardLimit';

/**
 * Each name is read back below as a key of `styles`, so a renamed element has to change in both
 * places.
 */
const ELEMENTS = [
  'generalContainer',
  'containerSpec',
  'header',
  'item',
  'title',
  'containerButton',
  'quantityButtonDecrease',
  'quantityTextWrapper',
  'quantityText',
  'quantityButtonAdd',
  'containerButtonCustom',
  'textStyles',
];

const RED = '#DF0209';
/**
 * The route that `StackActions.push` opens; the navigator has to know a screen by this exact name.
 */
const FORM_SCREEN = 'gift-card-form';

/**
 * Treats an empty text like a missing one, so a blank setting takes the same path as an absent one
 * in the checks and `??` fallbacks below.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Zero, negative, infinite and non-numeric sizes all give the fallback: a width of "60" given as
 * text becomes 40, the number 60 stays.
 */
const positive = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;

type Styles = ReturnType<typeof useStyleClass>['styles'];

/** One value of a specification: a chip when some SKU offers it, a faded box otherwise. */
function ValueChip({
  title,
  name,
  styles,
  size,
}: {
  title: string;
  name: string;
  styles: Styles;
  /**
   * Used by the faded box alone; a chip that can be chosen takes its fixed size from `base.chip`.
   */
  size: { width: number; height: number };
}) {
  const { setSelectedItem, selectedItem, arraySkuAvailables } = useSkuSelectorContext();
  // Title and value must both match, because two specifications may share a value. Anything but an
  // array counts as holding nothing, so before the available SKUs are known every value is drawn
  // as missing.
  const holds = (list: unknown) =>
    Array.isArray(list) && list.some((entry) => entry?.title === title && entry?.value === name);
  const selected = holds(selectedItem);
  // A name starting with `#` is taken as a colour: the text is left out, and the faded box is
  // filled with it.
  const colour = name.startsWith('#');
  // A value no SKU offers is a plain `View` and not a disabled button, so it takes no press and is
  // not announced as a button.
  if (!holds(arraySkuAvailables)) {
    return (
      <View
        style={[
          base.missing,
          { width: size.width, height: size.height },
          colour ? { backgroundColor: name } : null,
          styles.item,
        ]}
        testID={`gift-card-value-missing#${name}`}
      >
        <Text style={styles.title}>{colour ? '' : name}</Text>
      </View>
    );
  }
  // Pressing does not mark the chip here. It passes value and title to the context, and the chip
  // turns red once the new selection comes back through `selectedItem`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => setSelectedItem?.(name, title)}
      style={[base.chip, selected ? base.chipSelected : null, styles.item]}
      testID={`gift-card-value#${name}`}
    >
      {/* The class's title is the chips' text; the chosen chip's stays white over its red. */}
      <Text style={[base.chipText, styles.title, selected ? base.chipTextSelected : null]}>
        {colour ? '' : `$${name}`}
      </Text>
    </Pressable>
  );
}

/**
 * "custom.product-details-sku-selector": the gift card's values as chips, the number of cards
 * within the per-transaction limits, and the button that opens the first card's form once the
 * customer is signed in and has a delivery address.
 */
export function CustomProductDetailsSkuSelector({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { styles } = useStyleClass(ELEMENTS, node.blockClass);
  const { product, currentVariantsSelected, filterSkuSelector, onSelectedItem } =
    useProductDetails();
  const { data: cart } = useCart();
  const { data: checkout } = useCheckout();
  const { data: customer } = useCustomer();
  const { isSignedIn } = useSessionManager();
  const { openModal, closeModal } = useUI();
  const targets = useNavigationTargets();
  const navigation = useNavigation();
  // The icon slots are hooks, so they are resolved here even though they are drawn far below:
  // every hook has to run before the early return for a missing value.
  const leftIcon = useSlotBlock(node.leftIcon);
  const rightIcon = useSlotBlock(node.rightIcon);
  const minusIcon = useSlotBlock(node.MinusIcon);
  const addIcon = useSlotBlock(node.AddIcon);

  const [quantity, setQuantity] = useState(1);
  // True for one draw after a stepper press. It is a dependency of the effect below, so it is
  // cleared even when the press left the quantity as it was, for instance a minus at 1.
  const [busy, setBusy] = useState(false);
  // A change is applied over one draw: the buttons wait for it before taking another press.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (busy) setBusy(false);
  }, [busy, quantity]);

  // The first selected variant is the card's value. Until there is one the whole block stays
  // empty, chips included, so the first choice has to come from the product page.
  const value = currentVariantsSelected?.[0]?.value;
  if (typeof value !== 'string') return null;

  // Worked out again on each draw from the cart, the value and the quantity, so lowering the
  // quantity or changing the cart can lift the limit without further state.
  const exceeded = giftCardLimitExceeded(cart?.cart.items, value, quantity);
  // An unknown stock or price counts as 0, which keeps the button disabled until the product has
  // been read.
  const stock = typeof product?.productQuantity === 'number' ? product.productQuantity : 0;
  const price = typeof product?.price === 'number' ? product.price : 0;
  // `showOriginal` waives the price check only: with it a price of 0 passes, but stock is still
  // needed and the limit still holds.
  const disabled = busy || (node.showOriginal !== true && !(price > 0)) || !(stock > 0) || exceeded;
  const hitSlop = hitSlopProp(node.hitSlop);

  // Takes an updater and not a number, so the step is applied to the latest quantity. The `busy`
  // check repeats the buttons' `disabled` for a press that arrives before they are redrawn.
  const change = (next: (current: number) => number) => {
    if (busy) return;
    setBusy(true);
    setQuantity(next);
  };
  // With a stock of 3 the quantity goes 1, 2, 3 and then stays at 3. With no stock it stays at 1.
  const increase = () => change((current) => (current < stock ? current + 1 : current));
  // One card is the least that can be asked for, so there is no zero to handle further on.
  const decrease = () => change((current) => (current > 1 ? current - 1 : current));

  const press = () => {
    const content = text(node.content);
    // `modalType` is only required to be set. Its value is not used, as each gate below opens its
    // modal with a fixed type.
    if (!content || !text(node.modalType)) return;
    try {
      const guestContent = text(node.contentAsAGuest);
      // Applies only when a guest text is configured. Without one, a signed-out press falls
      // through to the checks on email and address.
      if (!isSignedIn && guestContent) {
        openModal({
          content: guestContent,
          modalType: 'acceptCancel',
          acceptText: text(node.acceptText),
          cancelText: text(node.cancelText),
          continueText: text(node.continueText),
          style: text(node.blockClass),
          onAccept: () => targets.follow(redirectStep(text(node.redirectTo))),
        });
        return;
      }
      const email = text(customer?.email);
      const address = checkout?.orderForm?.shipping?.selectedAddress;
      const addressContent = text(node.contentSelectedAddress);
      // All four conditions are needed for this modal. If the address is missing but not marked as
      // required, or there is no text for it, no modal opens and the last check below ends the
      // press without navigating.
      if (email && !address && node.requiredSelectedAddress === true && addressContent) {
        const redirectTo = text(node.redirectTo);
        openModal({
          content: addressContent,
          modalType: 'custom',
          style: text(node.blockClass),
          // Without a configured target, accepting just closes the modal.
          onAccept: () => (redirectTo ? targets.follow(redirectStep(redirectTo)) : closeModal()),
        });
        return;
      }
      // `push` adds a new form even if one is already in the stack, where `navigate` could return
      // to the old one. The chain starts at form 1 with no cards added and carries the value and
      // quantity as they are at this press.
      if (email && address) {
        // A fresh chain of forms, on top of the product page.
        navigation.dispatch(
          StackActions.push(FORM_SCREEN, {
            productId: product?.id,
            giftCardValue: value,
            quantity,
            formNumber: 1,
            addedCards: 0,
          }),
        );
      }
    } catch {
      // The gates end the press quietly: the customer stays on the page.
    }
  };

  // A product not read yet, or one without specifications, gives an empty row of values; the
  // stepper and button are still drawn.
  const specifications = Array.isArray(product?.skuSpecifications) ? product.skuSpecifications : [];
  const size = { width: positive(node.width, 40), height: positive(node.height, 40) };
  return (
    <View style={[base.frame, styles.generalContainer]} testID="gift-card-sku-selector">
      <SkuSelectorContextProvider
        config={{
          setSelectedItem: onSelectedItem,
          selectedItem: currentVariantsSelected,
          arraySkuAvailables: filterSkuSelector,
        }}
      >
        <View style={[base.line, styles.containerSpec]}>
          {specifications.map((specification, index) => {
            const title = typeof specification?.title === 'string' ? specification.title : '';
            // `chipOrder` sets the order the chips are drawn in. The position is part of each
            // chip's key, so two values with the same name do not clash.
            const chips = chipOrder(Array.isArray(specification?.data) ? specification.data : []);
            return (
              <View key={`${title}#${index}`} style={base.specification}>
                <Text style={[base.header, styles.header]}>{capitalised(title)}</Text>
                {/* The values wrap onto a second line rather than scroll: a row that nearly
                    fits the phone would cut its last value ("$200.00") at the edge. */}
                <View style={base.chips}>
                  {chips.map((chip, at) => (
                    <ValueChip
                      key={`${String(chip.name)}#${at}`}
                      title={title}
                      name={typeof chip.name === 'string' ? chip.name : ''}
                      styles={styles}
                      size={size}
                    />
                  ))}
                </View>
              </View>
            );
          })}
        </View>
      </SkuSelectorContextProvider>
      <View style={[base.stepper, styles.containerButton]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Quitar una tarjeta"
          disabled={busy}
          hitSlop={hitSlop}
          onPress={decrease}
          style={[base.stepperButton, styles.quantityButtonDecrease]}
          testID="gift-card-quantity-decrease"
        >
          {minusIcon ?? <Text style={base.stepperSign}>−</Text>}
        </Pressable>
        <View style={[base.quantity, styles.quantityTextWrapper]}>
          {busy ? (
            <ActivityIndicator size="small" color={RED} testID="gift-card-quantity-busy" />
          ) : (
            <Text style={[base.quantityText, styles.quantityText]} testID="gift-card-quantity">
              {quantity}
            </Text>
          )}
        </View>
        {exceeded ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Agregar una tarjeta"
            disabled={busy}
            hitSlop={hitSlop}
            onPress={increase}
            style={[base.stepperButton, styles.quantityButtonAdd]}
            testID="gift-card-quantity-increase"
          >
            {addIcon ?? <Text style={base.stepperSign}>+</Text>}
          </Pressable>
        )}
      </View>
      {exceeded ? (
        <Text style={[base.line, base.limit]} testID="gift-card-limit">
          {LIMIT_MESSAGE}
        </Text>
      ) : null}
      <View style={[base.line, base.gap]} />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={press}
        style={[
          base.line,
          base.button,
          { backgroundColor: disabled ? '#ed8084' : RED },
          styles.containerButtonCustom,
        ]}
        testID="gift-card-personalise"
      >
        {leftIcon}
        <Text style={[base.buttonText, styles.textStyles]}>{text(node.label) ?? ''}</Text>
        {rightIcon}
      </Pressable>
    </View>
  );
}

/**
 * In the style arrays the block's own class comes after these base styles and so wins over them.
 * The text colour of the chosen chip is the exception and is applied last.
 */
const base = StyleSheet.create({
  // The picker takes the width it is given, also in a row whose class lays it out as a wrapping row:
  // the values, the limit notice and the button then each fill a line of their own.
  frame: { flexGrow: 1, flexShrink: 1 },
  line: { width: '100%' },
  specification: { marginTop: 15 },
  header: { marginVertical: 15, fontSize: 16, fontWeight: '600', color: '#2D3A41' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: RED,
    borderRadius: 25,
    width: 85,
    height: 35,
    marginBottom: 15,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: RED },
  chipText: { fontSize: 14, color: RED },
  chipTextSelected: { color: '#FFFFFF' },
  missing: {
    opacity: 0.3,
    marginRight: 8,
    marginBottom: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepper: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  stepperButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepperSign: { fontSize: 20, color: RED },
  quantity: { minWidth: 48, alignItems: 'center' },
  quantityText: { fontSize: 16, fontWeight: '600', color: '#2D3A41' },
  limit: { marginTop: 10, color: '#ED1C24' },
  gap: { height: 30 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    borderRadius: 6,
    paddingHorizontal: 16,
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});

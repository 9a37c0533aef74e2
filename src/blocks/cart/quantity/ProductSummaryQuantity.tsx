/*
 * Draws the minus, quantity and plus row for one cart line and passes what the shopper does to
 * `useCartLineQuantity`, which supplies both the state shown here and the handler that acts on it.
 * The buttons, the typed field and the drop-down options share that one handler and differ in the
 * kind they pass: a step, or an input with its number. The cart page gets a typed field; other
 * pages get a button that opens the options. Nothing is stored in this component, so a new
 * quantity appears once the hook reports it.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSlotBlock, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { hitSlopProp, textProp } from '../../generic/props';
import { IconArrowUp } from '../limits/IconArrowUp';
import { Options } from '../limits/Options';
import { QuantityField } from './QuantityField';
import { stepperQuantityText } from './stepperRules';
import { useCartLineQuantity } from './useCartLineQuantity';
import { palette } from '../../../theme/palette';

/**
 * The parts of the row that the block's own class can style; the looks in `base` are fixed here.
 */
const KEYS = ['container', 'quantityTextWrapper', 'quantityButtonDecrease', 'quantityButtonAdd'];

/** "product-summary-quantity": minus, quantity and plus for a product already in the cart. */
export function ProductSummaryQuantity({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const minusIcon = useSlotBlock(props.MinusIcon);
  const addIcon = useSlotBlock(props.AddIcon);
  const quantity = useCartLineQuantity(props);
  // The rest of the hook's answer (`held`, `open`, `limited`, `refused`, `toggleOpen`) is read
  // from `quantity` where it is needed.
  const { record, shown, waiting, loading, cartPage, giftCard, limitQuantity, onHandleChange } =
    quantity;
  // No change while the line's add or removal is on its way.
  const still = loading || quantity.held;

  // A purchase limit takes the place of the line's quantity in the field: with a limit of 6 and 10
  // in the cart it reads 6. `??` lets a limit of 0 through as well.
  const fieldValue = String(limitQuantity ?? shown);
  // Without this text a refused change shows no message.
  const messageLimit = textProp(props.messageLimit);
  const hitSlop = hitSlopProp(props.hitSlop);

  // A limited product turns the plus grey but does not disable it, so the press still reaches the
  // handler, which can refuse it and bring up the limit message. Off the cart page a quantity of 0
  // shows the spinner instead of a number. A gift card keeps the middle part alone.
  return (
    <View>
      {quantity.open ? <Options onHandleChange={onHandleChange} /> : null}
      <View style={[base.row, styles.container]}>
        {giftCard ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Quitar uno"
            disabled={still}
            hitSlop={hitSlop}
            onPress={() => onHandleChange('decrease')}
            style={[styles.quantityButtonDecrease, quantity.held ? base.held : null]}
          >
            {minusIcon}
          </Pressable>
        )}
        {cartPage ? (
          <View style={styles.quantityTextWrapper}>
            {loading || waiting ? (
              <ActivityIndicator testID="quantity-waiting" />
            ) : (
              <QuantityField value={fieldValue} onEnd={(n) => onHandleChange('input', n)} />
            )}
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cantidad"
            disabled={still}
            onPress={quantity.toggleOpen}
            style={base.dropDown}
          >
            {loading || shown === 0 || waiting ? (
              <ActivityIndicator testID="quantity-waiting" />
            ) : (
              <View style={base.dropDownFace}>
                <Text style={base.dropDownText}>
                  {stepperQuantityText(shown, record, limitQuantity)}
                </Text>
                <IconArrowUp />
              </View>
            )}
          </Pressable>
        )}
        {giftCard ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Agregar uno"
            disabled={still}
            hitSlop={hitSlop}
            onPress={() => onHandleChange('add')}
            style={[
              styles.quantityButtonAdd,
              { backgroundColor: quantity.limited ? '#D3D3D3' : palette.primaryKesta },
              quantity.held ? base.held : null,
            ]}
          >
            {addIcon}
          </Pressable>
        )}
      </View>
      {messageLimit && quantity.refused ? (
        <Text style={base.messageLimit}>{messageLimit}</Text>
      ) : null}
    </View>
  );
}

/**
 * `held` comes last in the buttons' style lists, so its opacity wins over one set by the block's
 * class.
 */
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
  messageLimit: { fontSize: 11, color: 'green', textAlign: 'center' },
  held: { opacity: 0.5 },
});

/*
 * Draws three blocks of the gift-card flow: the heading of a personalisation form, the button that
 * skips a card, and the picture behind a card row. The two form blocks share no state of their
 * own; they read the route's params, which carry the form number, the quantity and the cards added
 * so far from one form to the next. The picture block takes its balance from the shelf context
 * around it.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  amountOf,
  sameNumber,
  useGiftCardShelfContext,
  type GiftCardFormParams,
} from '../../../blocks/customer/giftCards';
import { useNavigationTargets } from '../../../blocks/generic/navigation';
import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { palette } from '../../../theme/palette';

const FORM_SCREEN = 'gift-card-form';

/**
 * Gives text for strings and numbers and undefined for anything else, so an object in the params
 * or props is never drawn. An empty string passes through as it is.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
/**
 * Reads a number or numeric text and gives 0 for blank text, other types and anything not finite.
 * It does not round: '2.5' stays 2.5.
 */
const whole = (value: unknown) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/**
 * The cast checks nothing at run time. Fields may be absent or arrive as text, so the blocks read
 * them through shown, whole and sameNumber.
 */
const useFormParams = (): GiftCardFormParams => (useRoute().params ?? {}) as GiftCardFormParams;

/** "custom.selected-value-gift-card": the first form's heading, naming the chosen value. */
export function CustomSelectedValueGiftCard({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { styles } = useStyleClass(['container', 'textStyles'], node.blockClass);
  const value = shown(useFormParams().giftCardValue);
  // The skip button leaves giftCardValue out when it moves on, so the heading is not drawn on the
  // form it opens.
  if (value === undefined) return null;
  return (
    <View style={[base.heading, styles.container]}>
      <Text
        style={[base.headingText, styles.textStyles]}
      >{`Personaliza tu tarjeta de ${value}`}</Text>
    </View>
  );
}

/**
 * "custom.delete-form-gift-card": skips this card. The next form takes this one's place; after
 * the last, the cart opens when a card went in, else the customer goes back.
 */
export function CustomDeleteFormGiftCard({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { styles } = useStyleClass(['container', 'textStyles'], node.blockClass);
  const { quantity, formNumber, addedCards, productId } = useFormParams();
  const navigation = useNavigation();
  const targets = useNavigationTargets();

  const press = () => {
    // Compares by number, so form '3' of 3 is the last one although the types differ.
    if (sameNumber(formNumber, quantity)) {
      if (whole(addedCards) > 0) void targets.follow({ kind: 'path', path: '/cart' });
      else void targets.follow({ kind: 'back' });
      return;
    }
    // Replacing, not pushing, keeps the skipped form out of the stack, so going back leads to the
    // screen the chain started from. Skipping form 1 of 3 opens form 2 with addedCards unchanged,
    // since no card went in.
    navigation.dispatch(
      StackActions.replace(FORM_SCREEN, {
        formNumber: whole(formNumber) + 1,
        quantity,
        addedCards,
        productId,
      }),
    );
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      style={styles.container}
      testID="gift-card-delete-form"
    >
      <Text style={styles.textStyles}>{shown(node.text) ?? ''}</Text>
    </Pressable>
  );
}

/**
 * Finite numbers and strings such as '50%' pass through; anything else fills the parent. The cast
 * only satisfies the style's type and converts nothing.
 */
const sizeOf = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
    ? (value as number)
    : '100%';

/** "custom.image-background-gift-card": a card row's picture, by whether it holds a balance. */
export function CustomImageBackgroundGiftCard({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { styles } = useStyleClass(['container'], node.blockClass);
  const children = useChildrenBlocks(node.blocks);
  const { data } = useGiftCardShelfContext();
  // A missing balance or context data counts as no balance and picks noBalanceUri, while '1500' as
  // text counts as money.
  const uri = amountOf(data?.saldoDisponible) > 0 ? node.uri : node.noBalanceUri;
  return (
    <ImageBackground
      source={typeof uri === 'string' && uri !== '' ? { uri } : undefined}
      style={[{ width: sizeOf(node.width), height: sizeOf(node.height) }, styles.container]}
      testID="gift-card-background"
    >
      {children}
    </ImageBackground>
  );
}

/**
 * These are listed before the class's styles where they are used, so a style class can override
 * each of them.
 */
const base = StyleSheet.create({
  heading: { marginLeft: 16, marginTop: 30 },
  headingText: { fontSize: 20, fontWeight: '600', color: palette.ink },
});

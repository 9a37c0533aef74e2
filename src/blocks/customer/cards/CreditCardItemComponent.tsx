/*
 * Draws one saved card: the template picture for its `bin`, with the number and expiry laid over
 * it. The card comes from the row context. Its `bin` picks both the picture and the text colour,
 * while the height of the two texts depends on the screen's pixel ratio.
 */
import { PixelRatio, StyleSheet, Text, View } from 'react-native';

import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { cardTextColour, cardTextTops } from './cardBrand';
import { useCreditCardListContext } from './CreditCardContexts';
import { CreditCardTemplate } from './CreditCardTemplate';

const KEYS = ['container', 'numberCardStyles', 'dueDateStyles'];

/**
 * Anything but a string is drawn as empty text, so a row without a card still renders.
 */
const shown = (value: unknown) => (typeof value === 'string' ? value : '');

/** "credit-card-item": the row's card drawn as a card of its brand, number and expiry as sent. */
export function CreditCardItemComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const { data: card } = useCreditCardListContext();
  const color = cardTextColour(card?.bin);
  const tops = cardTextTops(PixelRatio.get());
  // In each style list the store's class comes last, so it can override the computed `top` and
  // `color` as well as the base look.
  return (
    <View style={[base.card, styles.container]} testID="credit-card-item">
      <CreditCardTemplate code={card?.bin} width={328} height={152} />
      <Text
        style={[base.number, { top: tops.number, color }, styles.numberCardStyles]}
        testID="credit-card-number"
      >
        {shown(card?.cardNumber)}
      </Text>
      <Text
        style={[base.expiry, { top: tops.expiry, color }, styles.dueDateStyles]}
        testID="credit-card-expiry"
      >
        {shown(card?.expirationDate)}
      </Text>
    </View>
  );
}

/**
 * The 328 by 152 size matches the one given to the template, and the texts' `left` values are
 * measured inside it: an expiry at 250 has 78 left to the edge. Change them together.
 */
const base = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: 328,
    height: 152,
    borderRadius: 6,
    marginBottom: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.29,
    shadowRadius: 4.65,
    elevation: 7,
  },
  number: { position: 'absolute', left: 30, fontSize: 18, fontWeight: '400' },
  expiry: { position: 'absolute', left: 250, fontSize: 17, fontWeight: '400' },
});

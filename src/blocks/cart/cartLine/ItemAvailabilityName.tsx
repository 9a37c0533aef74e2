import { useState } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { useCart } from '../../../commerce/cart';
import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { useShelfContext } from '../../generic/contexts/ShelfContext';

const KEYS = ['container', 'textStyles', 'triangleShape'];

/** "cart.item-availability": the availability message of the item's cart line. */
export function ItemAvailabilityName({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const { data: item } = useShelfContext();
  const { data: cart } = useCart();
  const intl = useIntl();
  // Kept until another found line replaces it.
  const [kept, setKept] = useState<string | undefined>(undefined);
  const line = (cart?.cart?.items ?? []).find((entry) => entry.id === item?.productId);
  const found = line ? String(line.availability) : undefined;
  if (found !== undefined && found !== kept) setKept(found);

  const available = kept === 'available';
  const id = kept ?? 'available';
  return (
    <View style={[styles.container, available && base.transparent]} testID="cart-item-availability">
      {available ? (
        <Text style={styles.textStyles}>{''}</Text>
      ) : (
        <>
          <View style={styles.triangleShape} testID="cart-item-availability-triangle" />
          <Text style={styles.textStyles}>{availabilityText(intl, id)}</Text>
        </>
      )}
    </View>
  );
}

/**
 * The table's message for an availability; one the table lacks reads as the platform sent it,
 * never parsed as a message of ours (its braces and quotes are text).
 */
function availabilityText(intl: Pick<IntlShape, 'formatMessage' | 'messages'>, id: string) {
  return Object.hasOwn(intl.messages, id) ? intl.formatMessage({ id }) : id;
}

const base = StyleSheet.create({ transparent: { backgroundColor: 'transparent' } });

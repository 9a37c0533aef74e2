/*
 * Filters the cart lines through the home-delivery rule at render and shows the result in a
 * closable modal. The list is derived from the cart and checkout reads and kept nowhere else, so
 * the modal appears, shrinks or goes as they change. The only state is whether the user has closed
 * it, and gaining focus resets that.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../../framework/ui/glyphs/glyphSets';
import { useCart } from '../../../commerce/cart';
import { useCheckout } from '../../../commerce/checkout';
import type { BlockComponentProps } from '../../../framework/engine';
import { FontFaces } from '../../../theme/fontFaces';
import { isHomeDeliveryOnly, selectedAddressType } from './pickupRule';
import { palette } from '../../../theme/palette';

type ResizeMode = 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';
/**
 * Typed as plain strings so that `includes` accepts an unchecked string; it must list the same
 * words as `ResizeMode`, since the cast below relies on it.
 */
const RESIZE_MODES: readonly string[] = ['cover', 'contain', 'stretch', 'repeat', 'center'];

/**
 * 'cover' comes back as it is, while 'Cover', 7 or undefined give 'contain'.
 */
const resizeModeOf = (value: unknown): ResizeMode =>
  typeof value === 'string' && RESIZE_MODES.includes(value) ? (value as ResizeMode) : 'contain';

/**
 * "custom.modal-cart": under store pickup, lists the cart lines that can only go to a home
 * address. It shows again each time the cart screen gains focus; a close holds while the screen
 * keeps it.
 */
export function CustomModalCart({ inputObject }: BlockComponentProps) {
  const { resizeMode } = inputObject.getObject();
  const { data: cart } = useCart();
  const { data: checkout } = useCheckout();
  const [visible, setVisible] = useState(true);
  // The empty dependency list keeps one callback for the component's life. A new function at each
  // render would run the effect again while focused, and a press on close would be undone at once.
  useFocusEffect(useCallback(() => setVisible(true), []));

  const addressType = selectedAddressType(checkout);
  const lines = cart?.cart?.items;
  // Comes before the early return because hooks must run in the same order at every render. With
  // no items yet it yields an empty array.
  const restricted = useMemo(
    () => (lines ?? []).filter((line) => isHomeDeliveryOnly(addressType, line)),
    [lines, addressType],
  );
  // Returning null leaves the component mounted, so `visible` outlives an empty spell: a
  // restricted line added later shows the modal if it was not closed, and waits for the next focus
  // if it was.
  if (!cart || !checkout || restricted.length === 0) return null;

  const close = () => setVisible(false);
  const mode = resizeModeOf(resizeMode);
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={close}>
      <View style={look.page} testID="pickup-modal">
        <View style={look.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={close}
            style={look.close}
            testID="pickup-modal-close"
          >
            <Glyph set="Ionicons" name="close" size={25} color="black" />
          </Pressable>
          <ScrollView contentContainerStyle={look.body}>
            <Text style={look.title}>
              Los siguientes artículos sólo pueden ser entregados a domicilio. Para continuar con la
              compra, debes eliminarlos del carrito
            </Text>
            {restricted.map((line, index) => (
              <View key={line.uniqueId ?? `${line.id}-${index}`} style={look.row}>
                {line.image ? (
                  <Image source={{ uri: line.image }} resizeMode={mode} style={look.image} />
                ) : (
                  <View style={look.image} />
                )}
                <Text style={look.name} testID="pickup-modal-line">
                  {line.productName}
                </Text>
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const look = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  card: {
    width: '88%',
    maxHeight: '70%',
    backgroundColor: 'white',
    borderRadius: 12,
    paddingTop: 36,
    paddingBottom: 16,
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.25,
    shadowRadius: 10,
    elevation: 10,
  },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1, padding: 4 },
  body: { gap: 12 },
  title: { fontFamily: FontFaces.bold, fontSize: 15, textAlign: 'center', color: palette.inkStrong },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  image: { width: 50, height: 75 },
  name: { flex: 1, fontFamily: FontFaces.regular, fontSize: 14, color: palette.inkStrong },
});

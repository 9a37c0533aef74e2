import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFaces } from '../../../theme/fontFaces';

export const CHECKOUT_UNAVAILABLE =
  'No pudimos cargar el pago. Revisa tu conexión e inténtalo de nuevo.';
export const PAGE_UNAVAILABLE =
  'No pudimos cargar la página. Revisa tu conexión e inténtalo de nuevo.';

export interface PageUnavailableProps {
  /** The checkout says so and leads back to the cart; any other page leads back one screen. */
  isCheckout: boolean;
  onRetry: () => void;
  onBack: () => void;
}

/** Drawn in place of a web page that did not load. */
export function PageUnavailable({ isCheckout, onRetry, onBack }: PageUnavailableProps) {
  return (
    <View style={look.box} testID="web-view-unavailable">
      <Text style={look.message} accessibilityRole="alert">
        {isCheckout ? CHECKOUT_UNAVAILABLE : PAGE_UNAVAILABLE}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={[look.button, look.retry]}>
        <Text style={[look.label, look.retryLabel]}>Reintentar</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onBack} style={[look.button, look.back]}>
        <Text style={[look.label, look.backLabel]}>
          {isCheckout ? 'Volver al carrito' : 'Volver'}
        </Text>
      </Pressable>
    </View>
  );
}

const look = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: {
    fontFamily: FontFaces.regular,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: '#2D3A41',
    marginBottom: 24,
  },
  button: {
    alignSelf: 'stretch',
    maxWidth: 320,
    width: '100%',
    marginHorizontal: 'auto',
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    marginBottom: 12,
  },
  retry: { backgroundColor: '#0A8920' },
  back: { borderWidth: 1, borderColor: '#0A8920', backgroundColor: '#FFFFFF' },
  label: { fontFamily: FontFaces.semiBold, fontSize: 16 },
  retryLabel: { color: '#FFFFFF' },
  backLabel: { color: '#0A8920' },
});

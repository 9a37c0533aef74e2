import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFaces } from '../../../theme/fontFaces';
import { palette } from '../../../theme/palette';

/** What a shopper reads where a page's data could not be read. */
export const readFailedTexts = {
  cart: 'No pudimos cargar tu carrito. Revisa tu conexión e inténtalo de nuevo.',
  product: 'No pudimos cargar el producto. Revisa tu conexión e inténtalo de nuevo.',
  products: 'No pudimos cargar los productos. Revisa tu conexión e inténtalo de nuevo.',
  orders: 'No pudimos cargar tus pedidos. Revisa tu conexión e inténtalo de nuevo.',
  order: 'No pudimos cargar tu pedido. Revisa tu conexión e inténtalo de nuevo.',
  addresses: 'No pudimos cargar tus direcciones. Revisa tu conexión e inténtalo de nuevo.',
} as const;

export const PRODUCT_NOT_FOUND = 'No encontramos este producto.';
export const PRODUCT_NOT_FOUND_HINT = 'Puede que ya no esté disponible. Busca otras opciones.';

export interface ReadFailedProps {
  message: string;
  /** A second, quieter line under the message. */
  hint?: string;
  /** Reads again; without it the view only says what happened. */
  onRetry?: () => void;
  /** The label of that button: "Reintentar" unless it leads elsewhere. */
  retryLabel?: string;
  /** A read is under way (the shopper's retry or the cache's own): the message stays till it answers. */
  busy?: boolean;
  /** A second way on under the retry, e.g. back to the screen before. */
  secondary?: { label: string; onPress: () => void };
  testID?: string;
}

/** Drawn in place of a page, or a part of one, whose read failed: never an empty state. */
export function ReadFailed({
  message,
  hint,
  onRetry,
  retryLabel = 'Reintentar',
  busy = false,
  secondary,
  testID = 'read-failed',
}: ReadFailedProps) {
  return (
    <View style={look.box} testID={testID}>
      <Text style={look.message} accessibilityRole="alert">
        {message}
      </Text>
      {hint ? <Text style={look.hint}>{hint}</Text> : null}
      {onRetry ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy }}
          onPress={onRetry}
          style={look.button}
        >
          <Text style={look.label}>{retryLabel}</Text>
          {busy ? <ActivityIndicator color="#FFFFFF" style={look.spinner} /> : null}
        </Pressable>
      ) : null}
      {secondary ? (
        <Pressable
          accessibilityRole="button"
          onPress={secondary.onPress}
          style={[look.button, look.secondary]}
        >
          <Text style={[look.label, look.secondaryLabel]}>{secondary.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const look = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 240 },
  message: {
    fontFamily: FontFaces.regular,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: palette.ink,
    marginBottom: 24,
  },
  hint: {
    fontFamily: FontFaces.regular,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: palette.textSoft,
    marginTop: -12,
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
    justifyContent: 'center',
    flexDirection: 'row',
    backgroundColor: palette.actionGreen,
    marginBottom: 12,
  },
  secondary: { borderWidth: 1, borderColor: palette.actionGreen, backgroundColor: '#FFFFFF' },
  secondaryLabel: { color: palette.actionGreen },
  spinner: { marginLeft: 8 },
  label: { fontFamily: FontFaces.semiBold, fontSize: 16, color: '#FFFFFF' },
});

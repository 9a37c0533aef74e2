/*
 * Draws a blocking update notice whose visibility belongs wholly to the caller through
 * `isVisible`. The component holds no state of its own, so pressing the link opens the address
 * that the storeListing module gives for the platform and leaves the notice up. That module also
 * supplies the flag that sizes the card and its text.
 */
import { Image, Linking, Modal, StyleSheet, Text, View } from 'react-native';

import envConfig from '../../settings/environment';
import { isIOS, storeListingUrl } from './storeListing';

/**
 * These sizes are upper limits in practice, since `maxWidth: '92%'` in the card style still
 * applies: on a screen 360 wide, the 360 card shrinks to about 331.
 */
const card = isIOS ? { width: 360, height: 420 } : { width: 400, height: 450 };

/** The update notice: it covers the app and offers only the store listing. */
export function ModalCheckAppVersion({ isVisible }: { isVisible: boolean }) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      // The notice cannot be dismissed: the back gesture does nothing.
      onRequestClose={() => {}}
    >
      <View style={styles.backdrop} testID="update-notice">
        <View style={[styles.card, card]}>
          <Image
            source={{ uri: `${envConfig.urls.imageUrl}/update-image-velmo.png` }}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.title}>¡Actualización disponible!</Text>
          <Text style={[styles.text, { fontSize: isIOS ? 12 : 14 }]}>
            Descubre una interfaz renovada, funciones adicionales y mejoras de experiencia en nuestra
            nueva versión.
          </Text>
          <View style={styles.bar}>
            <Text
              accessibilityRole="link"
              style={styles.action}
              onPress={() => {
                // openURL answers a promise that rejects when nothing can open the address; the
                // catch keeps that from becoming an unhandled rejection, and the user can press
                // again.
                Linking.openURL(storeListingUrl).catch((error: unknown) =>
                  console.log('No se pudo abrir la tienda de aplicaciones', error),
                );
              }}
            >
              Actualizar
            </Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card has no bottom padding, so `space-between` sets the bar flush with its lower edge, and
 * `overflow: 'hidden'` cuts the bar's square corners to the 12 radius.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(52, 52, 52, 0.7)',
  },
  card: {
    maxWidth: '92%',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
    paddingTop: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  picture: { width: 200, height: 200 },
  title: { fontSize: 20, fontWeight: '700', color: '#2D3A41', textAlign: 'center' },
  text: { color: '#6B7378', textAlign: 'center', paddingHorizontal: 24 },
  bar: { alignSelf: 'stretch', backgroundColor: '#D7282F', paddingVertical: 16, alignItems: 'center' },
  action: { color: '#FFFFFF', fontWeight: '700', fontSize: 16 },
});

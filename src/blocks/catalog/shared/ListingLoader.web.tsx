import { ActivityIndicator, StyleSheet, View } from 'react-native';

/**
 * The web build's listing loading view. The home's lists show it while the first start draws, and
 * the animation player (a large script and its renderer) would be fetched only to be replaced
 * by the cards a moment later.
 */
export function ListingLoader() {
  return (
    <View style={styles.container} testID="loader">
      <ActivityIndicator size="large" color="#000000" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', marginVertical: 50 },
});

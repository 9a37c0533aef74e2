import { ActivityIndicator, StyleSheet, View } from 'react-native';

// Stands in for the shared loading view until the generic blocks bring it.
export function ListingLoader() {
  return (
    <View style={styles.container} testID="listing-loader">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 32, alignItems: 'center', justifyContent: 'center' },
});

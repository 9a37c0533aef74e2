import { StyleSheet, Text, View } from 'react-native';

import { environment } from './environment';
import { MissingSettings } from './MissingSettings';

export default function App() {
  if (environment.missingSettings.length > 0) {
    return <MissingSettings variables={environment.missingSettings} />;
  }
  return (
    <View style={styles.screen} testID="app-root">
      <Text accessibilityRole="header" style={styles.title}>
        Velmo
      </Text>
      <Text>Cargando la tienda…</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: '700', marginBottom: 8 },
});

import { StyleSheet, Text, View } from 'react-native';

/** The smallest app the toolchain builds: one view with one text. */
export default function App() {
  return (
    <View style={styles.fill}>
      <Text testID="blank-text">Hola</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws a plain scrolling page that names the settings a build lacks; App returns it in place of
 * the framework, so it leans on nothing but React Native's own components.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

/** Shown instead of the app when a store build lacks required settings. */
export function MissingSettings({ variables }: { variables: string[] }) {
  return (
    <ScrollView contentContainerStyle={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        Falta configuración
      </Text>
      <Text style={styles.body}>
        Esta versión de la aplicación no tiene los datos de la tienda. Configura estas variables y
        vuelve a construirla:
      </Text>
      {variables.map((name) => (
        <Text key={name} style={styles.variable}>
          {name}
        </Text>
      ))}
    </ScrollView>
  );
}

/**
 * flexGrow centres a short list in the window, while a longer one grows past it and scrolls.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 12 },
  body: { fontSize: 15, marginBottom: 12 },
  variable: { fontFamily: 'monospace', fontSize: 14, paddingVertical: 2 },
});

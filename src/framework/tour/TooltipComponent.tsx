/*
 * Draws the text and buttons of one tour step from its props and the window height, keeping no
 * tour state of its own. The step's name picks a title from a fixed table, the height picks the
 * type size, and the first and last flags pick the buttons. A press goes straight to the handler
 * passed in, so the caller decides which step comes next.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { TooltipProps } from './types';

const STEP_TITLES: Record<string, string> = {
  '1': 'Inicio',
  '2': 'Categorías',
  '3': 'Carrito',
  '4': 'Perfil',
  '5': 'Carrito',
};

/** The title of a tour step, chosen by its zone number; none for other zones. */
export function stepTitle(name: string | undefined): string | undefined {
  // The own-key check keeps inherited names out: "constructor" would otherwise yield a function
  // instead of undefined.
  return name !== undefined && Object.hasOwn(STEP_TITLES, name) ? STEP_TITLES[name] : undefined;
}

/** Small screens get the small type. */
export const tooltipFontSize = (screenHeight: number): number => (screenHeight < 600 ? 11 : 15);

/** The tooltip that the guided tour draws for each step. */
export function TooltipComponent({
  isFirstStep,
  isLastStep,
  handleNext,
  handlePrev,
  handleStop,
  currentStep,
  labels,
}: TooltipProps) {
  const { height } = useWindowDimensions();
  const fontSize = tooltipFontSize(height);
  const title = stepTitle(currentStep?.name);

  const button = (label: string, onPress: (() => void) | undefined) => (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={[styles.buttonText, { fontSize }]}>{label}</Text>
    </Pressable>
  );

  // Skip and finish share handleStop, and the last step shows only finish. With both flags set, as
  // in a tour of one step, finish is the sole button.
  return (
    <View style={styles.column}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={[styles.description, { fontSize }]}>{currentStep?.text}</Text>
      <View style={styles.buttons}>
        {isLastStep ? null : button(labels?.skip ?? 'Skip', handleStop)}
        {isFirstStep ? null : button(labels?.previous ?? 'Previous', handlePrev)}
        {isLastStep
          ? button(labels?.finish ?? 'Finish', handleStop)
          : button(labels?.next ?? 'Next', handleNext)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '80%', alignSelf: 'center', alignItems: 'center', padding: 12 },
  title: { fontSize: 32, color: '#EE3124', fontWeight: '700', marginBottom: 6 },
  description: { color: '#d3d3d3', textAlign: 'center', marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  button: { paddingVertical: 6, paddingHorizontal: 10 },
  buttonText: { color: '#fff' },
});

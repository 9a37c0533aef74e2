import { Pressable, Text, View } from 'react-native';

import { panelStyles as styles } from './panelStyles';

/** A section title with the two-stroke rule under it. */
export function SectionTitle({ title }: { title?: string }) {
  return (
    <View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.underline}>
        <View style={styles.underlineAccent} />
        <View style={styles.underlineRest} />
      </View>
    </View>
  );
}

export interface Chip {
  key: string;
  text: string;
}

/** Pills wrapped in rows; a press hands over the chip's text. */
export function ChipRows({
  chips,
  onPress,
  bottomRoom = false,
  testID,
}: {
  chips: readonly Chip[];
  onPress: (text: string) => void;
  /** The most searched terms keep room below them. */
  bottomRoom?: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.chips, bottomRoom ? styles.topChips : null]} testID={testID}>
      {chips.map((chip) => (
        <Pressable
          key={chip.key}
          accessibilityRole="button"
          onPress={() => onPress(chip.text)}
          style={styles.chip}
        >
          <Text style={styles.chipText}>{chip.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

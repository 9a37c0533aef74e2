import { StyleSheet, Text, View } from 'react-native';

import { useStyleClass } from '../../../framework/styleguide';
import { palette } from '../../../theme/palette';

/** One text of a gift card row (a card or a movement), styled by its block class. */
export function RowText({
  blockClass,
  text,
  testID,
}: {
  blockClass: unknown;
  text: string;
  testID: string;
}) {
  const { styles } = useStyleClass(['container', 'textStyles'], blockClass);
  return (
    <View style={styles.container}>
      <Text style={[base.text, styles.textStyles]} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const base = StyleSheet.create({ text: { fontSize: 14, color: palette.textBody } });

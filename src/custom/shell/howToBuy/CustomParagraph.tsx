/*
 * Turns a block's `step` into one centred paragraph. stepRuns supplies the runs in order and they
 * all become children of a single Text, so a break is a newline inside one flow of text and the
 * red runs nest without leaving it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { environment } from '../../../settings/environment';
import type { BlockComponentProps } from '../../../framework/engine';
import { stepRuns } from './stepTexts';
import { palette } from '../../../theme/palette';

/** "custom.paragraph": the text of one step of the how-to-buy guide, its key words in red. */
export function CustomParagraph({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  // An unknown or absent step yields no runs; the box is then still drawn, without a Text in it.
  const runs = stepRuns(props.step, environment.common.serviceLines);
  return (
    <View style={styles.box} testID="how-to-buy-paragraph">
      {runs.length > 0 ? (
        <Text style={styles.text}>
          {runs.map((run, index) =>
            'lineBreak' in run ? (
              '\n'
            ) : run.highlighted ? (
              <Text key={index} style={styles.highlighted}>
                {run.text}
              </Text>
            ) : (
              run.text
            ),
          )}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 380, alignSelf: 'center' },
  text: { fontSize: 14, color: '#000', textAlign: 'center' },
  highlighted: { fontSize: 14, color: palette.primaryVelmo },
});

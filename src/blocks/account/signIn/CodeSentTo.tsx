import { Text } from 'react-native';

import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { textProp, useSignInRouteParams } from './signInForm';

const KEYS = ['textStyles'];

/**
 * "custom.code-sent-to": its `text` followed by the address of the page's route, so the customer sees
 * where the code went before typing it. Without an address only the text shows.
 */
export function CodeSentTo({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, textProp(node, 'blockClass'));
  const { email } = useSignInRouteParams();
  const text = textProp(node, 'text') ?? '';
  const shown = email ? [text, email].filter((part) => part !== '').join(' ') : text;
  return <Text style={styles.textStyles}>{shown}</Text>;
}

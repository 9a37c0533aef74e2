import { Text, View } from 'react-native';

import { useChildrenBlocks, type BlockComponentProps } from '../../src/framework/engine';
import { useStyleClass } from '../../src/framework/styleguide';
import { textProp } from '../../src/blocks/generic/props';

const elementKeys = ['container', 'textStyles', 'buttonStyles', 'buttonTextStyles'];

/**
 * "custom.e2e-style": draws what its `blockClass` gives, so a test can read a class's look in the
 * page: a view under `container`, then its `text` as a button (`buttonStyles` on the button's own
 * red, `buttonTextStyles`) when the class styles one, else as a text under `textStyles`; then
 * its children.
 */
export function HarnessStyle({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { styles } = useStyleClass(elementKeys, node.blockClass);
  const children = useChildrenBlocks(node.blocks);
  const text = textProp(node.text);
  const id = `e2e-style#${inputObject.name}`;
  const isButton = Object.hasOwn(styles, 'buttonStyles');
  return (
    <View testID={id} style={styles.container}>
      {text !== undefined && isButton ? (
        <View testID={`${id}-button`} style={[{ backgroundColor: '#DF0209' }, styles.buttonStyles]}>
          <Text testID={`${id}-text`} style={styles.buttonTextStyles}>
            {text}
          </Text>
        </View>
      ) : null}
      {text !== undefined && !isButton ? (
        <Text testID={`${id}-text`} style={styles.textStyles}>
          {text}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

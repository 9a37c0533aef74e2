import { ImageBackground } from 'react-native';

import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { sizeProp, textProp } from '../props';

const KEYS = ['container'];

/** "image-background": a picture with the block's children drawn over it. */
export function ImageBackgroundComponent({ inputObject }: BlockComponentProps) {
  const { uri, width, height, blockClass, blocks } = inputObject.getObject();
  const children = useChildrenBlocks(blocks);
  const { styles } = useStyleClass(KEYS, blockClass);
  const source = textProp(uri);
  return (
    <ImageBackground
      source={source ? { uri: source } : undefined}
      style={[
        { width: sizeProp(width, '100%'), height: sizeProp(height, '100%') },
        styles.container,
      ]}
    >
      {children}
    </ImageBackground>
  );
}

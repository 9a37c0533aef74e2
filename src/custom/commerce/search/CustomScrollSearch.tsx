import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { keyboardEvents } from './keyboardEvents';

// Share of the window left to the area while the keyboard is up.
const WITH_KEYBOARD = 0.7;

/**
 * "custom.scroll-search": a white, window-sized scroll area laid over the screen, shortened while
 * the keyboard is up so its lower part stays above it.
 */
export function CustomScrollSearch({ inputObject }: BlockComponentProps) {
  const { blocks } = inputObject.getObject();
  const children = useChildrenBlocks(blocks);
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(() => Dimensions.get('window').height);

  useEffect(() => {
    const stopShown = keyboardEvents.listen('keyboardDidShow', () =>
      setHeight(Dimensions.get('window').height * WITH_KEYBOARD),
    );
    const stopHidden = keyboardEvents.listen('keyboardDidHide', () =>
      setHeight(Dimensions.get('window').height),
    );
    return () => {
      stopShown();
      stopHidden();
    };
  }, []);

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      style={[look.area, { width, height }]}
      testID="scroll-search"
    >
      {children}
    </ScrollView>
  );
}

const look = StyleSheet.create({ area: { position: 'absolute', backgroundColor: '#FFFFFF' } });

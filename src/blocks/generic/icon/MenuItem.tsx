import { Pressable } from 'react-native';

import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { outsideAddressStep, useNavigationTargets } from '../navigation';
import { sendClic } from './IconComponent';

const KEYS = ['container'];

/** "menu-item": a pressable entry around its children; it reports, then leads in or out of the app. */
export function MenuItem({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const children = useChildrenBlocks(props.blocks);
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const navigation = useNavigationTargets();
  const onPress = async () => {
    await sendClic(props);
    await navigation.follow(outsideAddressStep(props, props.redirectTo));
  };
  return (
    <Pressable accessibilityRole="menuitem" onPress={onPress} style={styles.container}>
      {children}
    </Pressable>
  );
}

/*
 * Draws one running text out of four content strings, nested so that the parts wrap together while
 * each keeps its own style. The last part is pressable: its press turns the block's props into a
 * navigation step and hands that to the shared navigation.
 */
import { Text, View } from 'react-native';

import { outsideAddressStep, useNavigationTargets } from '../../../blocks/generic/navigation';
import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';

const KEYS = ['container', 'textStyles', 'textStylesBold', 'textStylesGreen'];

/**
 * Anything but a string, a missing prop included, becomes an empty text.
 */
const label = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * "custom.tavorin-information": who sells, bills and delivers, with the company in bold, a
 * paragraph break, and a pressable link part at the end.
 */
export function TavorinInformation({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const navigation = useNavigationTargets();
  // The step is worked out at the press, not at the draw.
  const redirectURL = () => void navigation.follow(outsideAddressStep(props, props.redirectTo));
  return (
    <View style={styles.container}>
      <Text style={styles.textStyles}>
        {`${label(props.labelTop)} `}
        <Text style={styles.textStylesBold}>{label(props.labelBold)}</Text>
        {` \n\n${label(props.labelBottom)} `}
        <Text accessibilityRole="link" style={styles.textStylesGreen} onPress={redirectURL}>
          {label(props.labelLink)}
        </Text>
      </Text>
    </View>
  );
}

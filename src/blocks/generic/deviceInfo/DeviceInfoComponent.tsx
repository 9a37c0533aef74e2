import { Text, type TextStyle } from 'react-native';

import { getConstantDeviceInfo } from '../../../framework/device/deviceFacts';
import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { replaceKeysForVar } from '../navigation';

const KEYS = ['textStyles'];
const ALIGNMENTS = new Set(['auto', 'left', 'right', 'center', 'justify']);

/** The template filled with the device facts, unencoded: it is shown, never opened. */
export function deviceInfoText(formatText: unknown): string {
  return replaceKeysForVar(formatText, getConstantDeviceInfo());
}

/** "device-info": one line of device and app facts, such as "v{version}-build.{buildNumber}". */
export function DeviceInfoComponent({ inputObject }: BlockComponentProps) {
  const { formatText, textAlignment, blockClass } = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, blockClass);
  const align =
    typeof textAlignment === 'string' && ALIGNMENTS.has(textAlignment)
      ? { textAlign: textAlignment as TextStyle['textAlign'] }
      : undefined;
  return <Text style={[align, styles.textStyles]}>{deviceInfoText(formatText)}</Text>;
}

import { Pressable, View, type Insets } from 'react-native';

import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { useUI } from '../../../framework/ui';
import { isSet } from '../analytics';
import { modalProps, numberProp } from '../props';
import { useTriggerUIAction } from './TriggerUIActionContext';

const KEYS = ['container', 'contentStyles'];

/** A hit slop from content: only the four sides, each a number of points. */
export function hitSlopProp(value: unknown): Insets | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  const insets: Insets = {};
  for (const side of ['top', 'bottom', 'left', 'right'] as const) {
    const points = Object.hasOwn(record, side) ? numberProp(record[side]) : undefined;
    if (points !== undefined) insets[side] = points;
  }
  return insets;
}

/** "trigger.ui-action": its children; a press opens its `content` in the action sheet or the modal. */
export function TriggerUIActionComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const children = useChildrenBlocks(props.blocks);
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const { openModal, openActionSheet } = useUI();
  const { onAccept } = useTriggerUIAction();

  const onPress = () => {
    if (!isSet(props.content)) return;
    if (props.typeAction === 'modal') {
      openModal?.({ ...modalProps(props), onAccept });
      return;
    }
    openActionSheet?.({ content: props.content as string });
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={hitSlopProp(props.touchableHitSlop)}
      style={styles.container}
    >
      <View style={styles.contentStyles}>{children}</View>
    </Pressable>
  );
}

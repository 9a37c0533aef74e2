/*
 * Wraps child blocks in a pressable that opens other content through the app's UI layer. The
 * block's own properties choose the surface and fill the request, while the accept handler comes
 * from the surrounding trigger context.
 */
import { Pressable, View } from 'react-native';

import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { useUI } from '../../../framework/ui';
import { isSet } from '../analytics';
import { insetsProp, modalProps } from '../props';
import { useTriggerUIAction } from './TriggerUIActionContext';

const KEYS = ['container', 'contentStyles'];

/** "trigger.ui-action": its children; a press opens its `content` in the action sheet or the modal. */
export function TriggerUIActionComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const children = useChildrenBlocks(props.blocks);
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const { openModal, openActionSheet } = useUI();
  const { onAccept } = useTriggerUIAction();

  const onPress = () => {
    // Content that `isSet` turns down makes the press do nothing.
    if (!isSet(props.content)) return;
    if (props.typeAction === 'modal') {
      // `onAccept` comes after the spread, so the context's handler wins over one from the block's
      // properties.
      openModal?.({ ...modalProps(props), onAccept });
      return;
    }
    // Any `typeAction` other than 'modal', a missing one included, ends here.
    openActionSheet?.({ content: props.content as string });
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={insetsProp(props.touchableHitSlop)}
      style={styles.container}
    >
      <View style={styles.contentStyles}>{children}</View>
    </Pressable>
  );
}

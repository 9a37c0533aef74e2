import { useEffect, useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { textProp } from '../../../blocks/generic/props';
import {
  useChildrenBlocks,
  useSlotBlock,
  type BlockComponentProps,
} from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { useUI } from '../../../framework/ui';
import { storeListingLink } from './storeListing';
import { removeFalseOnTouchActionSheet, setFalseOnTouchActionSheet } from './touchLock';
import { updateSheetOpens } from './updateDecision';
import { palette } from '../../../theme/palette';

export const UPDATE_SHEET_DELAY_MS = 1000;
export const UPDATE_TITLE = '¡Actualización Disponible!';
export const UPDATE_TEXT =
  'Actualiza la app por una versión más reciente para seguir disfrutando de una mejor experiencia.';

/** "custom.updated-action-sheet": holds the update notice's child. */
export function CustomUpdateMessageActionSheet({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  return <>{useChildrenBlocks(props.blocks)}</>;
}

/**
 * "custom.updated-action-sheet-child": draws nothing. A second after it shows (and after each
 * change of its decision or content) it opens the update notice in the app's bottom sheet, locked
 * against a tap beside it, or lifts the lock when the content keeps the notice closed.
 */
export function CustomUpdateMessageActionSheetChild({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { openActionSheet } = useUI();
  const contentUpdate = textProp(props.contentUpdate);
  // Decided when built; once open it stays open for the block's life.
  const [opens, setOpens] = useState(() => updateSheetOpens(props.typeOpen));
  if (!opens && updateSheetOpens(props.typeOpen)) setOpens(true);

  useEffect(() => {
    // Not cancelled when the block goes: a page left within the second still opens the notice.
    setTimeout(() => {
      if (!opens) {
        void removeFalseOnTouchActionSheet();
        return;
      }
      // Not waited for: a failed write still opens the notice, the lock then lasts this run only.
      void setFalseOnTouchActionSheet();
      openActionSheet?.({ content: contentUpdate, isDisabledTouch: true });
    }, UPDATE_SHEET_DELAY_MS);
  }, [opens, contentUpdate, openActionSheet]);

  return null;
}

/** "custom.text-update-modal": the notice's title and text, or an empty box. */
export function CustomTextUpdateModal({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  return (
    <View style={styles.box} testID="update-text-box">
      {props.update === true ? (
        <View style={styles.column}>
          <Text style={styles.title}>{UPDATE_TITLE}</Text>
          <Text style={styles.text}>{UPDATE_TEXT}</Text>
        </View>
      ) : null}
    </View>
  );
}

const BUTTON_KEYS = ['container', 'textStyles'];

/** "custom.close-update-action-sheet": opens the platform's store listing; the sheet stays. */
export function CustomCloseUpdateActionSheet({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles: classStyles } = useStyleClass(BUTTON_KEYS, props.blockClass);
  const face = useSlotBlock(props.closeComponent);
  const onPress = () => {
    const address = storeListingLink(props.link);
    if (!address) return;
    Linking.openURL(address).catch((error: unknown) =>
      console.warn('The store listing did not open:', error),
    );
  };
  return (
    <Pressable
      accessibilityRole="button"
      testID="update-store-button"
      style={classStyles.container}
      onPress={onPress}
    >
      {face}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 380, alignSelf: 'center', alignItems: 'center' },
  column: { width: 390, alignItems: 'center' },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: palette.textBody, marginBottom: 10 },
  text: { fontSize: 17, fontWeight: '400', textAlign: 'center', color: '#000' },
});

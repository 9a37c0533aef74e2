/*
 * Draws one native Modal whose visibility, texts and button set all come from useUI. A button, a
 * tap on the surface or the platform's own close request ends in handleAccept or handleCancel,
 * which run the request's callback and then close the modal in the store. The box stacks the slot
 * block, the title, the description and the buttons, and it is mounted only while displayModal is
 * true.
 */
import { Modal, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { useStyleClass } from '../styleguide';
import { AcceptAndCancel, Cancel, Continue } from './ModalButtons';
import { runCallback } from './runCallback';
import { SlotBlock } from './SlotBlock';
import { tapTakenByControl } from './tapTakenByControl';
import { shownText } from '../values';
import { useUI } from './UIContext';
import { ModalModes } from './uiReducer';

/** The app's one modal, drawn from the UI store. */
export function ModalComponent() {
  const {
    displayModal,
    modalType,
    modalContentBlock,
    title,
    description,
    styleModal,
    acceptText,
    cancelText,
    continueText,
    onAccept,
    onCancel,
    closeModal,
  } = useUI();
  const { styles: classStyles } = useStyleClass(['modalWrapper'], styleModal);

  // An empty result here leaves its Text out below, so no blank line with margins is drawn.
  const titleText = shownText(title);
  const descriptionText = shownText(description);

  // The callback runs first, while the store still shows the modal. Its result is not awaited, so
  // a callback that returns a slow promise does not hold the modal open.
  const handleAccept = () => {
    runCallback(onAccept);
    closeModal();
  };
  const handleCancel = () => {
    runCallback(onCancel);
    closeModal();
  };
  // A tap that a field, a switch or another control inside the box takes is not a cancel.
  const handleSurfacePress = (event: GestureResponderEvent) => {
    // The box sits inside the backdrop's Pressable, so without this return a tap meant for a
    // control in the content block could also run onCancel and close the modal.
    if (tapTakenByControl(event)) return;
    handleCancel();
  };

  // Stays null for a type outside the three modes, such as 'popup' or undefined: the box then has
  // only its content and texts, and the surface tap and the close request still cancel.
  let buttons = null;
  if (modalType === ModalModes.acceptCancel) {
    buttons = (
      <AcceptAndCancel
        acceptText={acceptText}
        cancelText={cancelText}
        onAccept={handleAccept}
        onCancel={handleCancel}
        styles={styleModal}
      />
    );
  } else if (modalType === ModalModes.continue) {
    buttons = <Continue continueText={continueText} onSubmit={handleAccept} styles={styleModal} />;
  } else if (modalType === ModalModes.cancel) {
    buttons = <Cancel onSubmit={handleCancel} styles={styleModal} />;
  }

  return (
    <Modal transparent animationType="fade" visible={displayModal} onRequestClose={handleCancel}>
      {displayModal ? (
        // The whole surface cancels, the box included; its controls take their own taps.
        <Pressable
          testID="modal-backdrop"
          accessible={false}
          style={styles.backdrop}
          onPress={handleSurfacePress}
        >
          <View testID="modal-box" style={[styles.box, classStyles.modalWrapper]}>
            <SlotBlock id={modalContentBlock} />
            {titleText ? <Text style={styles.title}>{titleText}</Text> : null}
            {descriptionText ? <Text style={styles.description}>{descriptionText}</Text> : null}
            {buttons}
          </View>
        </Pressable>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  box: {
    width: '88%',
    backgroundColor: '#fff',
    borderRadius: 6,
    padding: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.25,
    shadowRadius: 10,
    elevation: 10,
  },
  title: { fontSize: 18, fontWeight: '700', marginVertical: 8 },
  description: { textAlign: 'center', marginVertical: 8 },
});

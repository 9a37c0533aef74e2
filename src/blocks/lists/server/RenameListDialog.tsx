/*
 * Draws a fully controlled rename dialog: it keeps no state, takes visibility and text from its
 * owner and reports each edit back through a callback. The backdrop, the cancel button and the
 * system's close request all lead to the same cancel callback, while the accept button alone
 * confirms. In the style arrays the built-in look comes first and the store's class second, so a
 * store's value wins where both set the same property.
 */
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { palette } from '../../../theme/palette';

/**
 * Keyed by style name. A store may leave a key out: React Native ignores an undefined entry in a
 * style array, so the built-in look remains.
 */
export type RenameDialogStyles = Record<string, object | undefined>;

export interface RenameListDialogProps {
  visible: boolean;
  /**
   * The draft being typed, not the saved name; the input shows exactly this, so an owner that
   * ignores `onChangeName` would freeze the text.
   */
  name: string;
  onChangeName: (name: string) => void;
  onCancel: () => void;
  /**
   * Carries no argument, because the owner already holds the draft from `onChangeName`.
   */
  onAccept: () => void;
  styles: RenameDialogStyles;
}

/** The small dialog a row's edit action opens: the list's new name, to keep or to drop. */
export function RenameListDialog({
  visible,
  name,
  onChangeName,
  onCancel,
  onAccept,
  styles,
}: RenameListDialogProps) {
  // `onRequestClose` covers Android's back button. The backdrop is a sibling drawn before the box,
  // so the box lies on top of it and a tap inside the box does not cancel.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <View style={base.screen}>
        <Pressable
          testID="rename-list.backdrop"
          accessibilityLabel="Cerrar"
          style={[StyleSheet.absoluteFill, base.backdrop]}
          onPress={onCancel}
        />
        <View style={[base.box, styles.modalView]} testID="rename-list">
          <Text style={[base.title, styles.textModalStyle]}>Ingresa el nuevo nombre</Text>
          <TextInput
            testID="rename-list.name"
            accessibilityLabel="Nuevo nombre de la lista"
            value={name}
            onChangeText={onChangeName}
            style={[base.input, styles.inputStylesModal]}
          />
          <View style={[base.buttons, styles.buttonContainer]}>
            <View style={styles.buttonCancelContainer}>
              <Pressable
                accessibilityRole="button"
                onPress={onCancel}
                style={[base.button, styles.buttonCancel]}
              >
                <Text style={[base.cancelText, styles.textCancelContainer]}>Cancelar</Text>
              </Pressable>
            </View>
            <View style={styles.buttonAcceptContainer}>
              <Pressable
                accessibilityRole="button"
                onPress={onAccept}
                style={[base.button, base.accept]}
              >
                <Text style={[base.acceptText, styles.buttonText]}>Aceptar</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The dialog's own look, which a store's classes refine.
const base = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  box: {
    width: '85%',
    maxWidth: 360,
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 20,
  },
  title: { fontSize: 16, fontWeight: '600', color: palette.inkDeep, marginBottom: 12 },
  input: {
    borderWidth: 1,
    borderColor: '#c4c4c4',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: palette.inkDeep,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 8 },
  accept: { backgroundColor: palette.inkDeep },
  cancelText: { color: palette.inkDeep, fontWeight: '600' },
  acceptText: { color: '#fff', fontWeight: '600' },
});

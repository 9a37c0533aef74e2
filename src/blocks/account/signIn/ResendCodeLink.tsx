/*
 * Draws a label as a button or as link text, and a press on it asks for another access code. With
 * a modal type the press mails and then opens a modal whose accept may lead on; without one it
 * mails and opens the url directly, if there is one. Both paths wait for the mailing, so a
 * rejected request opens nothing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOtp } from '../../../commerce/auth';
import { useCustomer } from '../../../commerce/customer';
import { useSlotBlock, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass, useTheme } from '../../../framework/styleguide';
import { useUI } from '../../../framework/ui';
import { replaceKeysForVar } from '../../generic/navigation';
import { paletteColour } from '../forms';
import { markedParts } from './rules';
import { flagProp, textProp, useSignInRouteParams, useSignInTargets } from './signInForm';

/**
 * "resend-code-link": mails the access code again to the address of the page's route (or, with
 * `customerUpdate`, the signed-in customer's). It keeps no loading state and swallows failures:
 * the customer can simply press again.
 */
export function ResendCodeLink({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const label = textProp(node, 'label') ?? '';
  const blockClass = textProp(node, 'blockClass');
  const modalType = textProp(node, 'modalType');
  const url = textProp(node, 'url');
  const { styles } = useStyleClass(['textStyles', 'container'], blockClass);
  const { theme, currentTheme } = useTheme();
  const leftIcon = useSlotBlock(node.leftIcon);
  const rightIcon = useSlotBlock(node.rightIcon);
  const otp = useOtp();
  const { data: customer } = useCustomer();
  const { openModal, closeModal } = useUI();
  const targets = useSignInTargets();
  const { email } = useSignInRouteParams();

  const press = async () => {
    // Fills {email} both in the modal's description and in the url that its accept opens.
    const record = { email };
    try {
      if (modalType) {
        await otp({ email });
        const description = textProp(node, 'modalDescription');
        openModal({
          content: textProp(node, 'content'),
          description:
            description === undefined ? undefined : replaceKeysForVar(description, record),
          modalType,
          acceptText: textProp(node, 'acceptText'),
          cancelText: textProp(node, 'cancelText'),
          continueText: textProp(node, 'continueText'),
          style: blockClass,
          onAccept: url ? () => targets.openTemplate(url, record) : closeModal,
        });
        return;
      }
      // With the flag set and no customer loaded the address is undefined; the route's e-mail does
      // not take its place.
      const address = flagProp(node, 'customerUpdate') ? customer?.email : email;
      await otp({ email: address });
      // Filled from the address just mailed, so with customerUpdate the page opens for the
      // customer's e-mail and not the route's.
      if (url) await targets.openTemplate(url, { email: address });
    } catch {
      // A code that was not sent again: the customer presses again.
    }
  };

  // Button mode draws the label as it stands, asterisks included; only the link below splits it
  // with markedParts.
  if (textProp(node, 'displayMode') === 'button') {
    return (
      <Pressable accessibilityRole="button" onPress={press} style={[base.button, styles.container]}>
        <View style={base.row}>
          {leftIcon}
          <Text style={styles.textStyles}>{label}</Text>
          {rightIcon}
        </View>
      </Pressable>
    );
  }
  // When no colour is found, marked parts still get their bold and underline and inherit the
  // colour of the surrounding text.
  const colour = paletteColour(theme, textProp(node, 'variant') ?? 'primary', currentTheme);
  return (
    <Text accessibilityRole="link" onPress={press} style={styles.textStyles}>
      {markedParts(label).map((part, index) =>
        part.marked ? (
          <Text key={index} style={[base.marked, colour ? { color: colour } : null]}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

/**
 * Read only while rendering, when the module has finished loading, so it can stand below the
 * component. In the button's style array base.button comes first, which lets the block's container
 * style override it.
 */
const base = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 6,
    backgroundColor: 'blue',
    justifyContent: 'center',
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  marked: { fontWeight: 'bold', textDecorationLine: 'underline' },
});

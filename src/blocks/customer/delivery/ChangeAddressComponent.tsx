/*
 * Draws a pressable trigger and opens a delivery chooser from it, either on a press or by a timer.
 * A press first reports its analytics event, then `triggerOutcome` picks one result: a sign-in
 * modal, a guest modal, the chooser, a redirect or nothing. The timed opening does not pass
 * through those gates; it depends on the customer record and on a cart read without an address.
 * Both paths end in `openChooser`, which the timer reaches through the `latest` ref so that it
 * uses the newest render's version.
 */
import { useEffect, useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { useCheckout } from '../../../commerce/checkout';
import { useCustomer } from '../../../commerce/customer';
import { useSlotBlock, type BlockComponentProps } from '../../../framework/engine';
import { useSessionManager } from '../../../framework/session';
import { useStyleClass } from '../../../framework/styleguide';
import { useUI } from '../../../framework/ui';
import { useInteractionEvent } from '../../account/forms/useInteractionEvent';
import { redirectStep, useNavigationTargets } from '../../generic/navigation';
import { isRecord, textProp } from '../../generic/props';
import { AUTO_OPEN_DELAY_MS, chooserKind, triggerOutcome } from './changeAddressRules';

const DEFAULT_FACE = ' Cambiar Dirección ';

/**
 * A side that is missing or not a number counts as 0, so `{ top: 10 }` becomes 10, 0, 0, 0.
 * Anything that is not a record gives undefined, which leaves the press area as drawn.
 */
function hitSlopOf(value: unknown) {
  if (!isRecord(value)) return undefined;
  const side = (key: string) => (typeof value[key] === 'number' ? (value[key] as number) : 0);
  return { top: side('top'), left: side('left'), bottom: side('bottom'), right: side('right') };
}

/**
 * "my-addresses.change-address": the header trigger that opens the delivery-or-pickup chooser,
 * behind a sign-in gate and a guest gate; with `isOpenModal` it opens the chooser by itself for
 * a signed-in customer whose cart has no address.
 */
export function ChangeAddressComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const blockClass = textProp(node.blockClass);
  const { styles } = useStyleClass(['container'], blockClass);
  const face = useSlotBlock(node.blockTitle);
  const { isSignedIn } = useSessionManager();
  const { data: customer, isLoading: customerLoading } = useCustomer();
  const { data: checkout } = useCheckout();
  const { openModal, closeModal, openActionSheet } = useUI();
  const navigation = useNavigationTargets();
  const sendEvent = useInteractionEvent();

  const content = textProp(node.content);
  const redirectTo = textProp(node.redirectTo);
  const redirect = () => navigation.follow(redirectStep(redirectTo));

  // The action sheet receives the content alone; the texts, modal type and style apply to the
  // modal only.
  const openChooser = (kind: 'modal' | 'action-sheet') => {
    if (kind === 'modal')
      openModal({
        content,
        modalType: textProp(node.modalType),
        acceptText: textProp(node.acceptText),
        cancelText: textProp(node.cancelText),
        continueText: textProp(node.continueText),
        style: blockClass,
        // With a `redirectTo`, accepting follows it and makes no `closeModal` call here; without
        // one, accepting only closes the modal.
        onAccept: () => (redirectTo ? redirect() : closeModal()),
      });
    else openActionSheet({ content });
  };

  // The automatic opening reads what is current when the customer record changes.
  const latest = useRef({ checkout, openChooser });
  // Has no dependency list, so it runs after every render. It must stay above the opening effect:
  // effects run in order, and that one reads the ref in the same pass.
  useEffect(() => {
    latest.current = { checkout, openChooser };
  });
  const isOpenModal = node.isOpenModal === true;
  useEffect(() => {
    if (!isOpenModal) return;
    const record = latest.current.checkout;
    const cartRead = record !== undefined;
    // Only an explicit null means "no address". If `orderForm` or `shipping` is absent the chain
    // yields undefined, and the chooser stays closed.
    const noAddress = record?.orderForm?.shipping?.selectedAddress === null;
    if (!cartRead || !noAddress || !customer || customerLoading) return;
    const timer = setTimeout(() => latest.current.openChooser('modal'), AUTO_OPEN_DELAY_MS);
    // Leaving the screen, or a change of the customer record within the delay, cancels the pending
    // opening, so two timers never run together.
    return () => clearTimeout(timer);
  }, [isOpenModal, customer, customerLoading]);

  const onPress = () => {
    const category = textProp(node.category);
    const label = textProp(node.nameAnalyticsEvent);
    // Sent before the outcome is known, so a press that ends in 'stop' is reported too. It is not
    // awaited and does not delay the modal.
    if (node.onclickAnalytics && label && category)
      void sendEvent({ category, action: 'Clic', label });
    const typeAction = textProp(node.typeAction);
    switch (
      triggerOutcome({
        content,
        isSignedInValidation: Boolean(node.isSignedInValidation),
        isSignedInValidationContent: textProp(node.isSignedInValidationContent),
        signInAsAGuestContent: textProp(node.signInAsAGuestContent),
        isSignedIn,
        cartEmail: checkout?.orderForm?.clientProfileData?.email,
        typeAction,
      })
    ) {
      case 'signIn':
        return openModal({
          content: textProp(node.isSignedInValidationContent),
          modalType: 'acceptCancel',
          acceptText: textProp(node.acceptText),
          cancelText: textProp(node.cancelText),
          style: blockClass,
          onAccept: redirect,
        });
      case 'guest':
        return openModal({
          content: textProp(node.signInAsAGuestContent),
          modalType: 'custom',
          style: blockClass,
        });
      case 'chooser':
        // Reached only with a non-empty `typeAction`: 'modal' gives the modal, any other text the
        // action sheet.
        return openChooser(chooserKind(typeAction));
      case 'redirect':
        return void redirect();
      default:
        return undefined;
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={hitSlopOf(node.hitSlop)}
      style={styles.container}
      testID="change-address"
    >
      {face ?? <Text>{DEFAULT_FACE}</Text>}
    </Pressable>
  );
}

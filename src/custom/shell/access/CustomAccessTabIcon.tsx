import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, type GestureResponderEvent } from 'react-native';

import { useInteractionEvent } from '../../../blocks/account/forms/useInteractionEvent';
import { useCartHandler } from '../../../framework/state/cartManager';
import {
  redirectStep,
  resetStep,
  useNavigationTargets,
  type NavigationStep,
} from '../../../blocks/generic/navigation';
import { textProp } from '../../../blocks/generic/props';
import { useLogout } from '../../../commerce/auth';
import type { BlockComponentProps } from '../../../framework/engine';
import { useSessionManager } from '../../../framework/session';
import { setDataLists, setDataUserEmail, useGlobalDispatch } from '../../../framework/state';
import { useUI } from '../../../framework/ui';
import { IconTabSignin, IconTabSignout } from '../drawings';
import { useNavigatorIndex } from '../navigationReads';
import { palette } from '../../../theme/palette';

/** The tab's own green while it is marked, and the grey of its label and idle drawing. */
export const ACCESS_MARKED_COLOUR = palette.actionGreen;
export const ACCESS_TEXT_COLOUR = palette.ink;
/** The tab navigator's position of the account tab. */
export const ACCESS_TAB_INDEX = 4;
export const SIGN_IN_PATH = '/auth/login';

const SIGN_OUT_EVENT = { category: 'Cerrar sesión', action: 'Click' } as const;

/** Where the customer goes once signed out: `redirectTo`, else the reset, else nowhere. */
export function signedOutStep(props: {
  redirectTo?: unknown;
  resetAndRedirectTo?: unknown;
}): NavigationStep {
  if (textProp(props.redirectTo)) return redirectStep(props.redirectTo);
  if (props.resetAndRedirectTo !== undefined && props.resetAndRedirectTo !== null)
    return resetStep(props.resetAndRedirectTo);
  return { kind: 'none' };
}

/**
 * "custom.access-tab-icon": the tab that signs a guest in, or a customer out after a
 * confirmation in the app's modal.
 */
export function CustomAccessTabIcon({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { isSignedIn } = useSessionManager();
  const index = useNavigatorIndex();
  const { openModal } = useUI();
  const { deleteAllItems } = useCartHandler();
  const dispatch = useGlobalDispatch();
  const logout = useLogout();
  const sendEvent = useInteractionEvent();
  const navigation = useNavigationTargets();

  const signOut = useCallback(async () => {
    // Cleared only once the customer confirms: one who cancels keeps the e-mail the app holds.
    dispatch(setDataUserEmail());
    deleteAllItems?.();
    dispatch(setDataLists([]));
    try {
      await logout();
    } catch (error) {
      console.warn('Signing out failed:', error);
      return;
    }
    await sendEvent({ ...SIGN_OUT_EVENT, label: 'Aceptar' });
    await navigation.follow(
      signedOutStep({ redirectTo: props.redirectTo, resetAndRedirectTo: props.resetAndRedirectTo }),
    );
  }, [
    dispatch,
    deleteAllItems,
    logout,
    sendEvent,
    navigation,
    props.redirectTo,
    props.resetAndRedirectTo,
  ]);

  const onPress = (event: GestureResponderEvent) => {
    // On the web the tab item around the block is a link: its own page load must not follow.
    event?.preventDefault?.();
    if (!isSignedIn) {
      navigation.openPath(SIGN_IN_PATH);
      return;
    }
    try {
      openModal({
        content: textProp(props.content),
        modalType: textProp(props.modalType),
        acceptText: textProp(props.acceptText),
        cancelText: textProp(props.cancelText),
        continueText: textProp(props.continueText),
        style: textProp(props.blockClass),
        onAccept: () => void signOut(),
        onCancel: () => void sendEvent({ ...SIGN_OUT_EVENT, label: 'Cancelar' }),
      });
    } catch (error) {
      console.warn('The sign-out confirmation did not open:', error);
    }
  };

  const marked = index === ACCESS_TAB_INDEX;
  const colour = marked ? ACCESS_MARKED_COLOUR : ACCESS_TEXT_COLOUR;
  const Drawing = isSignedIn ? IconTabSignout : IconTabSignin;
  const label = textProp(isSignedIn ? props.textLogOut : props.textSignIn) ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      testID={isSignedIn ? 'access-tab-sign-out' : 'access-tab-sign-in'}
      onPress={onPress}
      style={[styles.item, marked ? styles.marked : styles.unmarked]}
    >
      <Drawing color={colour} testID="access-tab-drawing" />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  marked: { borderTopWidth: 3, borderTopColor: ACCESS_MARKED_COLOUR },
  // No visible border, but the drawing stays on the line of the other tabs'.
  unmarked: { borderTopWidth: 3, borderTopColor: 'transparent' },
  label: { fontSize: 10, marginTop: 2, color: ACCESS_TEXT_COLOUR },
});

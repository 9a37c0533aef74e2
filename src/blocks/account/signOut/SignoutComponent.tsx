import { useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { Pressable } from 'react-native';

import { useLogout } from '../../../commerce/auth';
import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { setDataLists, setDataUserEmail, useGlobalDispatch } from '../../../framework/state';
import { useStyleClass } from '../../../framework/styleguide';
import { useUI } from '../../../framework/ui';
import { useCartHandler } from '../../../framework/state/cartManager';
import { FormHandlerProvider, useFormBlock, useInteractionEvent } from '../forms';
import { useLeaveAfterSignOut } from './leaveAfterSignOut';

const CATEGORY = 'Cerrar sesión';
const NO_DEFAULTS = {};

/**
 * "signout": after the customer confirms, empties the cart mirror and the lists, signs out
 * (which forgets everything the app kept of him) and leaves for `redirectTo`, else the
 * `resetAndRedirectTo` state. A submit button inside starts the same sign-out.
 */
export function SignoutComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  // A form without rules: it is here only for a submit button placed inside.
  const { props, form } = useFormBlock({ ...node, schemaValidation: [] });
  const { styles } = useStyleClass(['buttonContainer'], props.blockClass);
  const drawn = useChildrenBlocks(node.blocks);
  const dispatch = useGlobalDispatch();
  const { deleteAllItems } = useCartHandler();
  const logout = useLogout();
  const sendEvent = useInteractionEvent();
  const { openModal } = useUI();
  const leave = useLeaveAfterSignOut();
  const [submitIsLoading, setSubmitIsLoading] = useState(false);

  const signOut = async () => {
    try {
      deleteAllItems?.();
      dispatch(setDataLists([]));
      await logout();
      await sendEvent({ category: CATEGORY, action: 'Click', label: 'Aceptar' });
      await leave(props.redirectTo, props.resetAndRedirectTo);
    } catch (error) {
      console.error('The sign-out did not finish', error);
    }
  };

  const press = () => {
    setSubmitIsLoading(true);
    // Cleared before the customer answers, and it stays cleared when he cancels.
    dispatch(setDataUserEmail());
    openModal({
      content: props.content,
      modalType: props.modalType,
      acceptText: props.acceptText,
      cancelText: props.cancelText,
      continueText: props.continueText,
      style: props.blockClass,
      onAccept: signOut,
      onCancel: () => void sendEvent({ category: CATEGORY, action: 'Click', label: 'Cancelar' }),
    });
    setSubmitIsLoading(false);
  };

  return (
    <FormProvider {...form}>
      <FormHandlerProvider
        config={{ onSubmit: press, submitIsLoading, defaultValues: NO_DEFAULTS }}
      >
        <Pressable
          accessibilityRole="button"
          onPress={press}
          style={styles.buttonContainer}
          testID="signout"
        >
          {drawn}
        </Pressable>
      </FormHandlerProvider>
    </FormProvider>
  );
}

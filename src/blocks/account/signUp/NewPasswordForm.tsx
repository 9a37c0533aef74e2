/*
 * Draws a form whose submission sends the route's parameters and the entered values to the
 * password reset, then reports the outcome to analytics, shows a modal if the content configures
 * one, and moves on. Both outcomes choose their next step from the same set of redirect props. The
 * submitting flag spans the whole attempt.
 */
import { useState } from 'react';

import { useResetPassword } from '../../../commerce/auth';
import type { BlockComponentProps } from '../../../framework/engine';
import { useUI } from '../../../framework/ui';
import { useNavigationTargets } from '../../generic/navigation';
import { FormBlockProvider, formModalRequest, useFormBlock, useInteractionEvent } from '../forms';
import { failureMessage } from '../signIn/rules';
import { textProp, useSignInRouteParams } from '../signIn/signInForm';
import { resetPasswordInput, resetRedirect, type ResetRedirect } from './records';

const CATEGORY = 'Recuperar contraseña';
const NO_DEFAULTS = {};

/**
 * "store-form.new-password": sets a new password with the code mailed to the route's address.
 * The customer stays signed out; the content sends him to the sign-in page afterwards.
 */
export function NewPasswordForm({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { props, form } = useFormBlock(node);
  const resetPassword = useResetPassword();
  const sendEvent = useInteractionEvent();
  const { openModal, closeModal } = useUI();
  const navigation = useNavigationTargets();
  const params = useSignInRouteParams();
  const [submitIsLoading, setSubmitIsLoading] = useState(false);
  const targets = {
    redirectTo: props.redirectTo,
    onSuccessRedirectTo: textProp(node, 'onSuccessRedirectTo'),
    onErrorRedirect: textProp(node, 'onErrorRedirect'),
  };

  // A step that is neither 'back' nor 'path' matches no branch, so the customer stays on this
  // page.
  const go = (step: ResetRedirect) => {
    if (step.kind === 'back') navigation.goBack();
    else if (step.kind === 'path') navigation.openPath(step.path);
  };

  const onSubmit = async (values: Record<string, unknown>) => {
    setSubmitIsLoading(true);
    try {
      await resetPassword(resetPasswordInput(params, values));
      await sendEvent({ category: CATEGORY, action: 'Recuperacion exitosa', label: 'Correo' });
      const success = () => go(resetRedirect('success', targets));
      // With a modal, the success step waits until the customer accepts; without one it runs at
      // once.
      const modal = formModalRequest(props, { onAccept: success });
      if (modal) openModal(modal);
      else success();
    } catch (error) {
      // Not awaited, so the error modal and the redirect do not wait for analytics.
      void sendEvent({
        category: CATEGORY,
        action: 'Error recuperar contraseña',
        label: 'Correo',
        cause_error: failureMessage(error),
      });
      const modal = formModalRequest(props, { content: props.contentError, onAccept: closeModal });
      if (modal) openModal(modal);
      // Unlike on success, this runs right after the modal is opened; accepting that modal just
      // closes it.
      go(resetRedirect('failure', targets));
    } finally {
      // Cleared on both outcomes, possibly while a modal is still open, because opening one is not
      // awaited.
      setSubmitIsLoading(false);
    }
  };

  return (
    <FormBlockProvider
      form={form}
      handler={{ onSubmit, submitIsLoading, defaultValues: NO_DEFAULTS }}
      blockClass={props.blockClass}
      blocks={node.blocks}
    />
  );
}

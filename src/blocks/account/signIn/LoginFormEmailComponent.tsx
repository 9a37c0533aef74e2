/*
 * Draws the e-mail and password form, signs the customer in and decides where she goes next. On
 * success she gets a modal, returns to the page that invited her, or is redirected, in that order
 * of preference; a failure is reported as an event and may open a modal. Separately, an effect
 * compares the node's maintenance settings with the clock and keeps one state value, which picks
 * the children to draw and whether the header shows.
 */
import { useEffect, useMemo, useState } from 'react';

import { useLogin } from '../../../commerce/auth';
import type { BlockComponentProps, ChildEntry } from '../../../framework/engine';
import { useUI } from '../../../framework/ui';
import { FormBlockProvider, useFormBlock, useInteractionEvent } from '../forms';
import { applyMaintenance, shownChildren, updateMaintenance } from './maintenance';
import { failureMessage, returnsToPage } from './rules';
import {
  flagProp,
  resultModal,
  useScreenHeader,
  useSignInRevalidation,
  useSignInRouteParams,
  useSignInTargets,
  useSubmitting,
} from './signInForm';

/**
 * Kept outside the component so that every render hands the form the same object.
 */
const PUBLISHED_DEFAULTS = { email: 'login' };
const LOGIN_EVENT = { category: 'Login', label: 'Iniciar Sesión' };

/**
 * "store-form.login": the e-mail and password form of the sign-in page. While the store declares
 * maintenance it shows its third child in place of the first two and hides the screen's header.
 */
export function LoginFormEmailComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { props, form } = useFormBlock(node);
  const login = useLogin();
  const sendEvent = useInteractionEvent();
  const { openModal, closeModal } = useUI();
  const targets = useSignInTargets();
  const params = useSignInRouteParams();
  const [submitIsLoading, setSubmitIsLoading] = useSubmitting();
  const validationLogin = flagProp(node, 'validationLogin');
  const revalidate = useSignInRevalidation(props.revalidateSignIn);

  const [maintenance, setMaintenance] = useState(false);
  const setHeaderShown = useScreenHeader();
  const { isInMaintenance, afterDateMaintenance, beforeDateMaintenance } = node;
  // The current state is both an input and a dependency, so a change makes the effect run once
  // more; it settles because the state is set only when the result differs. The clock is read only
  // on these runs.
  useEffect(() => {
    const decision = updateMaintenance(
      { isInMaintenance, afterDateMaintenance, beforeDateMaintenance },
      Date.now(),
    );
    const next = applyMaintenance(maintenance, decision);
    setHeaderShown(!next);
    // The rule runs after the draw: the normal view shows first and is replaced.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (next !== maintenance) setMaintenance(next);
  }, [isInMaintenance, afterDateMaintenance, beforeDateMaintenance, maintenance, setHeaderShown]);

  const onSubmit = async (values: Record<string, unknown>) => {
    setSubmitIsLoading(true);
    try {
      // The typed values are spread last, so they win: with "ana" in the route and "eva" in the
      // email field, "eva" is sent. The route's value counts only when the form has no email
      // field.
      const record =
        params.email === undefined ? { ...values } : { email: params.email, ...values };
      await login(record);
      await sendEvent({ ...LOGIN_EVENT, action: 'Login exitoso' });
      const redirectTo = props.redirectTo;
      // validationLogin decides which outcome may open the modal: success when it is off, failure
      // when it is on.
      const modal = validationLogin
        ? undefined
        : resultModal(props, async () => {
            // This runs from the modal's action, so navigation and revalidation wait for the
            // customer; without a redirectTo she goes to "/".
            await targets.open(redirectTo ?? '/');
            revalidate();
          });
      if (modal) {
        openModal(modal);
      } else if (returnsToPage(params)) {
        // Signed in, the sign-in stack is no more: the page the invitation was opened on shows.
        revalidate();
      } else {
        // Opening redirectTo takes precedence over resetting the stack, and with neither set the
        // form stays where it is. Revalidation follows in all three cases, once the navigation has
        // been awaited.
        if (redirectTo) await targets.open(redirectTo);
        else if (props.resetAndRedirectTo) await targets.reset(props.resetAndRedirectTo);
        revalidate();
      }
    } catch (error) {
      // Sent without waiting, so a slow event does not hold back the modal or keep the form
      // loading.
      void sendEvent({
        ...LOGIN_EVENT,
        action: 'Login fallido',
        cause_error: failureMessage(error),
      });
      const modal = validationLogin ? resultModal(props, closeModal) : undefined;
      if (modal) openModal(modal);
    } finally {
      setSubmitIsLoading(false);
    }
  };

  // The list is rebuilt only when the content's children or the maintenance state change, so
  // typing or submitting does not give the form a new list.
  const blocks = useMemo(
    () => shownChildren(node.blocks as readonly ChildEntry[] | undefined, maintenance),
    [node.blocks, maintenance],
  );
  return (
    <FormBlockProvider
      form={form}
      handler={{ onSubmit, submitIsLoading, defaultValues: PUBLISHED_DEFAULTS }}
      blockClass={props.blockClass}
      blocks={blocks}
    />
  );
}

import { useSignInAsAGuest } from '../../../commerce/auth';
import type { BlockComponentProps } from '../../../framework/engine';
import { setDataUser, useGlobalDispatch, type UserState } from '../../../framework/state';
import { useUI } from '../../../framework/ui';
import { FormBlockProvider, useFormBlock, useInteractionEvent } from '../forms';
import { failureMessage } from './rules';
import {
  flagProp,
  resultModal,
  useSignInRevalidation,
  useSignInTargets,
  useSubmitting,
} from './signInForm';

const GUEST_EVENT = { category: 'Iniciar como invitado', action: 'Respuesta' };
const NO_DEFAULTS = {};
const GUEST_FAILURE_TITLE = 'No pudimos continuar como invitado.';
const GUEST_FAILURE_TEXT = 'Revisa tu conexión e intenta nuevamente.';

/**
 * "store-form.sign-in-as-guest": goes on as a guest with the entered e-mail (and contact fields).
 * The values go to the user slice first, whatever the outcome; no token is stored.
 */
export function SignInAsGuestFormComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { props, form } = useFormBlock(node);
  const signInAsAGuest = useSignInAsAGuest();
  const dispatch = useGlobalDispatch();
  const sendEvent = useInteractionEvent();
  const { openModal, closeModal, openToast } = useUI();
  const targets = useSignInTargets();
  const [submitIsLoading, setSubmitIsLoading] = useSubmitting();
  const validationLogin = flagProp(node, 'validationLogin');
  const validateEmail = flagProp(node, 'validateEmail');
  const revalidate = useSignInRevalidation(props.revalidateSignIn);

  const onSubmit = async (values: Record<string, unknown>) => {
    setSubmitIsLoading(true);
    dispatch(setDataUser(values as Partial<UserState>));
    try {
      await signInAsAGuest({ ...values, validateEmail });
      await sendEvent({ ...GUEST_EVENT, label: 'Inicio como invitado exitoso' });
      const goOn = async () => {
        await targets.openTemplate(props.redirectTo ?? '/', values);
        revalidate();
      };
      // Without a target the form's own content carries the guest on (the buying prompts' next
      // step); opening "/" would only be refused and log a failure after the success.
      const modal = validationLogin
        ? props.redirectTo
          ? undefined
          : resultModal(props, closeModal)
        : resultModal(props, goOn);
      if (modal) openModal(modal);
      else await goOn();
    } catch (error) {
      void sendEvent({
        ...GUEST_EVENT,
        label: 'Error iniciando como invitado',
        cause_error: failureMessage(error),
      });
      // The store's content names the next step (the address tabs) as this form's modal: opening
      // it here would carry on a guest whose session was never made. The customer stays on the
      // form, told why, and can press again with the same address.
      openToast({ titleToast: GUEST_FAILURE_TITLE, text: GUEST_FAILURE_TEXT });
    } finally {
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

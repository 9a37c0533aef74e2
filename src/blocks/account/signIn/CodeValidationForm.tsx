/*
 * Draws the form where a mailed code is typed and signs the customer in with it, for both one-time
 * codes and social sign-in. One shared component does the work, and a constant record per kind
 * supplies the sign-in operation, the analytics events and the few differences. A submission
 * builds its record from the route and the fields, signs in, moves to the next page and then
 * revalidates, while a failure at any of these steps ends in one shared handler.
 */
import { useOAuthValidation, useOtpCodeValidation } from '../../../commerce/auth';
import type { BlockComponentProps } from '../../../framework/engine';
import { useUI } from '../../../framework/ui';
import {
  FormBlockProvider,
  useFormBlock,
  useInteractionEvent,
  type InteractionEvent,
} from '../forms';
import { codeSignInRecord, failureMessage } from './rules';
import {
  flagProp,
  resultModal,
  useReturnsToPage,
  useSignInRevalidation,
  useSignInRouteParams,
  useSignInTargets,
  useSubmitting,
} from './signInForm';

type CodeSignIn = (record: Record<string, unknown>) => Promise<unknown>;

/** How the two code forms differ; everything else they share. */
interface CodeFormKind {
  kind: 'otp' | 'oauth';
  /**
   * This is a hook, called on every render of the form, so a mounted form must keep the same kind;
   * each exported component therefore passes a fixed one.
   */
  useOperation: () => CodeSignIn;
  clickEvent?: InteractionEvent;
  successEvent: InteractionEvent;
  failureEvent: InteractionEvent;
  /** Written to the console with the failure. */
  consoleLine?: string;
  /**
   * When false, the content's revalidateSignIn is ignored and false is passed on in its place.
   */
  readsRevalidateSignIn: boolean;
}

const OTP_CODE_CATEGORY = 'Validación código OTP';

export const codeFormKinds: Record<'otp' | 'oauth', CodeFormKind> = {
  otp: {
    kind: 'otp',
    useOperation: useOtpCodeValidation,
    clickEvent: { category: OTP_CODE_CATEGORY, action: 'Click', label: 'Confirmar OTP' },
    successEvent: {
      category: OTP_CODE_CATEGORY,
      action: 'Respuesta',
      label: 'Validación de OTP exitoso',
    },
    failureEvent: {
      category: OTP_CODE_CATEGORY,
      action: 'Respuesta',
      label: 'error al validar OTP',
    },
    consoleLine: 'Error OtpCodeValidationComponent',
    readsRevalidateSignIn: true,
  },
  oauth: {
    kind: 'oauth',
    useOperation: useOAuthValidation,
    successEvent: {
      category: 'Login',
      action: 'Respuesta',
      label: 'Inicio de sesión con redes sociales exitoso',
    },
    failureEvent: { category: 'Login', action: 'Respuesta', label: 'Error login redes sociales' },
    readsRevalidateSignIn: false,
  },
};

/**
 * One object outside the component, so the form receives the same defaults on every render and not
 * a new object each time.
 */
const NO_DEFAULTS = {};

function CodeValidationForm({ inputObject, kind }: BlockComponentProps & { kind: CodeFormKind }) {
  const node = inputObject.getObject();
  const { props, form } = useFormBlock(node);
  const signIn = kind.useOperation();
  const sendEvent = useInteractionEvent();
  const { openModal, closeModal } = useUI();
  const targets = useSignInTargets();
  const params = useSignInRouteParams();
  const returning = useReturnsToPage();
  const [submitIsLoading, setSubmitIsLoading] = useSubmitting();
  const skipLogic = flagProp(node, 'skipLogic');
  const validationOTP = flagProp(node, 'validationOTP');
  const revalidate = useSignInRevalidation(kind.readsRevalidateSignIn && props.revalidateSignIn);

  const onSubmit = async (values: Record<string, unknown>) => {
    setSubmitIsLoading(true);
    try {
      // Built inside the try, so an error thrown here is reported like a refused code and the
      // loading state is still cleared.
      const record = codeSignInRecord(kind.kind, params, values);
      // Awaited before signing in: if sending it rejects, control goes to the catch and no sign-in
      // is attempted.
      if (kind.clickEvent) await sendEvent(kind.clickEvent);
      // With skipLogic no sign-in is made and no success event is sent, yet the navigation and the
      // revalidation below still run.
      if (!skipLogic) {
        await signIn(record);
        await sendEvent(kind.successEvent);
      }
      // Signed in from an invitation, nothing opens: the sign-in stack goes and the page the
      // invitation was on shows.
      if (!returning || skipLogic) {
        // redirectTo wins when both are set, and it alone hands the record on to the next page;
        // resetAndRedirectTo is used only without it.
        if (props.redirectTo) await targets.openTemplate(props.redirectTo, record);
        else if (props.resetAndRedirectTo) await targets.reset(props.resetAndRedirectTo);
      }
      revalidate();
    } catch (error) {
      if (kind.consoleLine) console.error(kind.consoleLine, error);
      // Not awaited, so the modal and the end of the loading state do not wait for the event.
      void sendEvent({ ...kind.failureEvent, cause_error: failureMessage(error) });
      // A failure opens a modal only when the content sets validationOTP and resultModal has one
      // to give; otherwise the form just becomes usable again.
      const modal = validationOTP ? resultModal(props, closeModal) : undefined;
      if (modal) openModal(modal);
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

/** "store-form.otp-code-validation": signs in with the code mailed to the route's address. */
export function OtpCodeValidationComponent(props: BlockComponentProps) {
  return <CodeValidationForm {...props} kind={codeFormKinds.otp} />;
}

/** "store-form.oauth-code-validation": finishes a social sign-in with its mailed code. */
export function OauthCodeValidationComponent(props: BlockComponentProps) {
  return <CodeValidationForm {...props} kind={codeFormKinds.oauth} />;
}

/*
 * Draws an e-mail form whose submit handler has three exits: open a path carried by the values,
 * mail a code and show a modal, or mail a code and open the target page. FormBlockProvider
 * receives that handler together with the form and the node's child blocks. The two mailing exits
 * catch their own failures, and the busy flag set at the start is cleared however the submit ends.
 */
import { useOtp } from '../../../commerce/auth';
import type { BlockComponentProps } from '../../../framework/engine';
import { useUI } from '../../../framework/ui';
import { HOME_PATH, replaceKeysForVar } from '../../generic/navigation';
import { FormBlockProvider, useFormBlock, useInteractionEvent } from '../forms';
import { failureMessage, withReturnMark } from './rules';
import { textProp, useReturnsToPage, useSignInTargets, useSubmitting } from './signInForm';

export const OTP_CATEGORY = 'Envío código OTP';
const NO_DEFAULTS = {};

/**
 * Reads own properties only, so a key such as "toString" gives undefined and not what the values
 * inherit from Object.prototype.
 */
const own = (record: Record<string, unknown>, key: string): unknown =>
  Object.hasOwn(record, key) ? record[key] : undefined;

/**
 * "store-form.otp": mails an access code to the entered address, then leads to the page that
 * asks for it (at once, or from the confirmation modal when the block has a `modalType`). A
 * submit whose values hold `onlyRedirect` and a `redirectTo` only opens that path.
 */
export function OtpFormEmailComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { props, form } = useFormBlock(node);
  const otp = useOtp();
  const sendEvent = useInteractionEvent();
  const { openModal } = useUI();
  const targets = useSignInTargets();
  const [submitIsLoading, setSubmitIsLoading] = useSubmitting();
  const analyticsCategory = textProp(node, 'analyticsCategory') ?? OTP_CATEGORY;
  const returning = useReturnsToPage();
  const plainTarget = props.redirectTo ?? HOME_PATH;
  // Opened from an invitation, the code page keeps the mark so it returns there too.
  const target = returning ? withReturnMark(plainTarget) : plainTarget;

  const onSubmit = async (values: Record<string, unknown>) => {
    setSubmitIsLoading(true);
    const valuesTarget = own(values, 'redirectTo');
    try {
      // Only the boolean true counts here; the string "true", or an empty redirectTo, falls
      // through to the mailing.
      if (
        own(values, 'onlyRedirect') === true &&
        typeof valuesTarget === 'string' &&
        valuesTarget
      ) {
        await targets.openTemplate(valuesTarget, values);
        return;
      }
      const email = own(values, 'email') as string | undefined;
      if (props.modalType) {
        try {
          // The click is logged before the request and under the block's own category. The two
          // response events below keep OTP_CATEGORY whatever the block sets.
          await sendEvent({
            category: analyticsCategory,
            action: 'Click',
            label: 'Verificar correo electrónico',
          });
          await otp({ email });
          await sendEvent({
            category: OTP_CATEGORY,
            action: 'Respuesta',
            label: 'OTP enviado satisfactoriamente',
          });
          openModal({
            content: props.content,
            title: props.modalTitle,
            description:
              props.modalDescription === undefined
                ? undefined
                : replaceKeysForVar(props.modalDescription, values),
            modalType: props.modalType,
            acceptText: props.acceptText,
            cancelText: props.cancelText,
            continueText: props.continueText,
            style: props.blockClass,
            // The closure holds the values of this submit, so an edit made in the field afterwards
            // does not change the address that fills the target.
            onAccept: () => targets.openTemplate(target, values),
          });
        } catch (error) {
          // Not awaited, so the busy flag is cleared without waiting for the failure event.
          void sendEvent({
            category: OTP_CATEGORY,
            action: 'Respuesta',
            label: 'error al enviar OTP',
            cause_error: failureMessage(error),
          });
          console.error('Error OtpFormEmailComponent 1', error);
        }
        // Ends the modal path after success and failure alike; falling through would mail a second
        // code.
        return;
      }
      try {
        await otp({ email });
        // Reached only when the mailing succeeded, so a failed request leaves the customer on the
        // form.
        await targets.openTemplate(target, values);
      } catch (error) {
        console.error('Error OtpFormEmailComponent 2', error);
      }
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

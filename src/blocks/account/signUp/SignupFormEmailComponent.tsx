import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useSignup } from '../../../commerce/auth';
import { useChildrenBlocks, type BlockComponentProps, type BlockNode } from '../../../framework/engine';
import { setDataUserEmail, useGlobalDispatch } from '../../../framework/state';
import { useStyleClass } from '../../../framework/styleguide';
import { useUI } from '../../../framework/ui';
import { replaceKeysForVar } from '../../generic/navigation';
import {
  FormBlockProvider,
  formModalRequest,
  readFormBlockProps,
  useFormBlock,
  useInteractionEvent,
  useStoreFormHandler,
  type FormBlockProps,
} from '../forms';
import { failureMessage } from '../signIn/rules';
import { useSignInRouteParams, useSignInTargets } from '../signIn/signInForm';
import { signupRecord } from './records';

const CATEGORY = 'Registro';
const NO_DEFAULTS = {};
const closeOnly = () => undefined;

/** The field list the composite form hands this sub-form: the new password only. */
export const SIGNUP_SCHEMA_DOCUMENT = {
  title: 'onSubmitProperties',
  type: 'object',
  properties: { newPassword: { type: 'string' } },
};

type Submission = (values: Record<string, unknown>) => Promise<void>;

/**
 * One sign-up: the account is opened with the route's e-mail and the entered (or the route's)
 * code, then the page goes on at once or from the success modal. Failures end in the error
 * modal; as a sub-form the submission then rejects, so its composite form stops there instead
 * of going on as if the account existed.
 */
function useSignupSubmission(props: FormBlockProps, rejectOnFailure: boolean) {
  const signup = useSignup();
  const dispatch = useGlobalDispatch();
  const sendEvent = useInteractionEvent();
  const { openModal } = useUI();
  const targets = useSignInTargets();
  const params = useSignInRouteParams();
  const [isLoading, setIsLoading] = useState(false);

  const submit: Submission = async (values) => {
    setIsLoading(true);
    const record = signupRecord(params, values);
    const description =
      props.modalDescription === undefined
        ? undefined
        : replaceKeysForVar(props.modalDescription, record);
    try {
      // The e-mail the next pages show is the one the code was mailed to.
      dispatch(setDataUserEmail(params.email));
      try {
        await sendEvent({ category: CATEGORY, action: 'Click', label: 'Confirmar registro' });
        await signup(record);
        await sendEvent({
          category: CATEGORY,
          action: 'Registro Exitoso',
          label: 'Correo electrónico',
        });
        const redirect = async () => {
          if (props.redirectTo) await targets.openTemplate(props.redirectTo, record);
        };
        const modal = formModalRequest(props, { description, onAccept: redirect });
        if (modal) openModal(modal);
        else await redirect();
      } catch (error) {
        void sendEvent({
          category: CATEGORY,
          action: 'Error Registro',
          label: 'Correo electrónico',
          cause_error: failureMessage(error),
        });
        const modal = formModalRequest(props, {
          content: props.contentError,
          description,
          onAccept: closeOnly,
        });
        if (modal) openModal(modal);
        if (rejectOnFailure) throw error;
      }
    } finally {
      setIsLoading(false);
    }
  };
  return { submit, isLoading };
}

function OwnSignupForm({ node }: { node: BlockNode }) {
  const { props, form } = useFormBlock(node);
  const { submit, isLoading } = useSignupSubmission(props, false);
  return (
    <FormBlockProvider
      form={form}
      handler={{ onSubmit: submit, submitIsLoading: isLoading, defaultValues: NO_DEFAULTS }}
      blockClass={props.blockClass}
      blocks={node.blocks}
    />
  );
}

function NestedSignupForm({ node }: { node: BlockNode }) {
  const props = readFormBlockProps(node);
  const { submit } = useSignupSubmission(props, true);
  const { setSubmitFunction } = useStoreFormHandler();
  const { styles } = useStyleClass(['formContainer'], props.blockClass);
  const drawn = useChildrenBlocks(node.blocks);

  // Registered once; the registered call always runs the latest submission.
  const latest = useRef(submit);
  useEffect(() => {
    latest.current = submit;
  });
  const registered = useRef(false);
  useEffect(() => {
    if (registered.current) return;
    registered.current = true;
    setSubmitFunction({
      name: 'signup',
      onSubmit: (values) => latest.current(values),
      schemaDocument: SIGNUP_SCHEMA_DOCUMENT,
    });
  }, [setSubmitFunction]);

  return <View style={styles.formContainer}>{drawn}</View>;
}

/** "store-form.signup", as a form of its own (`Modo1`). */
export function Modo1({ node }: { node: BlockNode }) {
  return <OwnSignupForm node={node} />;
}

/** "store-form.signup", as the sub-form "signup" of a composite form (`Modo2`). */
export function Modo2({ node }: { node: BlockNode }) {
  return <NestedSignupForm node={node} />;
}

/** "store-form.signup": opens the account of the e-mail the code was mailed to. */
export function SignupFormEmailComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  return readFormBlockProps(node).nestedForm ? <Modo2 node={node} /> : <Modo1 node={node} />;
}

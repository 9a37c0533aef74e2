import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch, type FieldValues, type Resolver } from 'react-hook-form';
import { View } from 'react-native';

import { useEndedSession } from '../../../commerce/auth';
import { useCheckout, useUpdateCheckout } from '../../../commerce/checkout';
import {
  useCustomer,
  useSearchTermsAndConditions,
  useUpdateProfile,
  useUpdateTermsAndConditions,
  type CustomerProfile,
} from '../../../commerce/customer';
import type { TermsRecord } from '../../../commerce/membership';
import type { UpdateProfileValues } from '../../../commerce/customer/types';
import {
  useChildrenBlocks,
  type BlockComponentProps,
  type BlockNode,
} from '../../../framework/engine';
import { useSessionManager } from '../../../framework/session';
import { useStyleClass } from '../../../framework/styleguide';
import { useUI } from '../../../framework/ui';
import { replaceKeysForVar } from '../../generic/navigation';
import {
  FormHandlerProvider,
  buildFormRules,
  formModalRequest,
  latestBirthDate,
  readFormBlockProps,
  useInteractionEvent,
  useStoreFormHandler,
  type FormBlockProps,
} from '../forms';
import { formResolver } from '../forms/createValidationSchema';
import { SessionEndedInPage } from '../session/SessionEndedNotice';
import { failureMessage } from '../signIn/rules';
import { useSignInRouteParams, useSignInTargets } from '../signIn/signInForm';
import {
  checkoutProfileInput,
  customerFormValues,
  dependsOnSubjects,
  firstAcceptanceTarget,
  profileValues,
  readDependsOn,
  validateDependsOn,
} from './profileRules';

const CATEGORY = 'Actualizar perfil';
const closeOnly = () => undefined;

/** The field list the composite form hands this sub-form. */
export const PROFILE_SCHEMA_DOCUMENT = {
  title: 'onSubmitProperties',
  type: 'object',
  properties: {
    firstName: { type: 'string' },
    lastName: { type: 'string' },
    documentType: { type: 'string' },
    document: { type: 'number' },
    homePhone: { type: 'number' },
    birthDate: { type: 'string' },
  },
};

type Submission = (values: Record<string, unknown>) => Promise<void>;

/**
 * Records the first acceptance of the terms, on its own time: the customer may already have
 * moved on. A failure is only written to the console.
 */
export function useUpdateTyc() {
  const updateTerms = useUpdateTermsAndConditions();
  return useCallback(
    (documents: readonly TermsRecord[], customerAtStart: CustomerProfile | null | undefined) => {
      const target = firstAcceptanceTarget(documents, customerAtStart);
      if (!target) return;
      updateTerms({ id: target.id }).catch((error: unknown) =>
        console.error('Error al actualizar tyc:', error),
      );
    },
    [updateTerms],
  );
}

/**
 * One profile submission: the cart's client profile (signed-in customers), the customer
 * profile, then the first terms acceptance; then the success feedback, or the failure modal.
 * As a sub-form the submission rejects after its own failure handling, so the composite form
 * stops instead of going on as if the profile were saved.
 */
function useProfileSubmission(props: FormBlockProps, rejectOnFailure: boolean) {
  const { data: customer } = useCustomer();
  const { isSignedIn, setIsSignedIn } = useSessionManager();
  const { mutate: rereadCheckout, data: checkoutHeld } = useCheckout();
  const updateCheckout = useUpdateCheckout();
  const updateProfile = useUpdateProfile();
  const searchTerms = useSearchTermsAndConditions();
  const updateTyc = useUpdateTyc();
  const sendEvent = useInteractionEvent();
  const { openModal, openToast } = useUI();
  const targets = useSignInTargets();
  const params = useSignInRouteParams();
  const [isLoading, setIsLoading] = useState(false);

  // A submission reads what the block held at its last draw; its identity stays the same, so a
  // composite form holding it does not take its registration again on every draw.
  const held = {
    props,
    customer,
    isSignedIn,
    setIsSignedIn,
    rereadCheckout,
    checkoutHeld,
    updateCheckout,
    updateProfile,
    searchTerms,
    updateTyc,
    sendEvent,
    openModal,
    openToast,
    targets,
    params,
  };
  const latest = useRef(held);
  useEffect(() => {
    latest.current = held;
  });

  const submit = useCallback<Submission>(
    async (values) => {
      const {
        props,
        customer,
        isSignedIn,
        setIsSignedIn,
        rereadCheckout,
        checkoutHeld,
        updateCheckout,
        updateProfile,
        searchTerms,
        updateTyc,
        sendEvent,
        openModal,
        openToast,
        targets,
        params,
      } = latest.current;
      setIsLoading(true);
      // The record of this draw serves the whole submission, though the update reads it again.
      const customerAtStart = customer ?? null;
      const profile = profileValues(values, customerAtStart, isSignedIn, params.email);
      const redirect = async () => {
        if (props.redirectTo) await targets.openTemplate(props.redirectTo, profile);
      };
      try {
        await sendEvent({ category: CATEGORY, action: 'Click', label: 'Confirmar' });
        let checkout = checkoutHeld;
        try {
          checkout = (await rereadCheckout()) ?? checkoutHeld;
        } catch {
          // The record the cache already held serves.
        }
        const orderFormId = checkout?.orderForm?.id;
        if (orderFormId && isSignedIn) {
          try {
            await updateCheckout({
              orderFormId,
              input: checkoutProfileInput(values, customerAtStart),
            });
          } catch (error) {
            console.error('Error al actualizar el orderForm ', error);
          }
        }
        await updateProfile(profile as UpdateProfileValues);
        await sendEvent({
          category: CATEGORY,
          action: 'Respuesta',
          label: 'El perfil ha sido actualizado satisfactoriamente',
        });
        // The profile is saved by now: a terms search that fails must not report otherwise.
        try {
          updateTyc(await searchTerms(customerAtStart?.email), customerAtStart);
        } catch (error) {
          console.error('The terms of the customer could not be searched', error);
        }
        const modal = formModalRequest(
          { ...props, modalTitle: undefined, modalDescription: undefined },
          {
            onAccept: async () => {
              await redirect();
              if (props.revalidateSignIn) setIsSignedIn(true);
            },
          },
        );
        if (modal) openModal(modal);
        else if (props.content && props.showToast) {
          openToast({ content: props.content, style: props.blockClass });
          await redirect();
        } else await redirect();
      } catch (error) {
        void sendEvent({
          category: CATEGORY,
          action: 'Respuesta',
          label: 'error al actualizar perfil',
          cause_error: failureMessage(error),
        });
        const modal = formModalRequest(props, {
          content: props.contentError,
          description:
            props.modalDescription === undefined
              ? undefined
              : replaceKeysForVar(props.modalDescription, profile),
          onAccept: closeOnly,
        });
        if (modal) openModal(modal);
        if (rejectOnFailure) throw error;
      } finally {
        setIsLoading(false);
      }
    },
    [rejectOnFailure],
  );
  return { submit, isLoading };
}

/** The own form's rule list: the content's, with a field's rule replaced while `dependsOn` holds. */
function useDependentRules(node: BlockNode, control: ReturnType<typeof useForm>['control']) {
  const contentRules = useMemo(() => readFormBlockProps(node).schemaValidation, [node]);
  const dependsOn = useMemo(
    () => readDependsOn(Object.hasOwn(node, 'dependsOn') ? node.dependsOn : undefined),
    [node],
  );
  const subjects = useMemo(() => dependsOnSubjects(dependsOn), [dependsOn]);
  const watched = useWatch({ control, name: subjects }) as unknown[];
  const [rules, setRules] = useState<readonly unknown[]>(contentRules);
  const key = JSON.stringify(watched ?? []);
  useEffect(() => {
    const values = Object.fromEntries(subjects.map((name, index) => [name, watched?.[index]]));
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRules((current) => validateDependsOn(contentRules, dependsOn, values, current));
    // The values are compared by their text: useWatch answers a new list on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, contentRules, dependsOn, subjects]);
  return rules;
}

function OwnProfileForm({ node }: { node: BlockNode }) {
  const props = readFormBlockProps(node);
  const { data: customer } = useCustomer();
  const { submit, isLoading } = useProfileSubmission(props, false);
  // Taken once, at the first draw: a record that arrives later fills nothing.
  const [initial] = useState(() => props.defaultValues ?? customerFormValues(customer));
  const resolverRef = useRef<Resolver<FieldValues>>(
    formResolver(buildFormRules(props.schemaValidation)),
  );
  const form = useForm<FieldValues>({
    resolver: (values, context, options) => resolverRef.current(values, context, options),
    mode: props.mode,
    reValidateMode: props.reValidateMode,
    defaultValues: initial,
    criteriaMode: 'firstError',
    shouldFocusError: false,
    shouldUnregister: false,
    shouldUseNativeValidation: false,
  });
  const rules = useDependentRules(node, form.control);
  const firstRules = useRef(rules);
  useEffect(() => {
    if (firstRules.current === rules) return;
    firstRules.current = rules;
    resolverRef.current = formResolver(buildFormRules(rules));
    // A field already checked is checked again by its new rule, so its message follows it.
    const { dirtyFields, isSubmitted } = form.formState;
    const checked = Object.keys(dirtyFields);
    if (isSubmitted || checked.length > 0) void form.trigger(isSubmitted ? undefined : checked);
  }, [rules, form]);

  const [published] = useState(() => ({ birthDate: latestBirthDate(new Date()) }));
  const { styles } = useStyleClass(['formContainer'], props.blockClass);
  const drawn = useChildrenBlocks(node.blocks);
  return (
    <FormProvider {...form}>
      <FormHandlerProvider
        config={{ onSubmit: submit, submitIsLoading: isLoading, defaultValues: published }}
      >
        <View style={styles.formContainer}>{drawn}</View>
      </FormHandlerProvider>
    </FormProvider>
  );
}

function NestedProfileForm({ node }: { node: BlockNode }) {
  const props = readFormBlockProps(node);
  const { submit } = useProfileSubmission(props, true);
  const { setSubmitFunction } = useStoreFormHandler();
  const { styles } = useStyleClass(['formContainer'], props.blockClass);
  const drawn = useChildrenBlocks(node.blocks);
  useEffect(() => {
    setSubmitFunction({
      name: 'updateProfile',
      onSubmit: submit,
      schemaDocument: PROFILE_SCHEMA_DOCUMENT,
    });
  }, [setSubmitFunction, submit]);
  return <View style={styles.formContainer}>{drawn}</View>;
}

/** "store-form.update-profile" as a form of its own. */
export function Modo1({ node }: { node: BlockNode }) {
  return <OwnProfileForm node={node} />;
}

/** "store-form.update-profile" as the sub-form "updateProfile" of a composite form. */
export function Modo2({ node }: { node: BlockNode }) {
  return <NestedProfileForm node={node} />;
}

/**
 * "store-form.update-profile": completes or edits the customer's personal data. Once her session
 * has ended it shows the way to sign in again: a blank form would pass for her profile.
 */
export function UpdateProfileFormComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { ended } = useEndedSession();
  if (ended) return <SessionEndedInPage testID="profile-session-ended" />;
  return readFormBlockProps(node).nestedForm ? <Modo2 node={node} /> : <Modo1 node={node} />;
}

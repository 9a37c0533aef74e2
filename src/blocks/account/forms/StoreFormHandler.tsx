import { useLinkTo } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { BlockComponentProps, BlockNode } from '../../../framework/engine';
import { useUI } from '../../../framework/ui';
import { FormBlockProvider, useFormBlock } from './FormBlock';
import { formModalRequest, readFormBlockProps } from './formBlockProps';
import { fillPathTemplate } from './pathTemplate';
import {
  initialStoreFormHandlerState,
  runOrder,
  storeFormHandlerReducer,
  subFormValues,
  type StoreFormHandlerState,
  type StoreFormHandlerValue,
  type SubFormRegistration,
} from './storeFormHandlerState';

export const StoreFormHandlerContext = createContext<StoreFormHandlerValue>(
  initialStoreFormHandlerState,
);
StoreFormHandlerContext.displayName = 'StoreFormHandlerContext';

const EMPTY_REGISTRY: StoreFormHandlerState = { formSubmitFunctions: {} };

/** Holds the sub-form registry of one composite form for the blocks inside it. */
export function StoreFormHandlerProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(storeFormHandlerReducer, EMPTY_REGISTRY);
  const setSubmitFunction = useCallback(
    (payload: SubFormRegistration) => dispatch({ type: 'SET_SUBMIT_FUNCTION', payload }),
    [],
  );
  const value = useMemo(() => ({ ...state, setSubmitFunction }), [state, setSubmitFunction]);
  return (
    <StoreFormHandlerContext.Provider value={value}>{children}</StoreFormHandlerContext.Provider>
  );
}

/** The nearest composite form's registry; outside every one, a registry that keeps nothing. */
export function useStoreFormHandler(): StoreFormHandlerValue {
  return useContext(StoreFormHandlerContext);
}

export const DEFAULT_REDIRECT = '/feed';

// The composite publishes no data of its own to the blocks inside.
const NO_DEFAULTS: Record<string, unknown> = Object.freeze({});
const closeOnly = () => undefined;

function CompositeForm({ node }: { node: BlockNode }) {
  const { form, props } = useFormBlock(node, {
    initialValues: readFormBlockProps(node).defaultValues ?? {},
  });
  const registry = useStoreFormHandler();
  const { openModal } = useUI();
  const linkTo = useLinkTo();
  const [submitIsLoading, setLoading] = useState(false);

  // The submit reads the registry and props of its own moment, not of the draw it was made in.
  const latest = useRef({ registry, props, openModal, linkTo });
  useEffect(() => {
    latest.current = { registry, props, openModal, linkTo };
  });

  const validationSignup =
    Object.hasOwn(node, 'validationSignup') && node.validationSignup === true;
  const onSubmit = useCallback(
    async (values: Record<string, unknown>) => {
      setLoading(true);
      try {
        const { registry: subForms } = latest.current;
        for (const name of runOrder(subForms)) {
          const { onSubmit: submitSubForm, schemaDocument } = subForms.formSubmitFunctions[name];
          try {
            await submitSubForm(subFormValues(values, schemaDocument));
          } catch (error) {
            console.error(`The sub-form "${name}" failed`, error);
            const { props: now, openModal: open } = latest.current;
            const request = formModalRequest(now, { onAccept: closeOnly, onCancel: closeOnly });
            if (request && validationSignup) open?.(request);
            return;
          }
        }
        const { props: now, linkTo: open } = latest.current;
        try {
          open(fillPathTemplate(now.redirectTo ?? DEFAULT_REDIRECT, values));
        } catch (error) {
          console.error('The form could not open its next page', error);
        }
      } finally {
        setLoading(false);
      }
    },
    [validationSignup],
  );

  return (
    <FormBlockProvider
      form={form}
      handler={{ onSubmit, submitIsLoading, defaultValues: NO_DEFAULTS }}
      blockClass={props.blockClass}
      blocks={node.blocks}
    />
  );
}

/**
 * "store-form.handler": one form around several sub-forms. Its submit button checks every field
 * by the composite's rules, then runs the registered sub-forms, the last registered first, each
 * with only the fields it declares; the first failure stops the run. Then it opens `redirectTo`.
 */
export function StoreFormHandlerComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  return (
    <StoreFormHandlerProvider>
      <CompositeForm node={node} />
    </StoreFormHandlerProvider>
  );
}

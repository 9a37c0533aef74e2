import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** What a form block hands the blocks inside it, beside its form state. */
export interface FormHandlerValue {
  /** Submits the form with the validated values (the submit button's `customProps` merged in). */
  onSubmit?: (values: Record<string, unknown>) => Promise<unknown> | unknown;
  /** True while the form's submit runs; the form block sets and clears it. */
  submitIsLoading?: boolean;
  /** Data the form publishes to its blocks (option lists, the defaults of inner forms). */
  defaultValues?: Record<string, unknown>;
  /** Why the last submit failed, told above the submit button until the next one. */
  submitFailure?: string;
}

export type FormHandlerConfig = FormHandlerValue;

const NO_FORM: FormHandlerValue = Object.freeze({});

const FormHandlerContext = createContext<FormHandlerValue>(NO_FORM);
FormHandlerContext.displayName = 'FormHandlerContext';

export function FormHandlerProvider({
  config,
  children,
}: {
  config: FormHandlerConfig;
  children?: ReactNode;
}) {
  const { onSubmit, submitIsLoading, defaultValues, submitFailure } = config;
  const value = useMemo<FormHandlerValue>(
    () => ({ onSubmit, submitIsLoading, defaultValues: defaultValues ?? {}, submitFailure }),
    [onSubmit, submitIsLoading, defaultValues, submitFailure],
  );
  return <FormHandlerContext.Provider value={value}>{children}</FormHandlerContext.Provider>;
}

/** The nearest form's handler value; an empty record outside every form. */
export function useFormHandler(): FormHandlerValue {
  return useContext(FormHandlerContext);
}

import { useState, type ReactNode } from 'react';
import { FormProvider, useForm, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import { useChildrenBlocks, type ChildEntry } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { buildFormRules, formResolver } from './createValidationSchema';
import { readFormBlockProps, type FormBlockProps } from './formBlockProps';
import { FormHandlerProvider, useFormHandler, type FormHandlerConfig } from './FormHandler';

export interface FormBlockSetup {
  /**
   * The form's starting values. By default the block's `defaultValues` prop, else the values
   * the enclosing form publishes, else none.
   */
  initialValues?: Record<string, unknown>;
}

export interface FormBlockState {
  /** The block's form props, read once per draw. */
  props: FormBlockProps;
  /** The form state that the field blocks and the submit button bind to. */
  form: UseFormReturn<FieldValues>;
}

/**
 * The form setup every form block shares: its rules, built once when it is first drawn, and its
 * form state. Fields are checked only by these rules, report changes (never a loss of focus),
 * keep their values when their blocks leave the screen, and show an error as soon as a check
 * finds it; the values a submit receives are those the rules converted.
 */
export function useFormBlock(
  node: Record<string, unknown>,
  setup: FormBlockSetup = {},
): FormBlockState {
  const props = readFormBlockProps(node);
  const enclosing = useFormHandler();
  const [options] = useState(() => ({
    resolver: formResolver(buildFormRules(props.schemaValidation)),
    mode: props.mode,
    reValidateMode: props.reValidateMode,
    defaultValues: setup.initialValues ?? props.defaultValues ?? enclosing.defaultValues ?? {},
  }));
  const form = useForm<FieldValues>({
    ...options,
    criteriaMode: 'firstError',
    // The field blocks hand the form no focus handle: the focus stays where it was.
    shouldFocusError: false,
    shouldUnregister: false,
    shouldUseNativeValidation: false,
  });
  return { props, form };
}

export interface FormBlockProviderProps {
  form: UseFormReturn<FieldValues>;
  /** The block's own submit, loading flag and the defaults it publishes to its blocks. */
  handler: FormHandlerConfig;
  /** Styles the wrapper around the children through its `formContainer` element. */
  blockClass?: string;
  /** The block's child entries, drawn in order inside the wrapper. */
  blocks: readonly ChildEntry[] | undefined;
  /** Drawn after the child blocks, inside the wrapper. */
  children?: ReactNode;
}

/** Hands the form state and the handler value to the form block's children and draws them. */
export function FormBlockProvider({
  form,
  handler,
  blockClass,
  blocks,
  children,
}: FormBlockProviderProps) {
  const { styles } = useStyleClass(['formContainer'], blockClass);
  const drawn = useChildrenBlocks(blocks);
  return (
    <FormProvider {...form}>
      <FormHandlerProvider config={handler}>
        <View style={styles.formContainer}>
          {drawn}
          {children}
        </View>
      </FormHandlerProvider>
    </FormProvider>
  );
}

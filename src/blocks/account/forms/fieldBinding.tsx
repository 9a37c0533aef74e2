import type { ComponentType } from 'react';
import {
  useController,
  useFormContext,
  type Control,
  type FieldError,
  type FieldValues,
  type UseFormReturn,
} from 'react-hook-form';

import {
  DEFAULT_VARIANT,
  type BlockComponentProps,
  type BlockComponentType,
  type BlockNode,
  type InputObject,
} from '../../../framework/engine';

/** A field block's field name: its `name` prop, else the variant of its block id ("default"). */
export function fieldNameOf(node: Record<string, unknown>, inputObject: Pick<InputObject, 'name'>) {
  const name = Object.hasOwn(node, 'name') ? node.name : undefined;
  if (typeof name === 'string' && name !== '') return name;
  return inputObject.name || DEFAULT_VARIANT;
}

/** The message of a field's error, or empty text when it has none. */
export function errorMessageOf(error: FieldError | undefined): string {
  return typeof error?.message === 'string' ? error.message : '';
}

export interface FieldBinding {
  name: string;
  value: unknown;
  /** Reports a new value to the form state (which checks it when the form's timing says so). */
  onChange: (value: unknown) => void;
  /** The field's first failing check, while it has one. */
  error: FieldError | undefined;
  /** The error's message, or empty text. */
  errorMessage: string;
}

/**
 * Binds one field block to its form: a controlled field under the block's field name whose
 * starting value is the form's value of that name (or `fallback` when the form has none). The
 * block's `isRequired` prop adds no rule; only the form's rules check the field.
 */
export function useFieldBinding(
  name: string,
  control: Control<FieldValues>,
  fallback?: unknown,
): FieldBinding {
  const { field, fieldState } = useController({ name, control, defaultValue: fallback });
  return {
    name,
    value: field.value,
    onChange: field.onChange,
    error: fieldState.error,
    errorMessage: errorMessageOf(fieldState.error),
  };
}

export interface FieldBlockProps {
  inputObject: InputObject;
  /** The block's props, as `inputObject.getObject()` gave them. */
  node: BlockNode;
  /** The block's field name. */
  name: string;
  /** The enclosing form's state. */
  control: Control<FieldValues>;
}

/**
 * Makes a field block: outside every form there is no form state to bind to and the block draws
 * nothing; inside one, `Field` draws with the form's `control` and the field name.
 */
export function formFieldBlock(Field: ComponentType<FieldBlockProps>): BlockComponentType {
  function FormFieldBlock({ inputObject }: BlockComponentProps) {
    const form = useFormContext<FieldValues>() as UseFormReturn<FieldValues> | null;
    if (!form) return null;
    const node = inputObject.getObject();
    return (
      <Field
        inputObject={inputObject}
        node={node}
        name={fieldNameOf(node, inputObject)}
        control={form.control}
      />
    );
  }
  FormFieldBlock.displayName = `FormField(${Field.displayName ?? Field.name})`;
  return FormFieldBlock;
}

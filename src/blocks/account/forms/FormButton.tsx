import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import {
  useFormContext,
  useFormState,
  useWatch,
  type FieldValues,
  type UseFormReturn,
} from 'react-hook-form';

import type { BlockComponentProps, BlockNode } from '../../../framework/engine';
import { useTheme } from '../../../framework/styleguide';
import { palette } from '../../../theme/palette';
import { isRecord } from './formBlockProps';
import { FormButtonFace } from './FormButtonFace';
import { useFormHandler } from './FormHandler';
import { paletteColour } from './palette';
import { revalidateDisable } from './revalidateDisable';

const own = (node: Record<string, unknown>, key: string): unknown =>
  Object.hasOwn(node, key) ? node[key] : undefined;

/**
 * The values a submit hands on: the validated values with `customProps` laid over them, whose
 * entries replace values of the same name. A copy; names such as "__proto__" stay plain entries.
 */
export function mergeSubmitted(
  values: Record<string, unknown>,
  customProps: unknown,
): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  const put = (key: string, value: unknown) =>
    Object.defineProperty(merged, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  for (const key of Object.keys(values)) put(key, values[key]);
  if (isRecord(customProps)) for (const key of Object.keys(customProps)) put(key, customProps[key]);
  return merged;
}

function SubmitButton({ node, form }: { node: BlockNode; form: UseFormReturn<FieldValues> }) {
  const { onSubmit, submitIsLoading = false, submitFailure } = useFormHandler();
  const { theme, currentTheme } = useTheme();
  const { control, handleSubmit } = form;
  const values = useWatch({ control });
  const { errors, dirtyFields } = useFormState({ control });

  const requireToEnable = own(node, 'requireToEnable');
  const errorCount = Object.keys(errors).length;
  // Disabled until the rule has looked at the drawn form once, then after each draw that
  // changed the values or the errors: the rule runs after the draw, not during it.
  const [disabled, setDisabled] = useState(true);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDisabled(revalidateDisable(values, dirtyFields, errorCount, requireToEnable));
  }, [values, dirtyFields, errorCount, requireToEnable]);

  // Between the press and the form's own loading flag the rules are still being checked: a
  // second press then must not submit twice.
  const pressing = useRef(false);
  const press = async () => {
    if (pressing.current || disabled || submitIsLoading) return;
    pressing.current = true;
    try {
      await handleSubmit(async (validated) => {
        await onSubmit?.(mergeSubmitted(validated, own(node, 'customProps')));
      })();
    } catch (error) {
      console.error('The form could not be submitted', error);
    } finally {
      pressing.current = false;
    }
  };

  return (
    <>
      {submitFailure ? (
        <Text
          accessibilityRole="alert"
          style={[
            look.failure,
            { color: paletteColour(theme, 'error', currentTheme) ?? palette.storeRed },
          ]}
          testID="form-submit-failure"
        >
          {submitFailure}
        </Text>
      ) : null}
      <FormButtonFace
        node={node}
        label={own(node, 'buttonText')}
        disabled={disabled}
        submitting={submitIsLoading}
        spinning={submitIsLoading}
        onPress={press}
        testID="form-button"
      />
    </>
  );
}

const look = StyleSheet.create({
  failure: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginBottom: 8 },
});

/**
 * "store-form.button": submits the enclosing form. Enabled by `revalidateDisable`; a press checks
 * every field and hands the converted values, with `customProps` over them, to the form's submit.
 * Outside every form it draws nothing.
 */
export function FormButton({ inputObject }: BlockComponentProps) {
  const form = useFormContext<FieldValues>() as UseFormReturn<FieldValues> | null;
  if (!form) return null;
  return <SubmitButton node={inputObject.getObject()} form={form} />;
}

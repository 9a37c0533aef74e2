import { isRecord } from './formBlockProps';

/** An option of a select: rows show `label`, the field stores `value`. */
export interface SelectOption {
  label?: unknown;
  value?: unknown;
  [field: string]: unknown;
}

/** The option records of an `options` prop; anything else in the list is passed over. */
export function readOptions(options: unknown): SelectOption[] {
  return Array.isArray(options) ? options.filter(isRecord) : [];
}

/** An option's text for a row or the button. */
export const optionText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export interface SelectStart {
  /** The field's starting value when the form's initial values have none; absent for none. */
  fallback: unknown;
  /** The button's text before a choice; absent for the drop-down's own text. */
  buttonText: string | undefined;
}

export const SELECT_DEFAULT_TEXT = 'Selecciona una opción';

/**
 * Where a select starts. A form that starts with a value under the field's name keeps it, and
 * the button shows the label of the first option holding it (the drop-down's own text when
 * none does). Otherwise a `defaultText` prop gives both the starting value and the text; with
 * neither the field starts empty under "Selecciona una opción".
 */
export function selectStart(
  initialValues: Record<string, unknown>,
  name: string,
  options: readonly SelectOption[],
  defaultText: unknown,
): SelectStart {
  if (Object.hasOwn(initialValues, name)) {
    const initial = initialValues[name];
    const match = options.find((option) => option.value === initial);
    return { fallback: undefined, buttonText: match ? optionText(match.label) : undefined };
  }
  if (isRecord(defaultText)) {
    const label = Object.hasOwn(defaultText, 'label') ? defaultText.label : undefined;
    return {
      fallback: Object.hasOwn(defaultText, 'value') ? defaultText.value : undefined,
      buttonText: label === undefined ? SELECT_DEFAULT_TEXT : optionText(label),
    };
  }
  return { fallback: undefined, buttonText: SELECT_DEFAULT_TEXT };
}

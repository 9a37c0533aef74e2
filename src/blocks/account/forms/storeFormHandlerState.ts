import { isRecord } from './formBlockProps';

/** A sub-form's field list: only the names of `properties`, in order, are used. */
export interface SubFormSchemaDocument {
  title?: string;
  type?: string;
  properties?: Record<string, { type?: string }>;
}

/** A sub-form's entry in the composite form's registry. */
export interface SubFormRegistration {
  name: string;
  /** The sub-form's own submit; it fails by rejecting. */
  onSubmit: (values: Record<string, unknown>) => Promise<unknown> | unknown;
  schemaDocument: SubFormSchemaDocument;
}

export interface StoreFormHandlerState {
  /** The sub-forms by name, in order of first registration. */
  formSubmitFunctions: Record<string, SubFormRegistration>;
}

export interface StoreFormHandlerValue extends StoreFormHandlerState {
  setSubmitFunction: (registration: SubFormRegistration) => void;
}

/** Outside every composite form a sub-form registers nowhere. */
export const initialStoreFormHandlerState: StoreFormHandlerValue = Object.freeze({
  formSubmitFunctions: Object.freeze({}) as Record<string, SubFormRegistration>,
  setSubmitFunction: () => undefined,
});

const isRegistration = (value: unknown): value is SubFormRegistration =>
  isRecord(value) &&
  typeof value.name === 'string' &&
  value.name !== '' &&
  typeof value.onSubmit === 'function';

/**
 * The registry's reducer: "SET_SUBMIT_FUNCTION" files the sub-form under its name; a name
 * already present keeps its place in the order. Anything else, a malformed registration
 * included, leaves the state as it is.
 */
export function storeFormHandlerReducer(
  state: StoreFormHandlerState,
  action: { type?: unknown; payload?: unknown } | undefined,
): StoreFormHandlerState {
  if (action?.type !== 'SET_SUBMIT_FUNCTION' || !isRegistration(action.payload)) return state;
  const { name, onSubmit, schemaDocument } = action.payload;
  return {
    ...state,
    // Entries, not assignment: a name such as "__proto__" stays a plain entry.
    formSubmitFunctions: Object.fromEntries([
      ...Object.entries(state.formSubmitFunctions),
      [name, { name, onSubmit, schemaDocument }],
    ]),
  };
}

/**
 * What one sub-form is handed: the submitted values of the names its field list declares, in
 * that order; a name the values hold no value for is left out.
 */
export function subFormValues(
  values: Record<string, unknown>,
  schemaDocument: unknown,
): Record<string, unknown> {
  const properties = isRecord(schemaDocument) ? schemaDocument.properties : undefined;
  if (!isRecord(properties)) return {};
  return Object.fromEntries(
    Object.keys(properties)
      .filter((name) => Object.hasOwn(values, name) && values[name] !== undefined)
      .map((name) => [name, values[name]]),
  );
}

/** The sub-form names in the order they run: the one registered last runs first. */
export const runOrder = (state: StoreFormHandlerState): string[] =>
  Object.keys(state.formSubmitFunctions).reverse();

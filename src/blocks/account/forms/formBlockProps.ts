import type { Mode } from 'react-hook-form';

import type { ModalRequest } from '../../../framework/ui';
import { isRecord } from '../../generic/props';

/** When fields are checked before the first submit attempt. */
export type ValidationMode = Mode;
/** When fields are checked again after a submit attempt. */
export type RevalidationMode = 'onChange' | 'onBlur' | 'onSubmit';

/** The props every form block reads the same way, checked: a prop of the wrong kind is absent. */
export interface FormBlockProps {
  schemaValidation: unknown[];
  mode: ValidationMode;
  reValidateMode: RevalidationMode;
  defaultValues?: Record<string, unknown>;
  blockClass?: string;
  content?: string;
  contentError?: string;
  modalType?: string;
  acceptText?: string;
  cancelText?: string;
  continueText?: string;
  modalTitle?: string;
  modalDescription?: string;
  showToast: boolean;
  redirectTo?: string;
  resetAndRedirectTo?: Record<string, unknown>;
  nestedForm: boolean;
  revalidateSignIn: boolean;
}

const MODES: readonly ValidationMode[] = ['onSubmit', 'onChange', 'onBlur', 'onTouched', 'all'];
const REVALIDATION_MODES: readonly RevalidationMode[] = ['onChange', 'onBlur', 'onSubmit'];

export { isRecord };

const own = (node: Record<string, unknown>, key: string): unknown =>
  Object.hasOwn(node, key) ? node[key] : undefined;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const record = (value: unknown): Record<string, unknown> | undefined =>
  isRecord(value) ? value : undefined;

const oneOf = <T extends string>(value: unknown, names: readonly T[], fallback: T): T =>
  names.includes(value as T) ? (value as T) : fallback;

/** A form block's props as its form setup reads them, with the defaults filled in. */
export function readFormBlockProps(node: Record<string, unknown>): FormBlockProps {
  const schemaValidation = own(node, 'schemaValidation');
  return {
    schemaValidation: Array.isArray(schemaValidation) ? schemaValidation : [],
    mode: oneOf(own(node, 'mode'), MODES, 'onSubmit'),
    reValidateMode: oneOf(own(node, 'reValidateMode'), REVALIDATION_MODES, 'onChange'),
    defaultValues: record(own(node, 'defaultValues')),
    blockClass: text(own(node, 'blockClass')),
    content: text(own(node, 'content')),
    contentError: text(own(node, 'contentError')),
    modalType: text(own(node, 'modalType')),
    acceptText: text(own(node, 'acceptText')),
    cancelText: text(own(node, 'cancelText')),
    continueText: text(own(node, 'continueText')),
    modalTitle: text(own(node, 'modalTitle')),
    modalDescription: text(own(node, 'modalDescription')),
    showToast: own(node, 'showToast') === true,
    redirectTo: text(own(node, 'redirectTo')),
    resetAndRedirectTo: record(own(node, 'resetAndRedirectTo')),
    nestedForm: own(node, 'nestedForm') === true,
    revalidateSignIn: own(node, 'revalidateSignIn') === true,
  };
}

/**
 * The modal a form opens after its work, from its props: `content` (or the `content` given
 * here, such as the form's `contentError`), `modalType`, the button texts and the form's class
 * as the modal's style, with `overrides` (the form's callbacks, a filled-in description) laid
 * over. Undefined unless a content block id and `modalType` are both set.
 */
export function formModalRequest(
  props: Pick<
    FormBlockProps,
    | 'content'
    | 'modalType'
    | 'acceptText'
    | 'cancelText'
    | 'continueText'
    | 'blockClass'
    | 'modalTitle'
    | 'modalDescription'
  >,
  overrides: ModalRequest = {},
): ModalRequest | undefined {
  const content = Object.hasOwn(overrides, 'content') ? overrides.content : props.content;
  if (!content || !props.modalType) return undefined;
  const request: ModalRequest = {
    content,
    modalType: props.modalType,
    acceptText: props.acceptText,
    cancelText: props.cancelText,
    continueText: props.continueText,
    style: props.blockClass,
    title: props.modalTitle,
    description: props.modalDescription,
  };
  for (const [key, value] of Object.entries(overrides) as [keyof ModalRequest, unknown][])
    if (value !== undefined) (request as Record<string, unknown>)[key] = value;
  return request;
}

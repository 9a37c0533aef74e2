import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';

import { useSessionManager } from '../../../framework/session';
import type { ModalRequest } from '../../../framework/ui';
import {
  fillNavigationTarget,
  redirectStep,
  resetStep,
  useNavigationTargets,
} from '../../generic/navigation';
import { readSignInParams, returnsToPage, type SignInRouteParams } from './rules';

const own = (node: Record<string, unknown>, key: string): unknown =>
  Object.hasOwn(node, key) ? node[key] : undefined;

/** A flag prop: true only when content wrote true. */
export const flagProp = (node: Record<string, unknown>, key: string): boolean =>
  own(node, key) === true;

/** A text prop: a non-empty text, else absent. */
export const textProp = (node: Record<string, unknown>, key: string): string | undefined => {
  const value = own(node, key);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The parameters of the screen the block is on; none outside the navigation. */
export function useSignInRouteParams(): SignInRouteParams {
  const route = useContext(NavigationRouteContext);
  return readSignInParams(route?.params);
}

interface StateReader {
  getState(): { routes: readonly { params?: object }[] } | undefined;
  getParent(): StateReader | undefined;
}

/**
 * Whether this sign-in road was opened by an invitation: the screen's own route carries the
 * mark, or a sign-in page still open below it in the navigation does (the code and social
 * pages are opened from the sign-in page by links that cannot carry it).
 */
export function useReturnsToPage(): boolean {
  const navigation = useContext(NavigationContext) as unknown as StateReader | undefined;
  const params = useSignInRouteParams();
  if (returnsToPage(params)) return true;
  for (let at = navigation; at; at = at.getParent()) {
    const routes = at.getState()?.routes ?? [];
    if (routes.some((route) => returnsToPage(readSignInParams(route.params)))) return true;
  }
  return false;
}

/** Shows or hides the header of the block's own screen; nothing outside the navigation. */
export function useScreenHeader(): (shown: boolean) => void {
  const navigation = useContext(NavigationContext);
  return useCallback(
    (shown: boolean) => navigation?.setOptions({ headerShown: shown }),
    [navigation],
  );
}

/** The form's submitting flag, with its setter. */
export function useSubmitting() {
  return useState(false);
}

/** Sets the signed-in flag itself when the form's content asks for it (`revalidateSignIn`). */
export function useSignInRevalidation(revalidateSignIn: boolean): () => void {
  const { setIsSignedIn } = useSessionManager();
  return useCallback(() => {
    if (revalidateSignIn) setIsSignedIn(true);
  }, [revalidateSignIn, setIsSignedIn]);
}

export interface SignInTargets {
  /** Opens an app path as content wrote it ("goBack" steps back). */
  open(path: string): Promise<void>;
  /** Opens a path template filled from the record (values encoded for a path segment). */
  openTemplate(template: string, record: Record<string, unknown>): Promise<void>;
  /** Resets the navigation to a state that content gives; a malformed one changes nothing. */
  reset(state: unknown): Promise<void>;
}

export function useSignInTargets(): SignInTargets {
  const navigation = useNavigationTargets();
  return {
    open: (path) => navigation.follow(redirectStep(path)),
    openTemplate: (template, record) =>
      navigation.follow(redirectStep(fillNavigationTarget(template, record))),
    reset: (state) => navigation.follow(resetStep(state)),
  };
}

export interface ResultModalProps {
  content?: string;
  modalType?: string;
  acceptText?: string;
  cancelText?: string;
  continueText?: string;
  blockClass?: string;
}

/**
 * The result modal of a sign-in form, from its props, with the accept given; undefined unless
 * both `content` and `modalType` are set.
 */
export function resultModal(
  props: ResultModalProps,
  onAccept: () => unknown,
): ModalRequest | undefined {
  if (!props.content || !props.modalType) return undefined;
  return {
    content: props.content,
    modalType: props.modalType,
    acceptText: props.acceptText,
    cancelText: props.cancelText,
    continueText: props.continueText,
    style: props.blockClass,
    onAccept,
  };
}

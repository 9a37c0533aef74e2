/*
 * Sends each decided prompt, in list order, to the UI: a guest sheet goes to the action sheet, and
 * the remaining kinds open a custom modal that carries the accept handler. That handler is also
 * returned, so a caller can run the same accept outside a modal.
 */
import { useCallback } from 'react';

import { redirectStep, useNavigationTargets } from '../../generic/navigation';
import { useUI } from '../../../framework/ui';
import type { Prompt } from './addToCartRules';
import { textOf } from '../../generic/props';

/**
 * Opens the prompts a press decided on. The gate modals are drawn from their content alone;
 * their accept opens `redirectTo`, or closes the modal without one.
 */
export function useGatePrompts(props: Readonly<Record<string, unknown>>) {
  const { openModal, openActionSheet, closeModal } = useUI();
  const navigation = useNavigationTargets();
  const { redirectTo, blockClass } = props;
  const onAccept = useCallback(() => {
    if (textOf(redirectTo)) void navigation.follow(redirectStep(redirectTo));
    else closeModal?.();
  }, [redirectTo, navigation, closeModal]);

  const open = useCallback(
    (prompts: readonly Prompt[], guestParams?: Record<string, unknown>) => {
      for (const prompt of prompts) {
        if (prompt.kind === 'guestSheet') {
          openActionSheet?.({ content: prompt.content });
          continue;
        }
        // `params` is added only when the prompt is a guest modal and the caller passed
        // `guestParams`; otherwise the key is left out altogether.
        openModal?.({
          content: prompt.content,
          modalType: 'custom',
          style: textOf(blockClass),
          onAccept,
          ...(prompt.kind === 'guestModal' && guestParams ? { params: guestParams } : {}),
        });
      }
    },
    [openModal, openActionSheet, blockClass, onAccept],
  );
  return { open, onAccept };
}

/*
 * Draws the form that adds an address and carries a submit from the button to the modal or the
 * next page. `useFormBlock` gives the form and the block's props, and `FormBlockProvider` hands
 * the submit handler, the loading flag and the failure text to the child blocks. Whatever throws
 * on the way, the write or a later step, ends in the same catch.
 */
import { useCallback, useState } from 'react';

import { useAddItem } from '../../../commerce/customer/address';
import { useStores } from '../../../commerce/stores';
import type { BlockComponentProps } from '../../../framework/engine';
import { useUI } from '../../../framework/ui';
import { useNavigationTargets } from '../../generic/navigation';
import { FormBlockProvider, formModalRequest, useFormBlock, useInteractionEvent } from '../forms';
import { addressFailureMessage, addressRedirectStep, addTookHold, failureText } from './addressForms';

/** What a refused choice reports: the cart still has no address. */
export const NOT_SELECTED = 'La dirección no quedó seleccionada en el carrito';

/**
 * "store-form.customer-add-address": saves the entered address in the book, or, for a guest
 * (no stored customer token), makes it the cart's address at once. A failed add is told above
 * the button; what was typed stays for another press.
 */
export function AddAddressFormComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { props, form } = useFormBlock(node);
  const addAddress = useAddItem();
  const { data: places } = useStores();
  const sendEvent = useInteractionEvent();
  const { openModal, closeModal } = useUI();
  const navigation = useNavigationTargets();
  const [submitIsLoading, setSubmitIsLoading] = useState(false);
  const [submitFailure, setSubmitFailure] = useState<string>();

  const onSubmit = useCallback(
    async (values: Record<string, unknown>) => {
      setSubmitIsLoading(true);
      // Cleared before the write, so a second press does not leave the old message standing while
      // the new request runs.
      setSubmitFailure(undefined);
      void sendEvent({ category: 'Mis Direcciones', action: 'Click', label: 'Añadir dirección' });
      try {
        const answer = await addAddress(values);
        // An answer can arrive without an error and still hold no address. Throwing here sends it
        // down the path of a failed request, before a modal or redirect could tell of success.
        if (!addTookHold(answer)) throw new Error(NOT_SELECTED);
        const modal = formModalRequest(props, {
          onAccept: async () => {
            await sendEvent({
              category: 'Mis Direcciones',
              action: 'Click',
              label: 'Se añadió la dirección satisfactoriamente',
            });
            if (props.redirectTo) await navigation.follow(addressRedirectStep(props.redirectTo));
            else closeModal();
          },
        });
        // Without a modal the redirect is followed even when `redirectTo` is missing, and the step
        // then leads to `/feed`; the modal's accept only closes in that case.
        if (modal) openModal(modal);
        else await navigation.follow(addressRedirectStep(props.redirectTo));
      } catch (error) {
        void sendEvent({
          category: 'Mis Direcciones',
          action: 'Añadir Dirección Erroneo',
          label: 'Añadir Dirección',
          cause_error: failureText(error),
        });
        setSubmitFailure(addressFailureMessage(error));
      } finally {
        setSubmitIsLoading(false);
      }
    },
    [addAddress, sendEvent, props, openModal, closeModal, navigation],
  );

  return (
    <FormBlockProvider
      form={form}
      handler={{
        onSubmit,
        submitIsLoading,
        submitFailure,
        defaultValues: places as Record<string, unknown> | undefined,
      }}
      blockClass={props.blockClass}
      blocks={node.blocks}
    />
  );
}

/*
 * Lets the shopper pick a department, a city and a pickup store, and makes that store the cart's
 * address. The options come from the device copy or the live stores answer and reach the form as
 * its default values. A submit runs in a fixed order: check that a store was chosen, send the
 * event, select the address, verify the answer, then open a modal or redirect. Failures after the
 * store check end in one error event.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useSelectAddress } from '../../../commerce/customer/address';
import { STORE_DATA_KEY, useStores } from '../../../commerce/stores';
import type { BlockComponentProps } from '../../../framework/engine';
import { getData, isStorageFailure } from '../../../framework/storageHelper';
import { useUI } from '../../../framework/ui';
import { selectionTookHold, failureText } from '../../account/addresses/addressForms';
import { NOT_SELECTED } from '../../account/addresses';
import {
  FormBlockProvider,
  formModalRequest,
  useFormBlock,
  useInteractionEvent,
} from '../../account/forms';
import { PRODUCT_SCREEN, useNavigationTargets } from '../../generic/navigation';
import { textProp } from '../../generic/props';
import {
  pickupAddressOf,
  pickupChoice,
  pickupOptionData,
  pickupRedirectStep,
  ruleMessage,
} from './pickupRules';

const CONFIRM_EVENT = {
  category: 'Dirección',
  action: 'Click',
  label: 'Confirmar seleccionar dirección',
};

/** The device copy of the pickup stores, read once when the form is shown. */
function useDeviceCopy(): unknown {
  // Stays undefined until storage answers, and also when the read fails; `pickupOptionData` then
  // uses the live answer.
  const [copy, setCopy] = useState<unknown>(undefined);
  useEffect(() => {
    // Cleared on unmount, so a read that finishes late does not set state on a form that is gone.
    let live = true;
    void getData(STORE_DATA_KEY).then((value) => {
      // A failed read arrives here as a resolved value, so it has to be told apart before it is
      // stored as store data.
      if (isStorageFailure(value)) {
        console.error('The stored pickup stores could not be read', value.error);
        return;
      }
      if (live) setCopy(value);
    });
    return () => {
      live = false;
    };
  }, []);
  return copy;
}

/**
 * "store-form.select-tenant": department, city and store; the chosen store becomes the cart's
 * address with the type "search" (store pickup).
 */
export function SelectTenantFormComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { props, form } = useFormBlock(node);
  const { data: live } = useStores({ storesAvailable: true });
  const deviceCopy = useDeviceCopy();
  const firstPlace = textProp(node.firstPlace);
  // With `firstPlace` the reordering builds a new object, so without the memo the form would get
  // new default values on every render.
  const options = useMemo(
    () => pickupOptionData(deviceCopy, live, firstPlace),
    [deviceCopy, live, firstPlace],
  );
  const selectAddress = useSelectAddress();
  const sendEvent = useInteractionEvent();
  const { openModal } = useUI();
  const navigation = useNavigationTargets();
  const [submitIsLoading, setSubmitIsLoading] = useState(false);

  const onSubmit = useCallback(
    async (values: Record<string, unknown>) => {
      const { store, city, department } = pickupChoice(values);
      if (!store) {
        // A department or a city alone names no store: nothing to send.
        form.setError('tenants', {
          type: 'required',
          message: ruleMessage(props.schemaValidation, 'tenants'),
        });
        return;
      }
      // Set only after the store check, so a refused submit never shows as loading; the `finally`
      // clears it on success and failure alike.
      setSubmitIsLoading(true);
      try {
        await sendEvent(CONFIRM_EVENT);
        const answer = await selectAddress(pickupAddressOf(store, city, department));
        // An answer alone does not prove the selection. Throwing here sends that case down the
        // same path as a failed request and prevents the redirect.
        if (!selectionTookHold(answer)) throw new Error(NOT_SELECTED);
        // Kept as a function so that the current screen is read when the redirect runs, which with
        // a modal is only after the shopper accepts.
        const redirect = () =>
          navigation.follow(
            pickupRedirectStep(
              props.redirectTo,
              props.resetAndRedirectTo,
              navigation.currentScreen() === PRODUCT_SCREEN,
            ),
          );
        // With a modal the redirect waits for its accept, which sends the confirm event a second
        // time; without one it follows at once.
        const modal = formModalRequest(props, {
          onAccept: async () => {
            await sendEvent(CONFIRM_EVENT);
            await redirect();
          },
        });
        if (modal) openModal(modal);
        else await redirect();
      } catch (error) {
        void sendEvent({
          category: 'Dirección',
          action: 'Seleccionar Dirección Erroneo',
          label: 'Seleccionar dirección',
          cause_error: failureText(error),
        });
      } finally {
        setSubmitIsLoading(false);
      }
    },
    [form, props, sendEvent, selectAddress, openModal, navigation],
  );

  return (
    <FormBlockProvider
      form={form}
      handler={{ onSubmit, submitIsLoading, defaultValues: options }}
      blockClass={props.blockClass}
      blocks={node.blocks}
    />
  );
}

/*
 * Connects a form block to the device lists: submitting stores a new list under a random id, then
 * either opens a modal or redirects straight away. The form state comes from the shared form hook,
 * and the provider hands the submit handler to the blocks inside.
 */
import * as Crypto from 'expo-crypto';
import { useCallback, useState } from 'react';

import type { BlockComponentProps } from '../../../framework/engine';
import { useUI } from '../../../framework/ui';
import { FormBlockProvider, formModalRequest, useFormBlock } from '../../account/forms';
import { redirectStep, useNavigationTargets } from '../../generic/navigation';
import { useWishListHandler } from './WishListHandler';

/**
 * One frozen object for all renders, so the default values keep the same identity.
 */
const NO_DEFAULTS = Object.freeze({});

/** "store-form.customer-add-wishlist.v2": names a new list kept on the phone. */
export function AddWishListFormComponentV2({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { props, form } = useFormBlock(node);
  const { addNewList } = useWishListHandler();
  const { openModal } = useUI();
  const navigation = useNavigationTargets();
  const [submitIsLoading, setSubmitIsLoading] = useState(false);

  const onSubmit = useCallback(
    async (values: Record<string, unknown>) => {
      setSubmitIsLoading(true);
      try {
        // A missing name becomes an empty string and a number such as 5 becomes '5'.
        const name = typeof values.name === 'string' ? values.name : String(values.name ?? '');
        addNewList({ id: Crypto.randomUUID(), name });
        const redirect = () => navigation.follow(redirectStep(node.redirectTo));
        // With a modal, the reset and the redirect wait until the user accepts it.
        const modal = formModalRequest(props, {
          onAccept: async () => {
            form.reset();
            await redirect();
          },
        });
        if (modal) openModal(modal);
        else await redirect();
      } catch (error) {
        console.warn('The list was not created:', error);
      } finally {
        // Loading ends once the modal is opened, not when it is accepted, and also after a
        // failure.
        setSubmitIsLoading(false);
      }
    },
    [addNewList, form, navigation, node.redirectTo, openModal, props],
  );

  return (
    <FormBlockProvider
      form={form}
      handler={{ onSubmit, submitIsLoading, defaultValues: NO_DEFAULTS }}
      blockClass={props.blockClass}
      blocks={node.blocks as never}
    />
  );
}

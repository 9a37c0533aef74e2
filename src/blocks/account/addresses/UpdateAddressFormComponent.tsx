/*
 * Edits a saved address in two stages: the outer component settles what can be shown, the inner
 * one holds the form. The outer one reads the route's address name and the book, and returns early
 * for an ended session, a failed read or a read still running. After that it mounts the form with
 * the matching entry. A submit writes the values under the route's name, then opens a modal, or
 * shows a toast when the props ask for it and redirects.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useEndedSession } from '../../../commerce/auth';
import type { UserAddress } from '../../../commerce/customer';
import { useAddresses, useUpdateItem } from '../../../commerce/customer/address';
import { useStores } from '../../../commerce/stores';
import type { BlockComponentProps } from '../../../framework/engine';
import { useUI } from '../../../framework/ui';
import { useNavigationTargets } from '../../generic/navigation';
import { ReadFailed, readFailedTexts } from '../../generic/readFailed/ReadFailed';
import { useReadAgain } from '../../generic/readFailed/ReadStates';
import { SessionEndedInPage } from '../session/SessionEndedNotice';
import { FormBlockProvider, formModalRequest, useFormBlock, useInteractionEvent } from '../forms';
import {
  addressFailureMessage,
  addressRedirectStep,
  failureText,
  routeAddressName,
  updatePrefill,
} from './addressForms';

/**
 * "store-form.customer-update-address": edits the book entry the route names by `addressName`.
 * It starts from that entry as the book held it when the form was first drawn; opened by its
 * path, before the book has been read, it waits for the book rather than start empty; a book
 * that cannot be read says so with a retry.
 */
export function UpdateAddressFormComponent(props: BlockComponentProps) {
  const route = useContext(NavigationRouteContext);
  const addressName = routeAddressName(route?.params);
  const read = useAddresses();
  const { data: book } = read;
  const { ended } = useEndedSession();
  const retry = useReadAgain(read.mutate, 'The addresses were not read again:');
  // The early returns stand after the hooks, since each draw must call the same hooks in the same
  // order. The ended session is tested first, so its notice wins over a failed read.
  if (ended) return <SessionEndedInPage testID="edit-address-session-ended" />;
  // Without the entry the form would start empty and save whatever is typed over it.
  if (book === undefined && read.error !== undefined)
    return (
      <ReadFailed
        message={readFailedTexts.addresses}
        onRetry={retry}
        busy={read.isValidating}
        testID="edit-address-read-failed"
      />
    );
  // No data and no error yet means the read is still under way. Once a book is held, a later
  // failed read does not take the form away, as both checks need `book` to be undefined.
  if (book === undefined)
    return (
      <View style={waiting.view}>
        <ActivityIndicator testID="loader" />
      </View>
    );
  // A book without the route's name leaves `entry` undefined, and the form then starts empty.
  return (
    <UpdateAddressForm
      {...props}
      addressName={addressName}
      entry={book?.find((address) => address.addressName === addressName)}
    />
  );
}

function UpdateAddressForm({
  inputObject,
  addressName,
  entry,
}: BlockComponentProps & { addressName: string; entry: UserAddress | undefined }) {
  // The initialiser runs on the first draw only, so a book read again later does not change the
  // starting values under what is being typed.
  const [initialValues] = useState(() => updatePrefill(entry));
  const node = inputObject.getObject();
  const { props, form } = useFormBlock(node, { initialValues });
  const updateAddress = useUpdateItem();
  const { data: places } = useStores();
  const sendEvent = useInteractionEvent();
  const { openModal, openToast } = useUI();
  const navigation = useNavigationTargets();
  const [submitIsLoading, setSubmitIsLoading] = useState(false);
  const [submitFailure, setSubmitFailure] = useState<string>();

  const onSubmit = useCallback(
    async (values: Record<string, unknown>) => {
      setSubmitIsLoading(true);
      setSubmitFailure(undefined);
      try {
        // The name is placed after the values, so the route's name wins over a form field called
        // the same.
        await updateAddress({ ...values, addressName });
        const redirect = () => navigation.follow(addressRedirectStep(props.redirectTo));
        const modal = formModalRequest(props, {
          onAccept: async () => {
            await sendEvent({
              category: 'Mis direcciones',
              action: 'Click',
              label: 'Confirmar editar dirección',
            });
            // The redirect waits for the event, so the page is not left before the sending has
            // finished.
            await redirect();
          },
        });
        if (modal) openModal(modal);
        else {
          // The toast needs both `content` and `showToast`, and is opened before the redirect
          // leaves this page.
          if (props.content && props.showToast)
            openToast({ content: props.content, style: props.blockClass });
          await redirect();
        }
      } catch (error) {
        void sendEvent({
          category: 'Mis Direcciones',
          action: 'Editar Dirección Erroneo',
          label: 'Editar dirección',
          cause_error: failureText(error),
        });
        setSubmitFailure(addressFailureMessage(error));
      } finally {
        setSubmitIsLoading(false);
      }
    },
    [updateAddress, addressName, sendEvent, props, openModal, openToast, navigation],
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

const waiting = StyleSheet.create({ view: { paddingVertical: 32, alignItems: 'center' } });

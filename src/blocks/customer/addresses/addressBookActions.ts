/*
 * Supplies what a row of the address book does on delete and edit, with interaction events sent
 * along the way. Delete has two paths: without a confirmation text the address is removed
 * directly, with one the removal waits for the customer to accept a modal. After an accepted
 * removal a second modal can follow, built from the block's own content. Edit asks nothing and
 * leads to the address's edit page.
 */
import { useCallback, useMemo } from 'react';

import { useRemoveItem } from '../../../commerce/customer/address';
import { useUI } from '../../../framework/ui';
import { useInteractionEvent } from '../../account/forms';
import { useNavigationTargets } from '../../generic/navigation';
import { textProp } from '../../generic/props';
import { editAddressPath } from './addressText';

export interface AddressBookModalProps {
  blockClass?: string;
  deleteConfirmationContent?: string;
  content?: string;
  modalType?: string;
  acceptText?: string;
  cancelText?: string;
  continueText?: string;
}

const BOOK_EVENT = { category: 'Mis Direcciones', action: 'Click' };
const REMOVAL_FAILED = {
  titleToast: 'No pudimos eliminar la dirección.',
  text: 'Intenta nuevamente en unos minutos.',
};

/** The list's modal props, as texts; anything else content holds is absent. */
export function addressBookModalProps(node: Record<string, unknown>): AddressBookModalProps {
  // An empty text counts as absent too. A blank `deleteConfirmationContent` therefore means
  // removal without a question.
  const read = (key: keyof AddressBookModalProps) => textProp(node[key]) || undefined;
  return {
    blockClass: read('blockClass'),
    deleteConfirmationContent: read('deleteConfirmationContent'),
    content: read('content'),
    modalType: read('modalType'),
    acceptText: read('acceptText'),
    cancelText: read('cancelText'),
    continueText: read('continueText'),
  };
}

/**
 * The delete and edit actions of a book row (what its swipe actions call). The list is only
 * re-read after a removal, so a refused one leaves it as the book is, and a toast says so.
 */
export function useAddressBookActions(node: Record<string, unknown>) {
  // The props are rebuilt when `node` is another object, and `onDelete` changes with them.
  const props = useMemo(() => addressBookModalProps(node), [node]);
  const removeAddress = useRemoveItem();
  const sendEvent = useInteractionEvent();
  const { openModal, closeModal, openToast } = useUI();
  const navigation = useNavigationTargets();

  const onDelete = useCallback(
    async (addressName: string) => {
      // Covers the event, the direct removal and the opening of the modal, but not the accept
      // step, which runs after this call has ended.
      try {
        await sendEvent({ ...BOOK_EVENT, label: 'Eliminar dirección' });
        if (!props.deleteConfirmationContent) {
          await removeAddress({ addressName });
          return;
        }
        openModal({
          content: props.deleteConfirmationContent,
          modalType: 'acceptCancel',
          acceptText: props.acceptText,
          cancelText: props.cancelText,
          style: props.blockClass,
          onCancel: closeModal,
          // Needs its own try, because the outer catch can no longer see an error thrown here.
          onAccept: async () => {
            try {
              await removeAddress({ addressName });
              await sendEvent({ ...BOOK_EVENT, label: 'Confirmación - Eliminar dirección' });
              // The confirmation is closed before the next modal opens; in the reverse order this
              // call would close the new one.
              closeModal();
              // The closing message needs both its content and its type; with either absent the
              // removal ends without a second modal.
              if (props.content && props.modalType)
                openModal({
                  content: props.content,
                  modalType: props.modalType,
                  acceptText: props.acceptText,
                  cancelText: props.cancelText,
                  continueText: props.continueText,
                  style: props.blockClass,
                  onAccept: closeModal,
                });
            } catch (error) {
              console.error('The address could not be removed', error);
              closeModal();
              openToast(REMOVAL_FAILED);
            }
          },
        });
      } catch (error) {
        console.error('The address could not be removed', error);
        openToast(REMOVAL_FAILED);
      }
    },
    [props, removeAddress, sendEvent, openModal, closeModal, openToast],
  );

  const onEdit = useCallback(
    async (addressName: string) => {
      await sendEvent({ ...BOOK_EVENT, label: 'Editar dirección' });
      await sendEvent({ ...BOOK_EVENT, label: 'Confirmación - Editar dirección' });
      // Reached after both events have been sent. The name is encoded into the path, so 'Casa 1'
      // ends in '/Casa%201'.
      navigation.openPath(editAddressPath(addressName));
    },
    [sendEvent, navigation],
  );

  return { onDelete, onEdit };
}

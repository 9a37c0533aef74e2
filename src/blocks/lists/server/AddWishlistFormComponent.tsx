/*
 * Creates a server list from the submitted name, mirrors it into the global `lists` slice, then
 * ends in a success modal or a redirect. A signed-out visitor with guest content configured gets
 * the sign-in modal instead, and nothing is created. Otherwise the id in the create answer drives
 * both the slice update and a follow-up item write, which is not awaited, so the modal or redirect
 * can come before that write settles. The route's `id` decides whether the new list starts with a
 * product or empty.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAddItem, useAddItemDetail } from '../../../commerce/lists';
import type { BlockComponentProps } from '../../../framework/engine';
import {
  addItemList,
  createList,
  useGlobalDispatch,
  useGlobalState,
} from '../../../framework/state';
import { useSessionManager } from '../../../framework/session';
import { useUI } from '../../../framework/ui';
import { FormBlockProvider, formModalRequest, useFormBlock } from '../../account/forms';
import { useListingRoute } from '../../generic/contexts/listingScreen';
import { redirectStep, useNavigationTargets } from '../../generic/navigation';
import { textProp } from '../../generic/props';
import { createdListId } from './serverListRules';

/**
 * One module-level object, so the form hook and the provider get the same reference on every
 * render.
 */
const NO_DEFAULTS = {};
// Where the invitation's accept leads when content names no page.
const SIGN_IN_PATH = '/auth/login';

/** The route's `id`: the product on the add-to-list page, the list on the detail page. */
export function useRouteId(): string | undefined {
  const params = useListingRoute()?.params as Record<string, unknown> | undefined;
  const id = params && Object.hasOwn(params, 'id') ? params.id : undefined;
  // A numeric id becomes text, so 42 gives '42' and 0 gives '0'; an empty string or another type
  // gives undefined, which the form takes as "no product".
  return typeof id === 'string' && id !== '' ? id : typeof id === 'number' ? String(id) : undefined;
}

/**
 * "store-form.customer-add-wishlist": creates a server list from the typed name; on the
 * add-to-list page the new list already holds the page's product. Lists belong to a customer:
 * a guest's submission opens the invitation to sign in (`contentAsAGuest`) instead.
 */
export function AddWishlistFormComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  // The form always starts empty, whatever the content says.
  const { props, form } = useFormBlock(node, { initialValues: NO_DEFAULTS });
  const createOnServer = useAddItem();
  const addItemOnServer = useAddItemDetail();
  const dispatch = useGlobalDispatch();
  const sliceLists = useGlobalState((state) => state.lists?.data);
  // `onSubmit` looks at the lists after an await, when the `sliceLists` of its own render may be
  // stale. The ref is refreshed after each render, so the lookup sees the latest rendered slice.
  const held = useRef(sliceLists);
  useEffect(() => {
    held.current = sliceLists;
  });
  const productId = useRouteId();
  const { openModal, closeModal } = useUI();
  const navigation = useNavigationTargets();
  const { isSignedIn } = useSessionManager();
  const [submitIsLoading, setSubmitIsLoading] = useState(false);
  const guestContent = textProp(node.contentAsAGuest);
  const guestTarget = textProp(node.redirectToAsAGuest) ?? SIGN_IN_PATH;

  const onSubmit = useCallback(
    async (values: Record<string, unknown>) => {
      if (!isSignedIn && guestContent) {
        openModal({
          content: guestContent,
          modalType: 'acceptCancel',
          acceptText: 'Iniciar Sesión',
          cancelText: 'Cancelar',
          style: props.blockClass,
          onAccept: () => {
            closeModal();
            void navigation.follow(redirectStep(guestTarget));
          },
          onCancel: () => closeModal(),
        });
        // Returning before the loading flag is raised leaves the form idle behind the invitation.
        return;
      }
      setSubmitIsLoading(true);
      try {
        const answer = await createOnServer(values);
        const created = answer?.createDocumentV2;
        const id = createdListId(created);
        // Without an id neither the slice nor the item write can name the list, so the throw skips
        // both, and the modal and redirect too.
        if (!id) throw new Error('The created list came back without its id');
        const name = typeof values.name === 'string' ? values.name : String(values.name ?? '');
        // The lists re-read of the create can let the root fill the slice with this list first.
        const existing = held.current?.find((list) => list.id === id);
        // Three cases for product 'A1': the list is not in the slice, so it is created there
        // holding A1; it is there without A1, so A1 is added; it already holds A1, so the slice
        // stays as it is.
        if (productId) {
          if (!existing)
            dispatch(createList({ id, name, products: [{ skuId: productId, quantity: 1 }] }));
          else if (!existing.products?.some((product) => product.skuId === productId))
            dispatch(addItemList({ id, product: productId }));
          // Not awaited, so the outer catch would not see a rejection; it needs its own handler,
          // and a failure here leaves the list created.
          addItemOnServer({ listId: id, quantity: 1, productId }).catch((error: unknown) =>
            console.warn('The product was not added to the new list:', error),
          );
        } else {
          if (!existing) dispatch(createList({ id, name, products: [] }));
          // A new list holds one placeholder item that names no product.
          addItemOnServer({ listId: created?.documentId ?? id, quantity: 0 }).catch(
            (error: unknown) => console.warn('The new list got no placeholder item:', error),
          );
        }
        const redirect = () => navigation.follow(redirectStep(props.redirectTo ?? '/feed'));
        const modal = formModalRequest(props, {
          onAccept: () => {
            closeModal();
            // Each current field is set to an empty string, so { name: 'Casa' } resets to { name:
            // '' }.
            const emptied = Object.fromEntries(
              Object.keys(form.getValues()).map((field) => [field, '']),
            );
            form.reset(emptied);
            void redirect();
          },
          onCancel: () => closeModal(),
        });
        // With no modal to show, the redirect runs at once, and the loading flag stays up until it
        // settles.
        if (modal) openModal(modal);
        else await redirect();
      } catch (error) {
        console.error('The list was not created:', error);
      } finally {
        setSubmitIsLoading(false);
      }
    },
    [
      isSignedIn,
      guestContent,
      guestTarget,
      createOnServer,
      addItemOnServer,
      dispatch,
      productId,
      props,
      form,
      openModal,
      closeModal,
      navigation,
    ],
  );

  return (
    <FormBlockProvider
      form={form}
      handler={{ onSubmit, submitIsLoading, defaultValues: NO_DEFAULTS }}
      blockClass={props.blockClass}
      blocks={node.blocks}
    />
  );
}

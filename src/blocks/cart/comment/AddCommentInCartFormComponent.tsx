import { useCallback, useState } from 'react';

import { useAddComments } from '../../../commerce/cart/useAddComments';
import type { BlockComponentProps } from '../../../framework/engine';
import { useUI } from '../../../framework/ui';
import { FormBlockProvider, formModalRequest, useFormBlock } from '../../account/forms';
import { redirectStep, useNavigationTargets } from '../../generic/navigation';

/** The comment as the form holds it: the "comments" field, empty when the form has none. */
export const commentText = (values: Record<string, unknown>): string => {
  const value = Object.hasOwn(values, 'comments') ? values.comments : undefined;
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
};

/**
 * "store-form.cart-add-comment": a form whose "comments" field becomes the cart's comment. Once
 * saved it shows its modal (whose accept leads on) or leads on at once, and empties itself; a
 * failed save keeps what the customer typed.
 */
export function AddCommentInCartFormComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { props, form } = useFormBlock(node, { initialValues: {} });
  const addComments = useAddComments();
  const { openModal } = useUI();
  const navigation = useNavigationTargets();
  const [submitIsLoading, setSubmitIsLoading] = useState(false);
  const { redirectTo } = props;

  const onSubmit = useCallback(
    async (values: Record<string, unknown>) => {
      setSubmitIsLoading(true);
      let saved = false;
      try {
        await addComments({ text: commentText(values) });
        saved = true;
        const leadOn = () => {
          if (redirectTo) void navigation.follow(redirectStep(redirectTo));
        };
        const modal = formModalRequest(props, {
          onAccept: () => {
            form.reset();
            leadOn();
          },
        });
        if (modal) openModal(modal);
        else leadOn();
      } catch (error) {
        console.warn('The cart comment was not saved:', error);
      } finally {
        setSubmitIsLoading(false);
        // Only a saved comment empties the form: after a failure the customer's text stays.
        if (saved) form.reset();
      }
    },
    [addComments, form, navigation, openModal, props, redirectTo],
  );

  return (
    <FormBlockProvider
      form={form}
      handler={{ onSubmit, submitIsLoading, defaultValues: {} }}
      blockClass={props.blockClass}
      blocks={node.blocks}
    />
  );
}

import { useCallback, useState } from 'react';

import type { BlockComponentProps } from '../../../framework/engine';
import { useUI } from '../../../framework/ui';
import { FormBlockProvider, formModalRequest, useFormBlock } from '../../account/forms';
import { redirectStep, useNavigationTargets } from '../../generic/navigation';

// Each card's form starts empty, whatever the content says.
const NO_VALUES: Record<string, unknown> = Object.freeze({});

/**
 * "store-form.shopping-giftcard": one gift card's personalisation form. The add button reads its
 * values itself; the form's own submit only leads on, after its modal when it has one.
 */
export function ShoppingGiftCardForm({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { props, form } = useFormBlock(node, { initialValues: NO_VALUES });
  const { openModal } = useUI();
  const navigation = useNavigationTargets();
  const [submitIsLoading, setSubmitIsLoading] = useState(false);

  const onSubmit = useCallback(async () => {
    setSubmitIsLoading(true);
    try {
      const leadOn = () => navigation.follow(redirectStep(props.redirectTo));
      const modal = formModalRequest(props, {
        onAccept: async () => {
          form.reset({});
          await leadOn();
        },
      });
      if (modal) openModal(modal);
      else await leadOn();
    } catch (error) {
      console.error('The gift card form could not lead on', error);
    } finally {
      setSubmitIsLoading(false);
    }
  }, [form, props, openModal, navigation]);

  return (
    <FormBlockProvider
      form={form}
      handler={{ onSubmit, submitIsLoading, defaultValues: NO_VALUES }}
      blockClass={props.blockClass}
      blocks={node.blocks}
    />
  );
}

import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  useFormContext,
  useFormState,
  useWatch,
  type FieldValues,
  type UseFormReturn,
} from 'react-hook-form';

import { trackCartWrite, useAddItem, useCart } from '../../../commerce/cart';
import { useTotalizer } from '../../../commerce/cart/useTotalizer';
import { useGetProductsByIdentifier } from '../../../commerce/catalog/useGetProductsByIdentifier';
import { useCheckout } from '../../../commerce/checkout';
import {
  cloneGiftCardLine,
  GIFT_CARD_SELLER,
  setGiftCardAttachment,
} from '../../../commerce/giftcard';
import type { BlockComponentProps, BlockNode } from '../../../framework/engine';
import { useTheme } from '../../../framework/styleguide';
import { useUI } from '../../../framework/ui';
import { useCartHandler } from '../../../framework/state/cartManager';
import {
  FormButtonFace,
  formModalRequest,
  readFormBlockProps,
  revalidateDisable,
  useFormHandler,
} from '../../account/forms';
import { addGiftCardToCart, giftCardAttachmentOf, type GiftCardFormParams } from './giftCardAdd';
import { sameNumber } from './giftCardText';

/** The gift-card product, whose record the cart mirror's lines carry. */
export const GIFT_CARD_PRODUCT_ID = '20000002';
const FORM_SCREEN = 'gift-card-form';
const CART_SCREEN = 'cart';

const own = (node: Record<string, unknown>, key: string): unknown =>
  Object.hasOwn(node, key) ? node[key] : undefined;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const whole = (value: unknown) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/** The gift-card product's record, looked up again when the form's SKU changes. */
function useGiftCardProduct(productId: unknown): Record<string, unknown> {
  const lookUp = useGetProductsByIdentifier();
  const [record, setRecord] = useState<Record<string, unknown>>({});
  useEffect(() => {
    if (typeof productId !== 'string' || productId === '') return;
    let live = true;
    lookUp({ values: [GIFT_CARD_PRODUCT_ID], field: 'id' }).then(
      ({ products }) => {
        // A failed or empty look-up keeps the record there was.
        if (live && products[0]) setRecord(products[0] as unknown as Record<string, unknown>);
      },
      (error: unknown) => console.warn('The gift card product could not be read:', error),
    );
    return () => {
      live = false;
    };
  }, [productId, lookUp]);
  return record;
}

function AddButton({ node, form }: { node: BlockNode; form: UseFormReturn<FieldValues> }) {
  const { submitIsLoading = false } = useFormHandler();
  const { control, trigger, getValues } = form;
  const values = useWatch({ control });
  const { errors, dirtyFields } = useFormState({ control });
  const { theme } = useTheme();
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as GiftCardFormParams;
  const cart = useCart();
  const { mutate: refreshTotals } = useTotalizer();
  const checkout = useCheckout();
  const addItem = useAddItem();
  const mirror = useCartHandler();
  const { openModal, closeModal } = useUI();
  const product = useGiftCardProduct(params.productId);

  const requireToEnable = own(node, 'requireToEnable');
  const errorCount = Object.keys(errors).length;
  const [disabled, setDisabled] = useState(true);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setDisabled(revalidateDisable(values, dirtyFields, errorCount, requireToEnable));
  }, [values, dirtyFields, errorCount, requireToEnable]);

  // The form checks itself from the first press on, at every change: an error it showed goes
  // away as soon as the field is mended, and the button comes back with it.
  const [checking, setChecking] = useState(false);
  useEffect(() => {
    if (checking) void trigger();
  }, [checking, values, trigger]);

  const [adding, setAdding] = useState(false);
  // Presses while a card is being checked or added are ignored: one press, one card.
  const busy = useRef(false);
  const isLast = sameNumber(params.formNumber, params.quantity);

  const press = async () => {
    if (busy.current || disabled || submitIsLoading) return;
    const lines = cart.data?.cart.items;
    // Until the cart has been read there is no knowing whether this value is in it.
    if (!lines) return;
    const productId =
      typeof params.productId === 'number' ? String(params.productId) : text(params.productId);
    if (productId === '') return;
    const cartId = checkout.data?.orderForm?.id;
    busy.current = true;
    setChecking(true);
    try {
      if (!(await trigger())) return;
      const attachment = giftCardAttachmentOf(getValues());
      setAdding(true);
      const counted = await addGiftCardToCart(
        { productId, lines, cartId, attachment },
        {
          addItem: () => addItem({ id: productId, quantity: 1, seller: GIFT_CARD_SELLER }),
          cartLines: async () =>
            (await cart.mutate((current) => current, { revalidate: false }))?.cart.items,
          // Writes to the cart as the cart operations do: a read that meets one is not taken as the cart.
          clone: (...call) => trackCartWrite(() => cloneGiftCardLine(...call)),
          attach: (...call) => trackCartWrite(() => setGiftCardAttachment(...call)),
        },
      );
      if (!counted) return;
      mirror.addItem?.({
        product: { ...product, productId, attachments: [attachment] },
        quantity: 1,
        skuId: productId,
        seller: GIFT_CARD_SELLER,
      });
      const addedCards = whole(params.addedCards) + 1;
      if (isLast) {
        const modal = formModalRequest(readFormBlockProps(node), {
          onAccept: () => closeModal(),
          onCancel: () => closeModal(),
        });
        if (modal) openModal(modal);
      }
      // The next form counts the cart's lines afresh: the copies changed them.
      await Promise.all([cart.mutate(), refreshTotals()]).catch(() => undefined);
      if (isLast) navigation.navigate(CART_SCREEN as never);
      else
        navigation.dispatch(
          StackActions.push(FORM_SCREEN, {
            formNumber: whole(params.formNumber) + 1,
            quantity: params.quantity,
            addedCards,
            productId: params.productId,
          }),
        );
    } catch (error) {
      console.error('error al clonar TR ', error instanceof Error ? error.message : error);
    } finally {
      busy.current = false;
      setAdding(false);
    }
  };

  const label = isLast ? own(node, 'buttonText') : own(node, 'buttonCustomNextCard');
  return (
    <FormButtonFace
      node={node}
      label={label}
      disabled={disabled}
      submitting={submitIsLoading}
      spinning={adding || submitIsLoading}
      onPress={press}
      testID="gift-card-add"
      spinnerStyle={{ marginHorizontal: theme?.spacing?.[2] ?? 8 }}
    />
  );
}

/**
 * "form-button-add-item": puts the personalised card of this form into the cart, then opens the
 * next card's form, or the cart after the last one. Outside a form it draws nothing.
 */
export function ButtonAddItem({ inputObject }: BlockComponentProps) {
  const form = useFormContext<FieldValues>() as UseFormReturn<FieldValues> | null;
  if (!form) return null;
  return <AddButton node={inputObject.getObject()} form={form} />;
}

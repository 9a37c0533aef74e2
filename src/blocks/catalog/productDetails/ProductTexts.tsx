/*
 * Draws the product's name, brand, reference, picture, seller, price and discount as separate
 * blocks, and exports hasSku and firstImageUrl for use elsewhere. Each block reads the product
 * from useProductDetails on render, so a new SKU choice reaches them all by that one context.
 * Values pass through shown, textProp or a price helper before they are drawn, which turns missing
 * data into empty output. The seller block does more: it also loads the seller, and can open a
 * modal whose params let the same block draw its name again without a product.
 */
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
} from 'react-native';

import { useSeller } from '../../../commerce/catalog';
import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { useUI } from '../../../framework/ui';
import { replaceKeysForVar } from '../../generic/navigation';
import { sizeProp, textProp } from '../../generic/props';
import { useProductDetails } from '../../generic/contexts/ProductDetailsContext';
import { discountNumber, pagePriceText, unitMultiplierOf } from './pagePrice';
import { palette } from '../../../theme/palette';

const TEXT = ['textStyles'];
const BOXED_TEXT = ['container', 'textStyles'];
const IMAGE = ['container', 'imageStyles'];

/** Whether a SKU is laid over the product: without one the price blocks have nothing to show. */
export const hasSku = (product: { items?: unknown } | undefined): product is { items: unknown[] } =>
  Array.isArray(product?.items) && product.items.length > 0;

/**
 * Numbers are turned into text, so 0 shows as "0"; null, objects and booleans show as nothing.
 */
const shown = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** "product-name": the product's name. */
export function ProductDetailsNameComponent({ inputObject }: BlockComponentProps) {
  const { blockClass } = inputObject.getObject();
  const { styles } = useStyleClass(TEXT, blockClass);
  const { product } = useProductDetails();
  return <Text style={[base.name, styles.textStyles]}>{shown(product?.productName)}</Text>;
}

function BoxedText({ blockClass, text }: { blockClass: unknown; text: string }) {
  const { styles } = useStyleClass(BOXED_TEXT, blockClass);
  return (
    <View style={styles.container}>
      <Text style={styles.textStyles}>{text}</Text>
    </View>
  );
}

/** "product-brand". */
export function ProductDetailBrand({ inputObject }: BlockComponentProps) {
  const { product } = useProductDetails();
  return <BoxedText blockClass={inputObject.getObject().blockClass} text={shown(product?.brand)} />;
}

/** "product-reference". */
export function ProductDetailProductReference({ inputObject }: BlockComponentProps) {
  const { product } = useProductDetails();
  return (
    <BoxedText
      blockClass={inputObject.getObject().blockClass}
      text={shown(product?.productReference)}
    />
  );
}

/** The address of the first picture of a list of images; undefined without one. */
export function firstImageUrl(images: unknown): string | undefined {
  // Only position 0 is looked at. If that entry has no address, later pictures are not tried.
  const first = Array.isArray(images)
    ? (images[0] as { imageUrl?: unknown } | undefined)
    : undefined;
  // An empty address becomes undefined, so callers need a single check before drawing an image.
  return textProp(first?.imageUrl) || undefined;
}

/** "product-image": the selected SKU's first picture, fitted whole. */
export function ProductDetailImage({ inputObject }: BlockComponentProps) {
  const { styles } = useStyleClass(IMAGE, inputObject.getObject().blockClass);
  const { product } = useProductDetails();
  const uri = firstImageUrl(product?.images);
  // The container stays in place without a picture. With force-cache a stored copy is used
  // whatever its age, so a picture replaced under the same address may go on showing the old one.
  return (
    <View style={styles.container}>
      {uri ? (
        <Image
          source={{ uri, cache: 'force-cache' }}
          resizeMode="contain"
          style={[base.image, styles.imageStyles as ImageStyle]}
        />
      ) : null}
    </View>
  );
}

/** "product-seller-name": the SKU's seller, as a link to its policies when asked. */
export function ProductDetailsSellerNameComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(TEXT, props.blockClass);
  const { product } = useProductDetails();
  const { params, openModal, closeModal } = useUI();
  // As a hook this runs on every render, also when the block is plain text and needs no policies.
  const seller = useSeller({ id: textProp(product?.seller) });
  // The product's own seller name wins. Inside the modal there is no product, so the name comes
  // from the seller param that onPress put there; hasOwn keeps inherited properties of params out.
  const name =
    textProp(product?.sellerName) ||
    textProp(params && Object.hasOwn(params, 'seller') ? params.seller : undefined) ||
    '';
  const formatted = textProp(props.formatted);
  // "Vendido por {seller}" with the name Velmo gives "Vendido por Velmo". Only the drawn text is
  // formatted; the modal gets the bare name.
  const text = formatted ? replaceKeysForVar(formatted, { seller: name }) : name;

  // The spinner replaces the plain text as well as the link until the seller has loaded. It has to
  // come after all the hooks above.
  if (seller.isLoading) return <ActivityIndicator size="small" color="#000" />;
  if (!props.anchorText) return <Text style={styles.textStyles}>{text}</Text>;

  const content = textProp(props.content);
  const modalType = textProp(props.modalType);
  const onPress = () => {
    // The modal needs both content and type. With either one missing the link is still drawn, but
    // a press does nothing.
    if (!content || !modalType) return;
    // The policies are those loaded at the time of the last render; null ones are passed as
    // undefined, which leaves the modal's blocks without a text to show.
    openModal?.({
      content,
      modalType,
      acceptText: textProp(props.acceptText),
      cancelText: textProp(props.cancelText),
      continueText: textProp(props.continueText),
      style: textProp(props.blockClass),
      params: {
        seller: name,
        deliveryPolicy: seller.data?.DeliveryPolicy ?? undefined,
        exchangeReturnPolicy: seller.data?.ExchangeReturnPolicy ?? undefined,
      },
      onAccept: () => closeModal?.(),
    });
  };
  return (
    <Text accessibilityRole="link" onPress={onPress} style={styles.textStyles}>
      <Text style={base.anchor}>{text}</Text>
    </Text>
  );
}

/** "product-price": one price of the selected SKU, by the page's rules. */
export function ProductDetailsPriceComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(BOXED_TEXT, props.blockClass);
  const { product } = useProductDetails();
  // hasSku guards both helpers, which work on the SKU's data. Boolean makes a missing setting
  // false, while any non-empty string counts as true.
  const text = hasSku(product)
    ? pagePriceText(product, unitMultiplierOf(product.items), {
        showOriginal: Boolean(props.showOriginal),
        discountPrice: Boolean(props.discountPrice),
        multiplyPricePerUnitMultiplier: Boolean(props.multiplyPricePerUnitMultiplier),
        multiplyListPricePerUnitMultiplier: Boolean(props.multiplyListPricePerUnitMultiplier),
        deleteDecimals: Boolean(props.deleteDecimals),
      })
    : '';
  return (
    <View style={styles.container}>
      <Text style={styles.textStyles}>{text}</Text>
    </View>
  );
}

/** "product-discount": "- N%" of a discounted SKU, on a picture when asked. */
export function ProductDetailDiscountComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(BOXED_TEXT, props.blockClass);
  const { product } = useProductDetails();
  // Null means there is no discount to show, and the whole block goes, container included. A
  // discount of 10 gives "- 10%", and "0" draws nothing.
  const discount = discountNumber(product?.discount);
  if (discount === null) return null;
  // On a picture only the bare number is drawn, without the minus and percent signs of the plain
  // form.
  if (props.setBackgroundImage) {
    const uri = textProp(props.uri);
    // The container style is applied twice, outside and on the picture. On the picture it follows
    // the size, so a width or height in the class wins over the props.
    return (
      <View style={styles.container}>
        <ImageBackground
          source={uri ? { uri } : undefined}
          resizeMode="contain"
          style={[
            { width: sizeProp(props.width, '100%'), height: sizeProp(props.height, '100%') },
            styles.container,
          ]}
        >
          <Text style={styles.textStyles}>{discount}</Text>
        </ImageBackground>
      </View>
    );
  }
  return (
    <View style={styles.container}>
      <Text style={styles.textStyles}>{`- ${discount}%`}</Text>
    </View>
  );
}

const base = StyleSheet.create({
  name: { color: palette.inkStrong },
  image: { width: '100%', height: 200 },
  anchor: { fontWeight: 'bold', textDecorationLine: 'underline', color: palette.link },
});

/*
 * Provides the kit and seller blocks of a product page, which pass their data through contexts
 * rather than props. The kit layout turns the current product's kit items into a list for the
 * blocks inside, and the item blocks read one item each from the shelf context. The seller layout
 * reads the seller of the current product and shares it, and both policy blocks draw their text
 * through `PolicyText`, which falls back to the UI params.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { Image, Text, View, type ImageStyle } from 'react-native';

import { useSeller, type KitItem, type SellerInfo } from '../../../commerce/catalog';
import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { useUI } from '../../../framework/ui';
import { textProp } from '../../generic/props';
import { ProductSummaryHandlerProvider } from '../listingContexts';
import { useShelfContext } from '../../generic/contexts/ShelfContext';
import { useProductDetails } from '../../generic/contexts/ProductDetailsContext';
import { firstImageUrl } from './ProductTexts';

const CONTAINER = ['container'];
const IMAGE = ['container', 'imageStyles'];
const TEXT = ['textStyles'];
const BOXED_TEXT = ['container', 'textStyles'];

/** "product-details-kit-items-layout": hands the SKU's kit items to the list inside. */
export function ProductDetailsKitItemsLayoutComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(CONTAINER, props.blockClass);
  const children = useChildrenBlocks(props.blocks);
  const { product } = useProductDetails();
  const kitItems = product?.kitItems;
  // Kit items that are not an array become an empty list. The memo keeps the same context value
  // while the items are unchanged, so readers of the list are not redrawn with each render of the
  // layout.
  const handler = useMemo(() => ({ list: Array.isArray(kitItems) ? kitItems : [] }), [kitItems]);
  return (
    <ProductSummaryHandlerProvider value={handler}>
      <View style={styles.container}>{children}</View>
    </ProductSummaryHandlerProvider>
  );
}

/** "product-details-kit-items-image": the kit item's first picture. */
export function ProductDetailKitItemImage({ inputObject }: BlockComponentProps) {
  const { styles } = useStyleClass(IMAGE, inputObject.getObject().blockClass);
  const { data } = useShelfContext<KitItem>();
  const uri = firstImageUrl(data?.images);
  // The box is drawn even without a picture, so its styled space stays. With one, the block's
  // image style comes last in the array and can override the full width and the height of 100.
  return (
    <View style={styles.container}>
      {uri ? (
        <Image
          source={{ uri, cache: 'force-cache' }}
          resizeMode="contain"
          style={[{ width: '100%', height: 100 }, styles.imageStyles as ImageStyle]}
        />
      ) : null}
    </View>
  );
}

/** "product-details-kit-items-name". */
export function ProductDetailsKitItemNameComponent({ inputObject }: BlockComponentProps) {
  const { styles } = useStyleClass(TEXT, inputObject.getObject().blockClass);
  const { data } = useShelfContext<KitItem>();
  return <Text style={styles.textStyles}>{textProp(data?.name) ?? ''}</Text>;
}

export interface SellerContextValue {
  data?: SellerInfo | null;
}

/**
 * The empty default lets a policy block be drawn outside a seller layout: its data is then
 * undefined and the text comes from the params.
 */
export const SellerContext = createContext<SellerContextValue>({});
SellerContext.displayName = 'SellerContext';

export function SellerContextProvider({
  config,
  children,
}: {
  config: SellerContextValue;
  children?: ReactNode;
}) {
  const { data } = config;
  // The layout passes a new `config` object on each render, so the value is rebuilt from `data`
  // alone; passing `config` straight through would redraw every reader each time.
  const value = useMemo(() => ({ data }), [data]);
  return <SellerContext.Provider value={value}>{children}</SellerContext.Provider>;
}

/** The seller of the enclosing "seller-layout"; an empty record outside one. */
export const useSellerContext = (): SellerContextValue => useContext(SellerContext);

/** "seller-layout": reads the selected SKU's seller for the policy blocks inside. */
export function SellerLayoutComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(CONTAINER, props.blockClass);
  const children = useChildrenBlocks(props.blocks);
  const { product } = useProductDetails();
  const { data } = useSeller({ id: textProp(product?.seller) });
  // A null answer is turned into undefined, so inside this layout a seller not found looks the
  // same as one not yet read.
  return (
    <SellerContextProvider config={{ data: data ?? undefined }}>
      <View style={styles.container}>{children}</View>
    </SellerContextProvider>
  );
}

/**
 * The same policy goes by two names: `policy` is the key in the seller's record and `param` the
 * one in the UI params, differing in the first letter's case. Both must be given as a matching
 * pair.
 */
function PolicyText({
  blockClass,
  policy,
  param,
}: {
  blockClass: unknown;
  policy: 'ExchangeReturnPolicy' | 'DeliveryPolicy';
  param: 'exchangeReturnPolicy' | 'deliveryPolicy';
}) {
  const { styles } = useStyleClass(BOXED_TEXT, blockClass);
  const { data } = useSellerContext();
  const { params } = useUI();
  // The seller's text comes first, then the param. Using `||` rather than `??` makes an empty
  // seller policy fall through to the param as well. Only the params' own keys count, and with
  // neither source the box is drawn with an empty text.
  const text =
    textProp(data?.[policy]) ||
    textProp(params && Object.hasOwn(params, param) ? params[param] : undefined) ||
    '';
  return (
    <View style={styles.container}>
      <Text style={styles.textStyles}>{text}</Text>
    </View>
  );
}

/** "seller.exchange-return-policy". */
export function ExchangeReturnPolicySeller({ inputObject }: BlockComponentProps) {
  return (
    <PolicyText
      blockClass={inputObject.getObject().blockClass}
      policy="ExchangeReturnPolicy"
      param="exchangeReturnPolicy"
    />
  );
}

/** "seller.delivery-policy". */
export function DeliveryPolicySeller({ inputObject }: BlockComponentProps) {
  return (
    <PolicyText
      blockClass={inputObject.getObject().blockClass}
      policy="DeliveryPolicy"
      param="deliveryPolicy"
    />
  );
}

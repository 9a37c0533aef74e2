import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProduct, type ProductDetailData } from '../../../commerce/catalog';
import { useCheckout } from '../../../commerce/checkout';
import { useFirebaseEvent } from '../../../framework/analytics';
import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { routeParam } from '../../../framework/navigation/routeParams';
import { useUI } from '../../../framework/ui';
import { analyticsOn } from '../../generic/analytics';
import { Loader } from '../../generic/animation/Loader';
import {
  PRODUCT_NOT_FOUND,
  PRODUCT_NOT_FOUND_HINT,
  ReadFailed,
  readFailedTexts,
} from '../../generic/readFailed/ReadFailed';
import { textProp } from '../../generic/props';
import { useListingNavigation, useListingRoute } from '../../generic/contexts/listingScreen';
import { truncate } from '../shared/text';
import { ProductDetailsProvider } from '../../generic/contexts/ProductDetailsContext';
import {
  choosablePairs,
  initialChoice,
  mergedProduct,
  promptFor,
  recordChoice,
  screenTitle,
  selectedSkuIndex,
  variationTable,
  type ChoosablePair,
  type SelectedVariation,
} from './skuChoice';

const KEYS = ['container', 'loadingWrapper'];

const slugOf = (params: unknown): string | undefined => textProp(routeParam(params, 'productId'));

interface Choice {
  record: ProductDetailData | null | undefined;
  choice: SelectedVariation[];
  choosable: ChoosablePair[];
}

/** The choice and its choosable pairs; with nothing to work from, the pairs stay as they were. */
function worked(
  record: ProductDetailData | null | undefined,
  choice: SelectedVariation[],
  before: ChoosablePair[],
): Choice {
  const firstSpecification = textProp(record?.skuSpecifications?.[0]?.title) ?? '';
  const choosable = choosablePairs(variationTable(record?.items), choice, firstSpecification);
  return { record, choice, choosable: choosable ?? before };
}

const choiceFor = (record: ProductDetailData | null | undefined, before: ChoosablePair[]) =>
  worked(record, initialChoice(variationTable(record?.items)), before);

/** The view-item event of a product: priced with its first SKU, in its deepest category. */
export function viewItemParams(record: ProductDetailData) {
  const tree = Array.isArray(record.categoryTree) ? record.categoryTree : [];
  const href = tree[tree.length - 1]?.href;
  if (!href) return null;
  const price = record.items?.[0]?.price ?? undefined;
  return {
    currency: 'COP',
    value: price,
    items: [
      {
        item_list_name: 'PDP',
        item_id: record.productId ?? undefined,
        item_name: record.productName ?? undefined,
        item_brand: record.brand ?? undefined,
        item_category: href,
        price,
      },
    ],
  };
}

/** "product-details": reads the product of the route and provides it with the chosen SKU. */
export function ProductDetails({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const children = useChildrenBlocks(props.blocks);
  const route = useListingRoute();
  const navigation = useListingNavigation();
  const slug = slugOf(route?.params);
  const read = useProduct({ slug });
  const record = read.data;
  // A failed read is not a product: only an answer, a product or none, ends the loading.
  const loading = record === undefined;
  const failed = loading && Boolean(read.error);
  const readAgain = read.mutate;
  const retry = useCallback(() => {
    readAgain().catch((error: unknown) => console.warn('The product was not read again:', error));
  }, [readAgain]);
  const { data: checkout } = useCheckout();
  const { openModal, openActionSheet } = useUI();
  const analytics = useFirebaseEvent();

  // A new record starts the choice over from its first SKU.
  const [held, setHeld] = useState<Choice>(() => choiceFor(record, []));
  let current = held;
  if (held.record !== record) {
    current = choiceFor(record, held.choosable);
    setHeld(current);
  }
  const { choice, choosable } = current;
  const table = useMemo(() => variationTable(record?.items), [record]);
  const index = record ? selectedSkuIndex(table, choice) : 0;

  const onSelectedItem = useCallback(
    (value: string, title: string) =>
      setHeld((state) =>
        worked(state.record, recordChoice(state.choice, value, title), state.choosable),
      ),
    [],
  );

  // The prompt is decided from a cart record that has been read: with the one at hand when the
  // page first shows the product, else with the first to arrive, and again for a new name. A
  // record still unread says nothing about the customer (a deep link would prompt a customer
  // who has an address for a guest e-mail).
  const checkoutNow = useRef(checkout);
  useEffect(() => {
    checkoutNow.current = checkout;
  });
  const checkoutRead = checkout !== undefined;
  const productName = textProp(record?.productName) ?? '';
  const decidedFor = useRef<string | null>(null);
  const { truncateTitle, maxCharts, modalContent, modalType, actionsSheetContent, blockClass } =
    props;
  useEffect(() => {
    if (loading) return;
    navigation?.setOptions({ title: screenTitle(productName, truncateTitle, maxCharts, truncate) });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productName, loading]);
  // A product the platform does not have asks nothing of the customer.
  const missing = record === null;
  useEffect(() => {
    if (loading || missing || !checkoutRead || decidedFor.current === productName) return;
    decidedFor.current = productName;
    const prompt = promptFor(checkoutNow.current?.orderForm);
    if (prompt === 'emailModal')
      openModal?.({
        content: textProp(modalContent),
        modalType: textProp(modalType),
        style: textProp(blockClass),
        params: { emailModal: true },
      });
    else if (prompt === 'addressSheet')
      openActionSheet?.({ content: textProp(actionsSheetContent) });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productName, loading, missing, checkoutRead]);

  useEffect(() => {
    if (!record || !analyticsOn()) return;
    const params = viewItemParams(record);
    if (params)
      analytics
        .logViewItem(params)
        .catch((error: unknown) => console.warn('The view-item event was not sent:', error));
  }, [record, analytics]);

  if (failed)
    return (
      <View style={[base.page, styles.loadingWrapper]}>
        <ReadFailed
          message={readFailedTexts.product}
          onRetry={retry}
          testID="product-read-failed"
        />
      </View>
    );
  if (record === null)
    return (
      <View style={[base.page, styles.loadingWrapper]}>
        <ReadFailed
          message={PRODUCT_NOT_FOUND}
          hint={PRODUCT_NOT_FOUND_HINT}
          testID="product-not-found"
        />
      </View>
    );
  if (loading)
    return (
      <View style={[base.page, styles.loadingWrapper]}>
        <Loader />
      </View>
    );
  return (
    <ProductDetailsProvider
      config={{
        product: mergedProduct(record, index),
        onSelectedItem,
        currentVariantsSelected: choice,
        filterSkuSelector: choosable,
      }}
    >
      <View style={[base.page, styles.container]}>{children}</View>
    </ProductDetailsProvider>
  );
}

// The product page fills its screen, so that a scroll view inside it scrolls.
const base = StyleSheet.create({ page: { flex: 1 } });

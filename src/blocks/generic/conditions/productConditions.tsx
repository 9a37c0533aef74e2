import { useEffect, useMemo, useState } from 'react';

import { useCart } from '../../../commerce/cart';
import { skuIdsOf, useProduct } from '../../../commerce/catalog';
import type { BlockComponentProps } from '../../../framework/engine';
import { routeParam } from '../../../framework/navigation/routeParams';
import { useUI } from '../../../framework/ui/UIContext';
import { useCartHandler } from '../../../framework/state/cartManager';
import { blockIdProp, textProp } from '../props';
import { useListingRoute } from '../contexts/listingScreen';
import { useShelfContext } from '../contexts/ShelfContext';
import { useProductDetails } from '../contexts/ProductDetailsContext';
import { ConditionContainer } from './ConditionContainer';
import {
  hasDiscountFact,
  listProductFacts,
  mirrorHoldsProduct,
  productPageFacts,
  serverCartHoldsProduct,
  type ListProductFacts,
} from './productFacts';
import {
  ElseIfConditionValidate,
  IfConditionValidate,
  shouldShow,
  type ConditionFacts,
} from './rules';

function ProductCondition({
  node,
  facts,
}: {
  node: Record<string, unknown>;
  facts: ConditionFacts;
}) {
  const show = shouldShow(
    IfConditionValidate(node.conditions, facts),
    ElseIfConditionValidate(node.conditions, facts),
  );
  return (
    <ConditionContainer blockClass={node.blockClass} blocks={node.blocks as never} show={show} />
  );
}

const START_LIST_FACTS: ListProductFacts = {
  idProduct: '',
  idProductCluster: [],
  categoryTreeHref: [],
};

/** "condition.product": decides on the list item's record. */
export function ConditionProductComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { data: record } = useShelfContext();
  const { items: mirrorItems } = useCartHandler();
  const { data: cart } = useCart();
  const { openToast } = useUI();
  const productId = record?.productId;
  const discount = record?.discount;
  const clusters = record?.productClusters;
  const tree = record?.categoryTree;

  const [isAddedToTheCart, setAdded] = useState(false);
  const [isNoDiscount, setNoDiscount] = useState(false);
  const [listFacts, setListFacts] = useState(START_LIST_FACTS);

  // The card's cart line is made of one of its SKUs, which need not share the product's id.
  const skuKey = skuIdsOf(record).join(' ');

  // Every run that finds the product in the mirror opens the toast again, the first one too.
  useEffect(() => {
    const added = mirrorHoldsProduct(mirrorItems, { productId, skuIds: skuKey.split(' ') });
    // On purpose after the draw: the first draw decides on the starting values.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAdded(added);
    const content = blockIdProp(node.content);
    if (added && content && node.showToast === true)
      openToast?.({ content, style: textProp(node.blockClass) });
    // The mirror's lines, the server cart's answer and the product decide; the rest is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mirrorItems, cart, productId, skuKey]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setNoDiscount(record ? hasDiscountFact(discount) : false);
  }, [record, discount]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setListFacts(listProductFacts({ productId, productClusters: clusters, categoryTree: tree }));
  }, [productId, clusters, tree]);

  const facts = { isAddedToTheCart, isNoDiscount, ...listFacts };
  return <ProductCondition node={node} facts={facts} />;
}

/** "condition.product-details": decides on the product of the product page. */
export function ConditionProductDetailsComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const route = useListingRoute();
  const slug = textProp(routeParam(route?.params, 'productId'));
  const { data: product } = useProduct({ slug });
  const { data: cart } = useCart();
  const { items: mirrorItems } = useCartHandler();

  // Worked out while drawing from the reads at hand: an effect would set them one draw late,
  // outside the update that brought the answer.
  const isAddedToTheCart = useMemo(
    () => serverCartHoldsProduct(cart, product),
    // The mirror only makes the block look at the server cart again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cart, mirrorItems, product],
  );
  const { hasKitItems, ...pageFacts } = useMemo(() => productPageFacts(product), [product]);
  // Once true it stays true while the block lives.
  const [hadKitItems, setHadKitItems] = useState(false);
  if (hasKitItems && !hadKitItems) setHadKitItems(true);
  const hasProductKitItems = hasKitItems || hadKitItems;

  // Inside the product page the prices shown are the selected SKU's, so its discount picks the
  // price rows too; before any choice that is the first SKU.
  const { product: selected } = useProductDetails();
  const selectedDiscount =
    selected && Object.hasOwn(selected, 'discount')
      ? hasDiscountFact(selected.discount)
      : undefined;
  const facts = {
    isAddedToTheCart,
    hasProductKitItems,
    ...pageFacts,
    isNoDiscount: selectedDiscount ?? pageFacts.isNoDiscount,
  };
  return <ProductCondition node={node} facts={facts} />;
}

import { useWindowDimensions } from 'react-native';

import type { BlockComponentProps } from '../../../framework/engine';
import { HtmlView } from './HtmlView';
import { useProductDetails } from '../../generic/contexts/ProductDetailsContext';

/** The description as the page shows it: one justified paragraph around the product's HTML. */
export const descriptionHtml = (description: unknown) =>
  `<p style="text-align:justify;">${typeof description === 'string' ? description : ''}</p>`;

/** "product-description": the product's HTML description. */
export function ProductDetailDescriptionComponent(_: BlockComponentProps) {
  const { product } = useProductDetails();
  const { width } = useWindowDimensions();
  return <HtmlView html={descriptionHtml(product?.description)} contentWidth={width} />;
}

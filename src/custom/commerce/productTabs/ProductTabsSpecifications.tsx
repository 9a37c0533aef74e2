/*
 * Draws the rows that lead to a product's detail and specifications, and owns the state of the
 * sheet they share. Pressing a row stores visibility, title and content together; the sheet reads
 * them as props and reports its closing through a callback that changes visibility alone. The
 * product comes from the details context, its kind decides which rows appear, and the icons are
 * blocks named by this block's props.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textProp } from '../../../blocks/generic/props';
import { useSlotBlock, type BlockComponentProps } from '../../../framework/engine';
import { FontFaces } from '../../../theme/fontFaces';
import { useProductDetails } from '../contexts';
import { useProductType } from './productKind';
import { ProductModalContainer, type SheetContent } from './ProductModalContainer';
import { palette } from '../../../theme/palette';

export const DETAIL_LABEL = 'Detalle del producto';
export const SPECIFICATIONS_SHEET_TITLE = 'Características Técnicas';

/**
 * Title and content describe the row pressed last, so they mean something to the user only while
 * visible is true; the initial empty title is never on screen, since opening replaces it.
 */
interface SheetState {
  visible: boolean;
  title: string;
  content: SheetContent;
}

/**
 * "custom.product-tabs-specifications": the product page's box of the detail row and, for
 * non-food and clothing products, the technical specifications row; both open one sheet.
 */
export function ProductTabsSpecifications({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { product } = useProductDetails();
  const { isNonFoodProduct, isTextilProduct } = useProductType(product);
  // All four icons are resolved on each render, whether or not their row is drawn, which keeps the
  // order of hooks constant. The arrow element is reused by both rows.
  const detailIcon = useSlotBlock(props.productDetailsIcon);
  const specificationsIcon = useSlotBlock(props.technicalSpecificationsIcon);
  const arrow = useSlotBlock(props.rightArrowIcon);
  const closeIcon = useSlotBlock(props.closeIcon);
  // Closing keeps the last row's title, content and icon until another row is pressed.
  const [sheet, setSheet] = useState<SheetState>({
    visible: false,
    title: '',
    content: 'detail',
  });
  // One update sets all three fields, so the sheet cannot open with the title of one row over the
  // content of the other.
  const open = (content: SheetContent) =>
    setSheet({
      visible: true,
      content,
      title: content === 'detail' ? DETAIL_LABEL : SPECIFICATIONS_SHEET_TITLE,
    });
  // Non-food wins when a product is of both kinds. The wording differs on the row only: the sheet
  // has the same title for clothing.
  const specificationsLabel = isNonFoodProduct
    ? 'Características técnicas'
    : 'Especificaciones técnicas';

  // The sheet component stays mounted while hidden, which lets it keep its count of openings. Its
  // callback spreads the held state, so closing after the specifications row leaves
  // 'specifications' and its title in place and the content does not switch during the slide out.
  return (
    <View style={look.box} testID="product-tabs">
      <Pressable
        accessibilityRole="button"
        style={look.row}
        onPress={() => open('detail')}
        testID="product-tabs-detail"
      >
        {detailIcon}
        <Text style={look.label}>{DETAIL_LABEL}</Text>
        {arrow}
      </Pressable>
      <View style={look.divider} />
      {isNonFoodProduct || isTextilProduct ? (
        <Pressable
          accessibilityRole="button"
          style={look.row}
          onPress={() => open('specifications')}
          testID="product-tabs-specifications"
        >
          {specificationsIcon}
          <Text style={look.label}>{specificationsLabel}</Text>
          {arrow}
        </Pressable>
      ) : null}
      <ProductModalContainer
        closeModalIcon={closeIcon}
        Icon={sheet.content === 'detail' ? detailIcon : specificationsIcon}
        imgServerUrl={textProp(props.imgServerUrl)}
        isNonFoodProduct={isNonFoodProduct}
        isTextilProduct={isTextilProduct}
        isVisible={sheet.visible}
        modalRender={sheet.content}
        modalTitle={sheet.title}
        product={product}
        handleVisibleModal={(visible) => setSheet((held) => ({ ...held, visible }))}
      />
    </View>
  );
}

const look = StyleSheet.create({
  box: { width: '100%', borderWidth: 1, borderColor: palette.textMuted, borderRadius: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  label: { flex: 1, fontFamily: FontFaces.bold, fontSize: 16, color: '#000000' },
  divider: { height: 1, backgroundColor: palette.tertiaryLight, marginHorizontal: '5%' },
});

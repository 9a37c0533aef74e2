/*
 * Draws a bottom sheet with an icon, a title and a close control above a scroll area that holds
 * either the product detail or the specification table. Visibility, title and content all come
 * from the owner: pressing the close control only calls handleVisibleModal(false), and the sheet
 * stays until isVisible comes back false. The one piece of state counts openings, and that count
 * is the key of the scroll area, so a new count mounts new content.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontFaces } from '../../../theme/fontFaces';
import type { ProductDetailsProduct } from '../contexts';
import { ProductDetailTab } from './ProductDetailTab';
import { ProductTecnicalSpecifications } from './ProductTecnicalSpecifications';
import { palette } from '../../../theme/palette';

export type SheetContent = 'detail' | 'specifications';

export interface ProductModalContainerProps {
  closeModalIcon?: ReactNode;
  Icon?: ReactNode;
  imgServerUrl?: unknown;
  isNonFoodProduct: boolean;
  isTextilProduct: boolean;
  isVisible: boolean;
  /**
   * Only 'detail' is compared for; the other value falls through to the specification table.
   */
  modalRender: SheetContent;
  modalTitle: string;
  product?: ProductDetailsProduct;
  handleVisibleModal: (visible: boolean) => void;
}

// The system back button leaves the sheet open: only its close control hides it.
const keepOpen = () => {};

/** The product tabs' bottom sheet: the detail tab or the technical data table. */
export function ProductModalContainer({
  closeModalIcon,
  Icon,
  imgServerUrl,
  isNonFoodProduct,
  isTextilProduct,
  isVisible,
  modalRender,
  modalTitle,
  product,
  handleVisibleModal,
}: ProductModalContainerProps) {
  // Each opening draws its content afresh: the detail tab starts its page over.
  const [openings, setOpenings] = useState({ count: 0, wasVisible: false });
  // Setting state while rendering makes React run this component again before it draws the
  // children, so the new key is in place from the first frame of an opening. The comparison with
  // wasVisible ends the repetition. From 0, opening gives 1, closing leaves 1 and the next opening
  // gives 2.
  if (openings.wasVisible !== isVisible)
    setOpenings({ count: openings.count + (isVisible ? 1 : 0), wasVisible: isVisible });

  return (
    <Modal transparent animationType="slide" visible={isVisible} onRequestClose={keepOpen}>
      <View style={look.backdrop} testID="product-sheet">
        <View style={look.sheet}>
          <View style={look.header}>
            {Icon}
            <Text style={look.title}>{modalTitle}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              onPress={() => handleVisibleModal(false)}
              style={look.close}
              testID="product-sheet-close"
            >
              {closeModalIcon}
            </Pressable>
          </View>
          <ScrollView key={openings.count} contentContainerStyle={look.body}>
            {modalRender === 'detail' ? (
              <ProductDetailTab imgServerUrl={imgServerUrl} product={product} />
            ) : (
              <ProductTecnicalSpecifications
                product={product}
                isNonFoodProduct={isNonFoodProduct}
                isTextilProduct={isTextilProduct}
              />
            )}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop pushes the sheet to the bottom edge, and content taller than the 700 limit scrolls.
 */
const look = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#232D3460' },
  sheet: {
    maxHeight: 700,
    width: '100%',
    backgroundColor: palette.surfaceLight,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingBottom: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { flex: 1, fontFamily: FontFaces.bold, fontSize: 20, color: '#000000' },
  close: { padding: 4 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
});

import { withStyles } from '../../framework/styleguide';

const INK = '#2D3A41';
const MUTED = '#6B7780';
// The store's price red, the same under every brand, as on the product cards.
const PRICE_RED = '#EE3124';
const RULE = '#ECEFF1';

/** Product page, gift-card form and the shared modal classes. */
export const detailStyles = withStyles(() => {
  const red = PRICE_RED;
  const small = { fontSize: 12, color: MUTED } as const;
  // A column fills its parent's free space; inside the scrolled body it takes its content's height.
  const ownHeight = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;
  return {
    productDetails: { container: { flex: 1, backgroundColor: 'white' }, loadingWrapper: { flex: 1 } },
    productDetailContainer: {
      container: { flex: 1, backgroundColor: 'white' },
      contentContainerStyle: { paddingBottom: 24 },
    },
    sliderProductImage: { container: { backgroundColor: 'white', paddingTop: 8 } },
    sliderProductDetails: { container: { ...ownHeight, paddingHorizontal: 16, paddingTop: 12 } },
    productReferenceContainer: { container: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 } },
    productReference: { textStyles: small },
    pdpNameContainer: { container: { ...ownHeight, marginBottom: 2 } },
    pdpProductName: { textStyles: { fontSize: 20, lineHeight: 26, fontWeight: '700', color: INK } },
    pdpBrandContainer: { container: { marginBottom: 8 } },
    pdpProductBrand: { textStyles: { fontSize: 14, color: MUTED } },
    pdpDiscountContainer: { container: { flexDirection: 'row', marginBottom: 6 } },
    pdpProductDiscount: {
      container: { backgroundColor: red, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
      textStyles: { color: 'white', fontSize: 13, fontWeight: '700' },
    },
    detailPriceProductPUM: { container: { marginBottom: 2 }, textStyles: small },
    sliderProductPrice: { container: { marginVertical: 4 } },
    // The class of the price column and of its rows: texts start at the left, on one line.
    productPriceDetailPrice: { container: { alignItems: 'baseline' } },
    detailPriceProduct: {
      container: { ...ownHeight, marginTop: 2 },
      textStyles: { fontSize: 24, fontWeight: '700', color: red },
    },
    detailPriceDiscountText: { textStyles: { fontSize: 13, color: MUTED } },
    detailPriceDiscount: { textStyles: { fontSize: 13, color: MUTED, textDecorationLine: 'line-through' } },
    tavoPayBadgePDP: {
      container: { marginTop: 10, paddingTop: 10, borderTopWidth: 1, borderColor: RULE },
      textStyles: { fontSize: 13, fontWeight: '600', color: INK, marginBottom: 6 },
      cardFlagContainer: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
      flagImageStyle: { marginRight: 8, borderRadius: 3 },
      flagPercentageStyle: { fontSize: 14, fontWeight: '700', color: '#0A8920', marginRight: 8 },
      flagPriceStyle: { fontSize: 16, fontWeight: '700', color: INK },
      applyCardTouch: { marginTop: 4 },
    },
    salesLimitCartItem: { container: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 } },
    salesLimitCartItemPDP: { textStyles: { fontSize: 13, color: INK } },
    shippingFlagsContainer: { container: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 6 } },
    nextDayShippingFlagContainerPDP: {
      container: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
    },
    NextDayShippingTextPDP: { textStyles: { fontSize: 13, fontWeight: '600', color: '#0A8920' } },
    freeShippingFlagContainerPDP: { container: { flexDirection: 'row', alignItems: 'center' } },
    pdpAdditionalInformation: {
      container: { marginVertical: 12 },
      textStyles: { fontSize: 12, lineHeight: 18, color: MUTED },
    },
    productTabsSpecificationsContainer: { container: { marginTop: 8, marginBottom: 16 } },
    flexRowWishListButtonPDP: { container: { position: 'absolute', top: 8, right: 8 } },
    productQuantityContainer: { container: { ...ownHeight, paddingHorizontal: 16, backgroundColor: 'white' } },
    sliderProductDetailsCheckout: {
      container: {
        paddingHorizontal: 16,
        paddingVertical: 10,
        backgroundColor: 'white',
        borderTopWidth: 1,
        borderColor: RULE,
      },
    },
    addToCartDetailProduct: {
      container: {
        height: 48,
        borderRadius: 8,
        backgroundColor: red,
        alignItems: 'center',
        justifyContent: 'center',
      },
    },
    detailtext: { textStyles: { color: 'white', fontSize: 16, fontWeight: '700' } },
    ModalProceedCheckouttext: { textStyles: { fontSize: 16, fontWeight: '600', color: INK, textAlign: 'center' } },
    flexColContentModalProceedCheckout: { container: { alignItems: 'center', padding: 8 } },
  };
});

/*
 * Gathers the style sheets of the browser tests' pages into one map, from a sheet name to a
 * function that takes the theme and returns style classes. The general classes (page frame,
 * buttons, chips, search header, product page) are written inline because several need the theme's
 * primary colour. The other sheets are imported, and none of them reads the theme. Each class
 * groups its styles under part names such as container, textStyles or formContainer.
 */
import type { StyleguideConfig } from '../../src/framework/styleguide/types';
import { harnessCardStyles } from './harnessCardStyles';
import { harnessCartStyles } from './harnessCartStyles';
import { harnessGiftCardStyles } from './harnessGiftCardStyles';
import { harnessOrderStyles } from './harnessOrderStyles';
import { harnessIconStyles } from './harnessIconStyles';
import { harnessSliderStyles } from './harnessSliderStyles';

/** Style classes of the browser tests' pages, laid after the store's sheets in that build only. */
export const harnessStyles: StyleguideConfig['globalStyles'] = {
  // The keys at this level name sheets, while the keys inside a returned object name classes, and
  // the same word can occur at both levels. For example, the sheet e2eCards supplies the class
  // e2ePdpCardFlags, whereas the class e2eCards comes from the sheet e2eOrders. Renaming a sheet
  // therefore leaves its class names as they were.
  e2eSheet: (theme) => {
    // The palette's type picks the entry of primary, so the colour follows whichever theme is
    // passed in. The fallback covers only a missing entry: with type 'dark' and a primary that has
    // just a 'light' entry, the lookup is undefined and '#EE3124' is used. A primary that is
    // itself undefined would throw here.
    const primary =
      (theme.palette.primary as Record<string, string>)[theme.palette.type] ?? '#EE3124';
    // The object is rebuilt on each call, so every class using primary (chips, pay and add
    // buttons, search header, product price and discount) takes the colour of that call's theme.
    // The remaining colours are fixed and stay the same under any theme, including the white text
    // laid over primary backgrounds, which needs a primary dark enough to read it on.
    return {
      e2ePage: { container: { padding: 16, gap: 16, backgroundColor: '#FFFFFF' } },
      e2eSplash: {
        container: {
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: '#FFFFFF',
        },
      },
      e2eHeader: { container: { justifyContent: 'space-between', alignItems: 'center' } },
      e2eDeliverTo: {
        container: { alignItems: 'center', gap: 2, paddingVertical: 4 },
        textStyles: { color: '#2D3A41', fontWeight: '600' },
      },
      e2eAddressForm: { formContainer: { gap: 4 } },
      e2eAddressRow: { container: { alignItems: 'center', gap: 12 } },
      e2eChip: {
        container: {
          borderRadius: 16,
          borderWidth: 1,
          borderColor: primary,
          paddingHorizontal: 12,
          paddingVertical: 6,
        },
      },
      e2eChipText: { textStyles: { color: primary, fontWeight: '600' } },
      e2ePayButton: {
        container: {
          backgroundColor: primary,
          borderRadius: 8,
          paddingVertical: 14,
          alignItems: 'center',
        },
        textStyles: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
      },
      e2eAddButton: {
        container: {
          backgroundColor: primary,
          borderRadius: 6,
          height: 36,
          marginHorizontal: 8,
          marginBottom: 8,
        },
      },
      e2ePdpAddButton: { container: { backgroundColor: primary, marginVertical: 8 } },
      e2eHeading: { textStyles: { fontSize: 20, fontWeight: '700', color: '#2D3A41' } },
      e2eButton: {
        container: { backgroundColor: primary, gap: 8, paddingHorizontal: 16 },
        textStyles: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
      },
      e2eTab: {
        buttonStyles: {
          paddingVertical: 10,
          paddingHorizontal: 16,
          marginRight: 8,
          borderRadius: 6,
          backgroundColor: '#F5F5F5',
        },
      },
      e2ePanel: { container: { padding: 12, borderRadius: 6, backgroundColor: '#EEEEEE' } },
      e2eSearchHeader: {
        container: { backgroundColor: primary, paddingHorizontal: 16, paddingVertical: 12 },
      },
      e2eSearchBox: {
        container: { flex: 1 },
        inputStyles: { borderRadius: 24, borderColor: '#FFFFFF', minHeight: 44 },
        rightIconStyles: { marginLeft: 8 },
      },
      e2eOption: {
        container: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
      },
      e2eSignInForm: { formContainer: { padding: 16, gap: 12, backgroundColor: '#FFFFFF' } },
      e2eResend: { textStyles: { textAlign: 'center', paddingHorizontal: 16, color: '#2D3A41' } },
      // The product page's fixture.
      e2ePdp: { container: { backgroundColor: '#FFFFFF', paddingBottom: 32 } },
      e2ePdpBody: { container: { paddingHorizontal: 16, gap: 6 } },
      e2ePdpBrand: {
        textStyles: {
          color: '#63767A',
          fontSize: 13,
          textTransform: 'uppercase',
          letterSpacing: 1,
        },
      },
      e2ePdpName: { textStyles: { color: '#232D34', fontSize: 20, fontWeight: '700' } },
      e2ePdpReference: { textStyles: { color: '#878787', fontSize: 12 } },
      e2ePdpPriceRow: { container: { alignItems: 'center', gap: 10, marginTop: 6 } },
      e2ePdpPrice: { textStyles: { color: primary, fontSize: 26, fontWeight: '700' } },
      e2ePdpListPrice: {
        textStyles: { color: '#878787', fontSize: 14, textDecorationLine: 'line-through' },
      },
      e2ePdpDiscount: {
        container: {
          backgroundColor: primary,
          borderRadius: 12,
          paddingHorizontal: 8,
          paddingVertical: 2,
        },
        textStyles: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
      },
      e2ePdpUnit: { textStyles: { color: '#63767A', fontSize: 12 } },
      e2ePdpSeller: { textStyles: { color: '#63767A', fontSize: 13, marginTop: 4 } },
      e2ePdpChip: { item: { minWidth: 44, paddingHorizontal: 10 } },
      e2ePdpSection: {
        textStyles: { color: '#232D34', fontSize: 16, fontWeight: '700', marginTop: 16 },
      },
      e2ePdpCards: { container: { flexDirection: 'row', gap: 8, alignItems: 'center' } },
    };
  },
  e2eCards: harnessCardStyles,
  e2eCart: harnessCartStyles,
  e2eGiftCards: harnessGiftCardStyles,
  e2eOrders: harnessOrderStyles,
  e2eIcons: harnessIconStyles,
  e2eSliders: harnessSliderStyles,
};

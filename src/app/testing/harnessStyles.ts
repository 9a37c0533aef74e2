/*
 * Builds one themed sheet that maps class names to the style slots of the blocks carrying them,
 * such as `container`, `textStyles` or `inputStyles`. Greys and white are written out as literals,
 * while the accent colour is worked out from the theme on each call and shared by the chips, the
 * buttons and the search header, so those follow the palette the theme holds.
 */
import type { StyleguideConfig } from '../../framework/styleguide/types';

/** Style classes of the browser tests' pages, laid after the store's sheets in that build only. */
export const harnessStyles: StyleguideConfig['globalStyles'] = {
  e2eSheet: (theme) => {
    // The primary entry is looked up by the palette's own type, so the accent is the shade kept
    // for that type. A type without a shade there gives undefined and falls back to `#EE3124`. The
    // cast is what lets the type be used as a plain string key.
    const primary =
      (theme.palette.primary as Record<string, string>)[theme.palette.type] ?? '#EE3124';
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
    };
  },
};

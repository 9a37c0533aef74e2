import type { ThemedStyleSheet } from '../../src/framework/styleguide/types';

/** The icon sheet, the product cards' variants and the region page of the browser tests. */
export const harnessIconStyles: ThemedStyleSheet = () => ({
  e2eIconGrid: { container: { flexWrap: 'wrap', gap: 8, padding: 12, backgroundColor: '#FFFFFF' } },
  e2eIconCell: {
    container: {
      minWidth: 64,
      minHeight: 56,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: '#E3E6E8',
      borderRadius: 6,
      backgroundColor: '#F4F5F6',
    },
  },
  e2eNextDay: { container: { flexDirection: 'row', alignItems: 'center', gap: 6 } },
  e2eVariants: {
    container: { flexDirection: 'row', gap: 8, marginTop: 4 },
    sizeContainer: {
      minWidth: 28,
      paddingHorizontal: 6,
      paddingVertical: 2,
      marginRight: 4,
      borderWidth: 1,
      borderColor: '#2D3A41',
      borderRadius: 4,
      alignItems: 'center',
    },
    textStyles: { fontSize: 12, color: '#2D3A41' },
    colorContainer: {
      width: 18,
      height: 18,
      marginRight: 4,
      borderRadius: 9,
      borderWidth: 1,
      borderColor: '#C5CACD',
    },
  },
  e2eRegionPage: {
    container: { backgroundColor: '#FFFFFF' },
    contentContainerStyle: { padding: 16, gap: 16 },
  },
  e2eRegionMenu: {
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      borderWidth: 1,
      borderColor: '#E3E6E8',
      borderRadius: 8,
    },
  },
  e2eRegionCard: {
    container: { alignSelf: 'flex-start', alignItems: 'center', gap: 4 },
    imageStyles: { borderRadius: 36 },
    headLineStyles: { color: '#FFFFFF', fontWeight: '700', marginTop: 26 },
    callToActionContainer: { marginTop: 4 },
  },
  e2eRegionLink: { textStyles: { color: '#2D3A41', fontSize: 13 } },
  e2eStatement: {
    container: { padding: 12, backgroundColor: '#F4F5F6', borderRadius: 8 },
    textStyles: { color: '#2D3A41', fontSize: 13 },
    textStylesBold: { fontWeight: '700' },
    textStylesGreen: { color: '#0A8920', textDecorationLine: 'underline' },
  },
});

import type { ThemedStyleSheet } from '../../framework/styleguide/types';

/** The icon sheet and the product cards' variants of the browser tests' pages. */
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
});

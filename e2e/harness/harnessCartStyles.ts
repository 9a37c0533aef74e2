import type { ThemedStyleSheet } from '../../src/framework/styleguide/types';

/** The browser tests' cart page: its head row, lines, stepper, badge, label and amounts. */
export const harnessCartStyles: ThemedStyleSheet = () => ({
  e2eCartPage: { container: { flex: 1, padding: 12, gap: 12, backgroundColor: '#FFFFFF' } },
  e2eCartHead: {
    container: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  },
  e2eCartCount: {
    container: { paddingVertical: 4 },
    textStyles: { fontSize: 16, fontWeight: '700', color: '#232D34' },
  },
  e2eCartEmpty: {
    container: {
      paddingVertical: 6,
      paddingHorizontal: 10,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: '#DF0209',
    },
    textStyles: { color: '#DF0209', fontWeight: '600' },
  },
  e2eCartShelf: { shelfContainer: { flexGrow: 0 }, shelfCardStyles: { marginBottom: 10 } },
  e2eCartLine: {
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      padding: 10,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: '#E3E3E3',
    },
  },
  e2eCartLineInfo: { container: { flex: 1, gap: 6 } },
  e2eCartName: { container: {}, textStyles: { fontSize: 14, color: '#232D34' } },
  e2eCartBadge: {
    container: {
      alignSelf: 'flex-start',
      backgroundColor: '#13a249',
      borderRadius: 4,
      paddingHorizontal: 6,
      paddingVertical: 2,
    },
    textStyles: { color: '#FFFFFF', fontWeight: '700', fontSize: 12 },
  },
  e2eCartAvailability: {
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      backgroundColor: '#FFF4E5',
      padding: 4,
    },
    textStyles: { fontSize: 12, color: '#8A5300' },
    triangleShape: {
      width: 0,
      height: 0,
      borderLeftWidth: 6,
      borderRightWidth: 6,
      borderBottomWidth: 10,
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
      borderBottomColor: '#F5A623',
    },
  },
  e2eCartStepper: {
    container: { gap: 8, width: 150 },
    quantityTextWrapper: {
      flex: 1,
      height: 40,
      borderWidth: 1,
      borderColor: '#CCCCCC',
      borderRadius: 4,
      justifyContent: 'center',
    },
    quantityButtonDecrease: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#F2F2F2',
    },
    quantityButtonAdd: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
    },
  },
  e2eCartTotals: {
    container: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 6 },
    textStyles: { fontSize: 18, fontWeight: '700', color: '#232D34' },
  },
  removeItemsFromCartToast: {
    container: { backgroundColor: '#232D34', borderRadius: 8, padding: 12 },
    textStyles: { color: '#FFFFFF' },
    textBold: { color: '#FFFFFF', fontWeight: '700' },
  },
});

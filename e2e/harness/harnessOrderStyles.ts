import type { ThemedStyleSheet } from '../../src/framework/styleguide/types';

/** The orders, order detail and saved cards pages of the browser tests. */
export const harnessOrderStyles: ThemedStyleSheet = () => ({
  e2eOrders: { container: { flex: 1, backgroundColor: '#F5F6F7' } },
  e2eOrderList: {
    shelfContainer: { paddingVertical: 8 },
    shelfCardStyles: {
      backgroundColor: '#FFFFFF',
      borderRadius: 8,
      borderWidth: 1,
      borderColor: '#E7EBEA',
      marginHorizontal: 16,
      marginVertical: 6,
      padding: 16,
      gap: 4,
    },
  },
  e2eOrderId: { textStyles: { color: '#2D3A41', fontSize: 16, fontWeight: '700' } },
  e2eOrderStatus: { textStyles: { color: '#0A8920', fontSize: 14, fontWeight: '600' } },
  e2eOrderText: { textStyles: { color: '#63767A', fontSize: 14 } },
  e2eOrderTotal: { textStyles: { color: '#2D3A41', fontSize: 15, fontWeight: '700' } },
  e2eShowMore: {
    buttonStyles: { borderRadius: 6, paddingVertical: 8, alignItems: 'center', marginTop: 8 },
    buttonTextStyles: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  },
  e2eOrderDetail: { container: { backgroundColor: '#FFFFFF', padding: 16, gap: 6 } },
  e2eOrderLine: {
    shelfCardStyles: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingVertical: 10,
      borderBottomWidth: 1,
      borderBottomColor: '#E7EBEA',
    },
  },
  e2eCards: { container: { flex: 1, backgroundColor: '#FFFFFF' } },
  e2eCardList: { shelfContainer: { paddingTop: 24 } },
  e2eBrandFace: {
    textStyles: {
      width: 60,
      height: 60,
      lineHeight: 60,
      textAlign: 'center',
      fontSize: 13,
      fontWeight: '700',
      color: '#FFFFFF',
      backgroundColor: '#2D3A41',
    },
  },
  // The brand switcher's fan opens upwards from the bottom of this stage.
  e2eFanStage: {
    container: { height: 320, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 40 },
  },
});

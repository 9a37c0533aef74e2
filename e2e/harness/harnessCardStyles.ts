import type { ThemedStyleSheet } from '../../src/framework/styleguide/types';

/** The card price flags of the browser tests' product page, laid out as the store's sheets do. */
export const harnessCardStyles: ThemedStyleSheet = () => ({
  e2ePdpCardFlags: {
    container: { gap: 8, marginTop: 12 },
    textStyles: { color: '#232D34', fontSize: 14, fontWeight: '700' },
    cardFlagContainerPer: { flexDirection: 'row', alignItems: 'center' },
    cardFlagContainer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    flagPercentageStyle: { color: '#13a249', fontSize: 14, fontWeight: '700' },
    flagPriceStyle: { color: '#232D34', fontWeight: '700' },
    applyCardImage: { width: 120, height: 30, borderRadius: 4 },
  },
});

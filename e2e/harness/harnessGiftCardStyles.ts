import type { ThemedStyleSheet } from '../../src/framework/styleguide/types';

/** The browser tests' gift-card pages: the personalisation form, the cards and the movements. */
export const harnessGiftCardStyles: ThemedStyleSheet = () => ({
  e2eGiftForm: { formContainer: { padding: 16, gap: 4, backgroundColor: '#FFFFFF' } },
  e2eGiftPicker: {
    generalContainer: { paddingVertical: 8 },
    containerButton: { gap: 8, marginTop: 8 },
  },
  e2eGiftSkip: {
    container: { alignItems: 'center', paddingVertical: 12 },
    textStyles: { color: '#DF0209', fontWeight: '600', textDecorationLine: 'underline' },
  },
  e2eGiftCards: {
    container: { flex: 1, padding: 12, backgroundColor: '#F5F5F5' },
    shelfContainer: { flexGrow: 0 },
    shelfCardStyles: {
      marginBottom: 10,
      padding: 14,
      borderRadius: 10,
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: '#E3E3E3',
    },
  },
  e2eGiftCardRow: {
    container: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  },
  e2eGiftCardNumber: {
    container: { paddingVertical: 4 },
    textStyles: { fontSize: 16, fontWeight: '700', color: '#232D34', letterSpacing: 1 },
  },
  e2eGiftCardBalance: {
    container: { paddingVertical: 4, alignItems: 'flex-end' },
    textStyles: { fontSize: 16, fontWeight: '700', color: '#DF0209' },
  },
  e2eGiftCell: {
    container: { flex: 1 },
    textStyles: { flex: 1, fontSize: 12, color: '#232D34' },
  },
  e2eGiftMovementHead: {
    container: { flexDirection: 'row', gap: 6, paddingHorizontal: 14, paddingVertical: 8 },
  },
  e2eGiftMovement: {
    container: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      gap: 6,
      paddingVertical: 6,
    },
  },
});

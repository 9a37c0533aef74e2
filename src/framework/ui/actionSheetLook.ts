import { StyleSheet } from 'react-native';

/** The open sheet rests this far above the bottom edge. */
export const SHEET_GAP = 40;

/** The action sheet's look, the same on the phones and on the web. */
export const actionSheetStyles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 12,
  },
  body: { alignItems: 'center', paddingTop: 12, paddingBottom: 24 },
  handle: { width: 100, height: 5, borderRadius: 3, backgroundColor: '#C4C4C4', marginBottom: 12 },
  content: { width: 380, maxWidth: '100%' },
});

import { StyleSheet } from 'react-native';

import { FontFaces } from '../../../theme/fontFaces';
import { topChipsBottomMargin } from './topChipsMargin';

export const ACCENT = '#EE3124';
export const RULE_GREY = '#BECBC9';
export const TERM_GREY = '#63767A';

/** The panel's own look; only its no-results view takes a class. */
export const panelStyles = StyleSheet.create({
  section: { width: '100%', paddingHorizontal: 20 },
  title: {
    fontFamily: FontFaces.bold,
    fontWeight: 'bold',
    fontSize: 24,
    lineHeight: 28,
    color: '#232D34',
    marginTop: 20,
  },
  underline: { flexDirection: 'row', height: 2, marginTop: 8, marginBottom: 12 },
  underlineAccent: { width: '60%', backgroundColor: ACCENT },
  underlineRest: { width: '40%', backgroundColor: RULE_GREY },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  topChips: { marginBottom: topChipsBottomMargin },
  chip: {
    borderRadius: 100,
    backgroundColor: '#E7EBEA',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  chipText: {
    fontFamily: FontFaces.semiBold,
    fontSize: 14,
    color: '#192126',
    textTransform: 'capitalize',
  },
  termRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: RULE_GREY,
    backgroundColor: '#FFFFFF',
  },
  termText: {
    flex: 1,
    fontFamily: FontFaces.regular,
    fontSize: 18,
    color: TERM_GREY,
    textTransform: 'capitalize',
  },
  termSpinner: { marginVertical: 30 },
  noResults: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  noResultsText: { textAlign: 'center', marginTop: 8 },
});

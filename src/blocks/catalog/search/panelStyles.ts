/*
 * Holds the look shared by the panel's titles, chips, suggested terms and no-results view,
 * together with the colours that other components need as plain values. The sheet is built once,
 * when the module loads, from the theme's palette and fonts. The room under the top-search chips
 * comes from a module with an iOS variant: 250 there, 200 elsewhere.
 */
import { StyleSheet } from 'react-native';

import { FontFaces } from '../../../theme/fontFaces';
import { topChipsBottomMargin } from './topChipsMargin';
import { palette } from '../../../theme/palette';

/**
 * Colours the 60% stroke of the title rule and the spinner, which takes its colour as a prop and
 * not from the sheet.
 */
export const ACCENT = palette.primaryKesta;
export const RULE_GREY = palette.tertiaryLight;
/**
 * Shared by a suggested term's text and its arrow glyph, so the two keep matching.
 */
export const TERM_GREY = palette.textMuted;

/** The panel's own look; only its no-results view takes a class. */
export const panelStyles = StyleSheet.create({
  section: { width: '100%', paddingHorizontal: 20 },
  title: {
    fontFamily: FontFaces.bold,
    fontWeight: 'bold',
    fontSize: 24,
    lineHeight: 28,
    color: palette.inkStrong,
    marginTop: 20,
  },
  underline: { flexDirection: 'row', height: 2, marginTop: 8, marginBottom: 12 },
  underlineAccent: { width: '60%', backgroundColor: ACCENT },
  underlineRest: { width: '40%', backgroundColor: RULE_GREY },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  topChips: { marginBottom: topChipsBottomMargin },
  chip: {
    borderRadius: 100,
    backgroundColor: palette.surfaceMuted,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  chipText: {
    fontFamily: FontFaces.semiBold,
    fontSize: 14,
    color: palette.inkDeep,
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

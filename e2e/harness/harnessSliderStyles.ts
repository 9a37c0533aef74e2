import type { Theme } from '../../src/framework/styleguide/types';

/** The classes of the browser tests' slider page. */
export const harnessSliderStyles = (_theme: Theme) => ({
  e2eSlidersPage: {
    container: { backgroundColor: '#FFFFFF' },
    contentContainerStyle: { paddingBottom: 40 },
  },
  e2eSlider: {
    sliderWrapper: { marginTop: 12 },
    paginationPointContainer: { justifyContent: 'center', gap: 6, paddingVertical: 10 },
    paginationPoint: { height: 7, borderRadius: 4 },
  },
  e2eSlide1: {
    container: {
      flex: 1,
      margin: 12,
      borderRadius: 12,
      backgroundColor: '#FDE8E7',
      justifyContent: 'center',
      alignItems: 'center',
    },
  },
  e2eSlide2: {
    container: {
      flex: 1,
      margin: 12,
      borderRadius: 12,
      backgroundColor: '#E7F4EA',
      justifyContent: 'center',
      alignItems: 'center',
    },
  },
  e2eSlide3: {
    container: {
      flex: 1,
      margin: 12,
      borderRadius: 12,
      backgroundColor: '#E7EEF9',
      justifyContent: 'center',
      alignItems: 'center',
    },
  },
  e2eSlideText: { textStyles: { fontSize: 20, fontWeight: '700', color: '#2D3A41' } },
  e2eTileRow: {
    container: { justifyContent: 'space-around', paddingHorizontal: 12, paddingVertical: 8 },
  },
  e2eTile: {
    container: { borderRadius: 10, overflow: 'hidden' },
    headLineStyles: {
      marginTop: 40,
      fontSize: 16,
      fontWeight: '700',
      color: '#FFFFFF',
      textShadowColor: '#0008',
      textShadowRadius: 4,
    },
    callToActionContainer: { paddingVertical: 6 },
  },
  e2eMarkdown: { container: { marginVertical: 12 } },
  e2eComment: {
    textStyles: {
      paddingHorizontal: 16,
      paddingVertical: 8,
      color: '#2D3A41',
      fontStyle: 'italic',
    },
  },
});

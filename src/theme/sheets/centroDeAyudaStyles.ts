/*
 * Gives the help centre its white page, shadowed menu card and 48-high menu rows, and the terms
 * page its headings and indented paragraphs. The callback takes no theme: colours come from the
 * palette or are written out, and only the metrics vary. One size chosen from the screen's height
 * serves the menu items, second-level headings and paragraphs alike.
 */
import { withStyles } from '../../framework/styleguide';
import { bySize, readMetrics } from '../metrics';
import type { SheetClasses } from './defaults/styleTypes';
import { cardShadow } from './sharedSets';
import { palette } from '../palette';

/** The help centre menu and the texts of the terms page. The screen's height decides small. */
export const centroDeAyudaStyles = withStyles(() => {
  const { screenHeight } = readMetrics();
  const fontSize = bySize(screenHeight, 11, 15);
  // Text and subtext both spread this and then add their left margin, 12 and 24, so a subtext
  // stands one step of 12 further in. Changing the size, alignment or gap here changes both levels
  // together.
  const paragraph = { fontSize, textAlign: 'justify', marginBottom: 8 } as const;
  return {
    'container-centro-de-ayuda': {
      container: { flex: 1, alignItems: 'flex-start', backgroundColor: 'white' },
    },
    'menu-centro-de-ayuda-wrapper': {
      container: {
        alignSelf: 'stretch',
        backgroundColor: 'white',
        borderRadius: 8,
        margin: 16,
        ...cardShadow,
      },
    },
    'menu-item-centro-de-ayuda': {
      container: {
        flexDirection: 'row',
        height: 48,
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingHorizontal: 16,
        borderBottomWidth: 1,
        borderBottomColor: palette.dividerFaint,
      },
    },
    containerTermsConditions: { container: { padding: 16 } },
    headerTermsConditions: {
      container: { marginBottom: 12 },
      textStyles: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
    },
    header2TermsConditions: {
      container: { marginVertical: 8 },
      textStyles: { fontSize, fontWeight: '600', textAlign: 'justify' },
    },
    textTermsConditions: { textStyles: { ...paragraph, marginLeft: 12 } },
    'text-menu-item-centro-de-ayuda': { textStyles: { color: 'black', fontSize } },
    subtextTermsConditions: { textStyles: { ...paragraph, marginLeft: 24 } },
  } satisfies SheetClasses;
});

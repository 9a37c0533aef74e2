/*
 * Builds the sheet for picking an address: a map block fixed at 228 high, an information area that
 * takes the remaining space, an address input and an accept button. The theme handed to the
 * callback colours only that button, while the measured screen height sets the text size. Each
 * top-level key is a class, and the keys inside it name the part of the component being styled.
 */
import { withStyles, type Theme } from '../../framework/styleguide';
import { bySize, readMetrics } from '../metrics';
import { palette, brandColour } from '../palette';
import type { SheetClasses } from './defaults/styleTypes';

/** The select-address screen. The screen's height decides small. */
export const selectAddressStyles = withStyles((theme: Theme) => {
  const { screenHeight } = readMetrics();
  // The title and the accept button's label share this size, so they change together between 11
  // and 15. The locator's input stays at 14 whatever the height.
  const fontSize = bySize(screenHeight, 11, 15);
  return {
    'select-address-screen': { container: { flex: 1, backgroundColor: 'white' } },
    'select-address-map-container': {
      container: {
        height: 228,
        backgroundColor: 'green',
        alignItems: 'center',
        justifyContent: 'center',
      },
    },
    'info-address-container': { container: { flex: 1, padding: 16 } },
    'info-address-title': { textStyles: { fontSize, fontWeight: '600' } },
    'info-address-scroll': { container: { flex: 1 } },
    // In force over the address forms' class of the same name: it follows the active brand.
    'info-address-button-accept': {
      container: {
        alignSelf: 'flex-end',
        backgroundColor: brandColour(theme, 'primary'),
        borderRadius: 6,
        paddingVertical: 10,
        paddingHorizontal: 16,
      },
      textStyles: { color: 'white', fontSize, fontWeight: '600', textAlign: 'center' },
    },
    'input-addresses-locator': {
      container: { marginVertical: 8 },
      inputStyles: {
        height: 48,
        borderWidth: 1,
        borderColor: palette.fieldBorderGrey,
        borderRadius: 6,
        fontSize: 14,
        paddingHorizontal: 8,
      },
    },
    'contry-selector': { container: { height: 48 } },
  } satisfies SheetClasses;
});

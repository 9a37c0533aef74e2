/*
 * Builds the classes of the store rows and their links from one measurement, the screen height,
 * and one shared text style. The colours are constants and not read from the theme, so a brand
 * switch leaves them as they are.
 */
import { withStyles, type Theme } from '../../framework/styleguide';
import { bySize, readMetrics } from '../metrics';
import type { SheetClasses } from './defaults/styleTypes';
import { STORE_RED } from './sharedSets';
import { palette } from '../palette';

/** The store and pickup-point rows. The screen's height decides small. */
export const StoreAddressStyles = withStyles((_theme: Theme) => {
  const { screenHeight } = readMetrics();
  // A height of exactly 600 already counts as large and gives 15.
  const fontSize = bySize(screenHeight, 11, 15);
  // Names, addresses and links spread or reuse this, so a change here reaches them together. `as
  // const` keeps the weight as the literal '600', which React Native's text styles ask for instead
  // of a plain string.
  const heading = { fontSize, fontWeight: '600' } as const;
  return {
    tenantLayoutContainer: { container: { flex: 1, backgroundColor: 'white' } },
    locatorStoreContainer: {
      container: {
        borderBottomWidth: 1,
        borderBottomColor: palette.rowDivider,
        paddingVertical: 12,
        paddingHorizontal: 16,
      },
    },
    storeWrapperAddress: {
      container: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
    },
    storeAdressText: { textStyles: heading },
    linkSeeAdressesButton: {
      container: {
        backgroundColor: STORE_RED,
        borderRadius: 6,
        paddingVertical: 10,
        alignItems: 'center',
      },
      textStyles: { ...heading, color: 'white', textAlign: 'center' },
    },
    locatorStoreName: { textStyles: heading },
    seeMapStoreContainer: { container: { flexDirection: 'row-reverse' } },
    linkSeeAdresses: { textStyles: { ...heading, color: STORE_RED } },
    locatorStoreAdress: {
      container: { flexDirection: 'row' },
      textStyles: { fontSize: 14 },
      textStyleBottom: { fontSize: 14 },
    },
  } satisfies SheetClasses;
});

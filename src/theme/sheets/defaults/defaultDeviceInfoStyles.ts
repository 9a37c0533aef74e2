import { withStyles, type Theme } from '../../../framework/styleguide';
import { bySize, readMetrics } from '../../metrics';
import { paletteColour, spacingStep } from '../../palette';
import type { SheetClasses } from './styleTypes';

/** The device-information and app-version view. The screen's height decides small. */
export const defaultDeviceInfoStyles = withStyles((theme: Theme) => {
  const { screenHeight } = readMetrics();
  return {
    'app-device-info-container': {
      container: { marginHorizontal: spacingStep(theme, 3), marginVertical: spacingStep(theme, 2) },
    },
    // "Acerca de", the title and the version one under the other: side by side they filled a
    // phone's width and a wider face cut "Acerca de" off.
    'app-device-info-container_row': {
      container: {
        flexDirection: 'column',
        alignItems: 'center',
        marginVertical: spacingStep(theme, 1),
      },
    },
    'device-info-title-container': {
      container: { alignItems: 'center', marginBottom: spacingStep(theme, 2) },
    },
    aboutContainer: {
      container: {
        alignItems: 'center',
        justifyContent: 'center',
        marginTop: spacingStep(theme, 4),
      },
    },
    aboutTitle: {
      textStyles: {
        fontWeight: 'bold',
        color: paletteColour(theme, 'gray', '900'),
        fontSize: bySize(screenHeight, 11, 15),
      },
    },
    appVersionTitle: {
      textStyles: { fontWeight: 'bold', color: paletteColour(theme, 'gray', '700') },
    },
    appVersionDescription: { textStyles: { color: paletteColour(theme, 'gray', '500') } },
    RowAppVersionScreen: {
      container: {
        flex: 1,
        backgroundColor: 'white',
        alignItems: 'center',
        justifyContent: 'center',
      },
    },
  } satisfies SheetClasses;
});

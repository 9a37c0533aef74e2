/*
 * Builds one class, a raised white card with centred content and a label whose size follows the
 * screen height.
 */
import { withStyles } from '../../framework/styleguide';
import { bySize, readMetrics } from '../metrics';
import type { SheetClasses } from './defaults/styleTypes';

/** The brand-choice rows. The screen's height decides small. */
export const shopStyles = withStyles(() => {
  // Reading inside the callback takes the height anew on each run; at module level it would be
  // fixed at load.
  const { screenHeight } = readMetrics();
  // On iOS the shadow properties draw the depth, on Android elevation does, so change them
  // together.
  return {
    shopFlexLayoutRow: {
      container: {
        backgroundColor: 'white',
        borderRadius: 5,
        alignItems: 'center',
        justifyContent: 'center',
        margin: 12,
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.25,
        shadowRadius: 3.84,
        elevation: 5,
      },
      textStyles: {
        fontSize: bySize(screenHeight, 11, 15),
        fontWeight: '600',
        marginTop: 32,
        marginBottom: 20,
      },
    },
  } satisfies SheetClasses;
});

import { withStyles, type Theme } from '../../../framework/styleguide';
import { palette, spacingStep } from '../../palette';
import type { SheetClasses } from './styleTypes';

/** The date picker of forms. */
export const defaultStoreFormDatePicker = withStyles(
  (theme: Theme) =>
    ({
      storeFormDatePicker: {
        container: {
          flexDirection: 'row',
          height: 38,
          borderWidth: 1,
          borderColor: palette.fieldBorderGrey,
          borderRadius: 4,
          justifyContent: 'space-between',
          alignItems: 'center',
          paddingHorizontal: spacingStep(theme, 2),
        },
        labelStyle: { fontSize: 15, color: palette.textBody },
        dateText: { fontSize: 14, color: palette.textPrimary },
      },
    }) satisfies SheetClasses,
);

import { withStyles, type Theme } from '../../../framework/styleguide';
import { spacingStep } from '../../palette';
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
          borderColor: '#C6C6C6',
          borderRadius: 4,
          justifyContent: 'space-between',
          alignItems: 'center',
          paddingHorizontal: spacingStep(theme, 2),
        },
        labelStyle: { fontSize: 15, color: '#333333' },
        dateText: { fontSize: 14, color: '#565656' },
      },
    }) satisfies SheetClasses,
);

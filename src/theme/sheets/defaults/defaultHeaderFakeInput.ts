import { withStyles, type Theme } from '../../../framework/styleguide';
import { paletteColour } from '../../palette';
import { formInputStyles } from './defaultStoreFormInput';
import type { SheetClasses } from './styleTypes';

/** The header's search field: a text field's look on a white pill. */
export const defaultHeaderFakeInput = withStyles(
  (theme: Theme) =>
    ({
      fakeInputStyles: {
        container: {
          ...formInputStyles(theme),
          height: 46,
          backgroundColor: 'white',
          borderWidth: 0,
          borderRadius: 8,
          marginTop: 0,
          paddingRight: 120,
          width: '75%',
        },
        textStyles: { color: paletteColour(theme, 'textPrimary', 'main') },
      },
    }) satisfies SheetClasses,
);

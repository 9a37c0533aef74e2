export { buildClassMap, pickStyles } from './classMap';
export {
  SET_THEME,
  StyleguideProvider,
  themeReducer,
  useStyleClass,
  useStyleguide,
  useTheme,
  type StyleguideProviderProps,
  type ThemeAction,
} from './StyleguideProvider';
export { createTheme, ThemeSchema, ThemeValidationError, withStyles } from './theme';
export type * from './types';

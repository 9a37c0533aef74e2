import type { ThemedStyleSheet } from '../framework/styleguide';
import { defaultSheets } from './sheets/defaults';
import { storeSheets } from './sheets';

/**
 * Every style sheet of the app, in the order the styleguide lays them: the store's own, then the
 * defaults. A later sheet's class replaces an earlier one of the same name whole.
 */
export const StoreStyles: Readonly<Record<string, ThemedStyleSheet>> = Object.freeze({
  ...storeSheets,
  ...defaultSheets,
});

export {
  DEFAULT_LOCALE,
  I18nContext,
  I18nContextProvider,
  IntlHandler,
  tableFor,
  toLocaleState,
  useI18nContext,
  type I18nContextValue,
  type LocaleState,
  type SwitchLanguage,
} from './IntlHandler';
export {
  availabilityMessageId,
  enUS,
  esCO,
  intlMessages,
  type MessageTable,
  type MessagesByLocale,
} from './messages';
export { cutToCharacters, graphemes } from './graphemes';

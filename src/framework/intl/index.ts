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
  intlMessages,
  type CompiledMessagesByLocale,
  type MessageTable,
  type MessagesByLocale,
} from './messages';
export { cutToCharacters, graphemes } from './graphemes';

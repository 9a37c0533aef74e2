import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { createIntl, createIntlCache, RawIntlProvider } from 'react-intl';
import { Text } from 'react-native';

import type { MessageTable, MessagesByLocale } from './messages';
import { isRecord } from '../values';

export const DEFAULT_LOCALE = 'es-CO';

export interface LocaleState {
  locale: string;
  messages: MessagesByLocale;
}

export type SwitchLanguage = (state: LocaleState) => void;

export interface I18nContextValue {
  switchLanguage: SwitchLanguage;
}

export const I18nContext = createContext<I18nContextValue | null>(null);
I18nContext.displayName = 'I18nContext';

export function I18nContextProvider({
  switchLanguage,
  children,
}: {
  switchLanguage: SwitchLanguage;
  children?: ReactNode;
}) {
  // Fixed at first mount, so readers never redraw for it.
  const [value] = useState<I18nContextValue>(() => ({ switchLanguage }));
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

export function useI18nContext(): I18nContextValue | null {
  return useContext(I18nContext);
}

/** A locale state in its shape: a text locale and a record of tables. */
export function toLocaleState(value: unknown): LocaleState {
  const record = isRecord(value) ? value : {};
  return {
    locale:
      typeof record.locale === 'string' && record.locale !== '' ? record.locale : DEFAULT_LOCALE,
    messages: isRecord(record.messages) ? (record.messages as MessagesByLocale) : {},
  };
}

/** The current locale's table; a missing or malformed one counts as empty. */
export function tableFor({ messages, locale }: LocaleState): MessageTable {
  if (!Object.hasOwn(messages, locale)) return {};
  const table = messages[locale];
  return isRecord(table) ? table : {};
}

// One cache of formatters for the run: a switch of language keeps those it can.
const formatterCache = createIntlCache();

interface IntlHandlerProps {
  defaultLocale?: string;
  messages?: MessagesByLocale;
  children?: ReactNode;
}

/** Holds the locale and the message tables, and formats messages for everything inside. */
export function IntlHandler({ defaultLocale, messages, children }: IntlHandlerProps) {
  const [state, setState] = useState<LocaleState>(() =>
    toLocaleState({ locale: defaultLocale, messages }),
  );
  const switchLanguage = useCallback<SwitchLanguage>((next) => setState(toLocaleState(next)), []);
  // Built once per locale state (its formatters are costly to make), not at every draw.
  const intl = useMemo(
    () =>
      createIntl(
        {
          locale: state.locale,
          defaultLocale: DEFAULT_LOCALE,
          messages: tableFor(state),
          // Formatted messages land in native text, never as bare strings.
          textComponent: Text,
        },
        formatterCache,
      ),
    [state],
  );

  return (
    <RawIntlProvider value={intl}>
      <I18nContextProvider switchLanguage={switchLanguage}>{children}</I18nContextProvider>
    </RawIntlProvider>
  );
}

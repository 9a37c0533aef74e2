import type { MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';
import { FormattedMessage } from 'react-intl';
import { Text } from 'react-native';

import { render, screen } from '../../../../test/render';
import { intlMessages } from '..';
import { textsByLocale } from '../texts';

// The app's builds take the parser's no-parser entry (metro.config.js); so does this file. The
// texts are parsed here with the real parser, which the mock leaves alone for requireActual.
jest.mock('@formatjs/icu-messageformat-parser', () =>
  jest.requireActual('@formatjs/icu-messageformat-parser/no-parser'),
);
const { parse } = jest.requireActual<typeof import('@formatjs/icu-messageformat-parser')>(
  '@formatjs/icu-messageformat-parser',
);

/** The names of the values a message reads, at any depth. */
function argumentsOf(elements: MessageFormatElement[]): string[] {
  return elements.flatMap((element) => {
    const own = 'value' in element && element.type !== 0 ? [String(element.value)] : [];
    const nested =
      'options' in element
        ? Object.values(element.options).flatMap((option) => argumentsOf(option.value))
        : 'children' in element
          ? argumentsOf(element.children)
          : [];
    return [...own, ...nested];
  });
}

const cases = Object.entries(textsByLocale).flatMap(([locale, table]) =>
  Object.entries(table).map(([id, text]) => [locale, id, text] as const),
);

describe("the app's messages, compiled", () => {
  it('are every text of every locale', () => {
    expect(Object.keys(intlMessages).sort()).toEqual(Object.keys(textsByLocale).sort());
    for (const [locale, table] of Object.entries(textsByLocale))
      expect(Object.keys(intlMessages[locale]).sort()).toEqual(Object.keys(table).sort());
  });

  it.each(cases)(
    'in %s, %s reads as its text parsed, with no message parser in the app',
    (locale, id, text) => {
      const parsed = parse(text, { locale: new Intl.Locale(locale) });
      const values = Object.fromEntries(argumentsOf(parsed).map((name) => [name, 3]));
      render(
        <Text testID="message">
          <FormattedMessage id={id} values={values} />
        </Text>,
        { intl: { defaultLocale: locale, messages: intlMessages } },
      );
      const expected = new IntlMessageFormat(parsed, locale).format(values);
      expect(screen.getByTestId('message')).toHaveTextContent(String(expected), { exact: true });
    },
  );
});

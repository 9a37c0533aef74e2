/*
 * Checks the message tables and the provider that serves them to react-intl. The table tests
 * compare the two languages' ids and read sample texts through a drawn message. The provider tests
 * mount small probe components inside `IntlHandler`, then read back what they draw, or what they
 * store in an outer object when the value is a function or a context value. Between them they
 * cover the default locale, missing or malformed tables, a switch of language and a tree with no
 * provider.
 */
import { useEffect } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable, Text } from 'react-native';

import { act, fireEvent, render, screen } from '../../../../test/render';
import {
  availabilityMessageId,
  IntlHandler,
  intlMessages,
  useI18nContext,
  type LocaleState,
} from '..';
import { enUS, esCO } from '../texts';

function Status({ id }: { id: string }) {
  return (
    <Text testID="status">
      <FormattedMessage id={id} />
    </Text>
  );
}

function LocaleProbe() {
  const intl = useIntl();
  return <Text testID="locale">{`${intl.locale}|${intl.defaultLocale}`}</Text>;
}

describe('message tables', () => {
  it('hold the same 27 ids in both languages', () => {
    // The fixed count makes adding or removing a message a deliberate change here too. The next
    // check sorts both key lists, so the tables may order their ids differently.
    expect(Object.keys(esCO)).toHaveLength(27);
    expect(Object.keys(enUS).sort()).toEqual(Object.keys(esCO).sort());
  });

  // Each row holds the id, the Spanish text and the English text, in that order; the spreads below
  // pick columns by position. Different ids may share a text, as `cancel` and `canceled` do.
  const cases: [string, string, string][] = [
    ['payment-approved', 'Pago Aprobado', 'Payment Approved'],
    ['order-created', 'Preparando Pedidos', 'Preparing Orders'],
    ['invoiced', 'Preparando Pedidos', 'Preparing Orders'],
    ['cancellation-requested', 'Cancelación solicitada', 'Cancellation requested'],
    ['cancel', 'Pedido cancelado', 'Order canceled'],
    ['canceled', 'Pedido cancelado', 'Order canceled'],
    ['order-create-error', 'Error al crear el pedido', 'Order creation failed'],
    ['available', 'Disponible', 'Available'],
    ['withoutStock', 'El item no se encuentra disponible en stock', 'Without Stock'],
    [
      'cannotBeDelivered',
      'Este producto no se puede entregar a esta dirección',
      'Cannot be delivered',
    ],
  ];
  // The ten rows become twenty runs, one per id and language.
  it.each([
    ...cases.map(([id, spanish]) => ['es-CO', id, spanish]),
    ...cases.map(([id, , english]) => ['en-US', id, english]),
  ])('in %s, %s reads %p', (locale, id, text) => {
    render(<Status id={id} />, { intl: { defaultLocale: locale, messages: intlMessages } });
    expect(screen.getByTestId('status')).toHaveTextContent(text);
  });

  // Undefined, null and the empty string all count as available; a non-empty value is itself the
  // message id.
  it.each([
    [undefined, 'available'],
    ['', 'available'],
    [null, 'available'],
    ['withoutStock', 'withoutStock'],
  ])('a cart line with availability %p reads the id %p', (availability, id) => {
    expect(availabilityMessageId(availability)).toBe(id);
  });
});

describe('IntlHandler', () => {
  it('formats in es-CO unless told otherwise', () => {
    render(
      <IntlHandler>
        <LocaleProbe />
      </IntlHandler>,
    );
    expect(screen.getByTestId('locale')).toHaveTextContent('es-CO|es-CO');
  });

  // For all three inputs `tableFor` yields an empty table, so react-intl finds no message and
  // draws the id instead.
  it.each<[string, LocaleState['messages'] | undefined]>([
    ['no tables', undefined],
    ['no table for the locale', { 'en-US': enUS }],
    ['a table that is no record', { 'es-CO': 'broken' as never }],
  ])('falls back to the id with %s', (_case, messages) => {
    // react-intl reports a missing message through `console.error`, which is expected here and
    // kept out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <IntlHandler messages={messages}>
        <Status id="payment-approved" />
      </IntlHandler>,
    );
    expect(screen.getByTestId('status')).toHaveTextContent('payment-approved');
    error.mockRestore();
  });

  it('switches the whole locale state', () => {
    function Switcher() {
      const i18n = useI18nContext();
      return (
        <Pressable
          onPress={() => i18n?.switchLanguage({ locale: 'en-US', messages: intlMessages })}
        >
          <Text>English</Text>
        </Pressable>
      );
    }
    render(
      <IntlHandler messages={intlMessages}>
        <Switcher />
        <Status id="payment-approved" />
        <LocaleProbe />
      </IntlHandler>,
    );
    expect(screen.getByTestId('status')).toHaveTextContent('Pago Aprobado');
    act(() => fireEvent.press(screen.getByText('English')));
    expect(screen.getByTestId('status')).toHaveTextContent('Payment Approved');
    // Only the first half changes: `createIntl` gets the constant `DEFAULT_LOCALE` as its default,
    // whatever locale the state holds.
    expect(screen.getByTestId('locale')).toHaveTextContent('en-US|es-CO');
  });

  it('keeps working when switched to a malformed state', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Carries the switch function out of the tree so the test can call it directly; the effect
    // fills it after the draw.
    const grabbed: { switchLanguage?: (state: LocaleState) => void } = {};
    function Grab() {
      const i18n = useI18nContext();
      useEffect(() => {
        grabbed.switchLanguage = i18n?.switchLanguage;
      });
      return null;
    }
    render(
      <IntlHandler messages={intlMessages}>
        <Grab />
        <LocaleProbe />
      </IntlHandler>,
    );
    // `toLocaleState` turns null into an empty record, which gives `es-CO` and no tables instead
    // of throwing.
    act(() => grabbed.switchLanguage?.(null as never));
    expect(screen.getByTestId('locale')).toHaveTextContent('es-CO|es-CO');
    error.mockRestore();
  });

  it('offers no language switch outside it', () => {
    const seen: { value?: unknown } = {};
    function Probe() {
      const i18n = useI18nContext();
      useEffect(() => {
        seen.value = i18n;
      });
      return null;
    }
    // Rendered without the shared providers on purpose.
    const { render: bareRender } = jest.requireActual<
      typeof import('@testing-library/react-native')
    >('@testing-library/react-native');
    bareRender(<Probe />);
    // `seen.value` starts out undefined, so null also proves that the probe's effect ran.
    expect(seen.value).toBeNull();
  });
});

/*
 * Checks how order fields become display text: money, templates, long dates and status texts.
 * Money cases run the whole path, from cents through pesos and the price formatter to the
 * template, while the others call one helper with literal input. Date and status cases share one
 * es-CO intl object built from the app's own messages.
 */
import { createIntl } from 'react-intl';

import { formatPrice } from '../../../../commerce/price';
import { intlMessages } from '../../../../framework/intl';
import {
  calendarDay,
  centsToPesos,
  deleteDecimals,
  fillOrderTemplate,
  longDateText,
  orderMoneyText,
  statusText,
} from '../orderDisplay';

const intl = createIntl({
  locale: 'es-CO',
  messages: intlMessages['es-CO'],
  // Keeps intl errors out of the test output; the assertions look only at the returned text.
  onError: () => undefined,
});
/**
 * The non-null assertion holds because each caller passes a finite number; 4890000 cents become
 * 48900 pesos.
 */
const money = (cents: number) => formatPrice(centsToPesos(cents)!, 'COP', 'es-CO');

describe('money texts of the order blocks', () => {
  // Decimals are dropped after the template is filled, so the template's tail matters: the 2 in
  // "(2 productos)" follows ",00" and blocks the removal.
  it.each([
    [
      'a whole total in a template, decimals dropped',
      4890000,
      'Total: {totalItems}',
      true,
      'Total: $ 48.900',
    ],
    ['a whole total, bare, decimals kept', 4890000, undefined, false, '$ 48.900,00'],
    ['an amount with cents keeps them', 123450, 'Total: {totalItems}', true, 'Total: $ 1.234,50'],
    ['0 shows as money', 0, undefined, true, '$ 0'],
    ['a negative discount shows as negative money', -100000, undefined, true, '-$ 1.000'],
    [
      'a template whose tail holds a digit keeps the decimals',
      4890000,
      '{totalItems} (2 productos)',
      true,
      '$ 48.900,00 (2 productos)',
    ],
    ['a digit-free tail after the amount', 4890000, '{totalItems} COP', true, '$ 48.900 COP'],
  ])('%s', (_, cents, formatted, dropDecimals, shown) => {
    const text = orderMoneyText(money(cents), {
      formatted,
      placeholder: 'totalItems',
      dropDecimals,
    });
    // The formatter may separate symbol and number with a no-break space, which would not equal
    // the plain space typed in the table.
    expect(text.replace(/\u00a0/g, ' ')).toBe(shown);
  });

  it('shows nothing for an amount the record lacks', () => {
    expect(centsToPesos(undefined)).toBeUndefined();
    expect(centsToPesos('abc')).toBeUndefined();
    // Missing money returns before the template is filled, so no lone "Total: " label appears.
    expect(
      orderMoneyText(undefined, {
        formatted: 'Total: {totalItems}',
        placeholder: 'totalItems',
        dropDecimals: true,
      }),
    ).toBe('');
  });

  // "$ 100" stays whole because the character before its "00" is a digit, and the pattern needs a
  // non-digit there.
  it.each([
    ['$ 48.900,00', '$ 48.900'],
    ['$ 1.200,50', '$ 1.200,50'],
    ['$ 100', '$ 100'],
    ['Total: $ 9,00 pesos', 'Total: $ 9 pesos'],
    ['$ 1.000,00 y 2', '$ 1.000,00 y 2'],
  ])('deleteDecimals(%j) is %j', (text, shown) => expect(deleteDecimals(text)).toBe(shown));
});

describe('templates', () => {
  it.each([
    ['Pedido - {orderId}', 'orderId', '1370220504601-01', 'Pedido - 1370220504601-01'],
    ['Nombre: {fullname}', 'fullname', 'Ana Gómez', 'Nombre: Ana Gómez'],
    // Another block's placeholder stays as written.
    ['Nombre: {fullname} {orderId}', 'fullname', 'Ana Gómez', 'Nombre: Ana Gómez {orderId}'],
    ['{postalCode}/{postalCode}', 'postalCode', '11001', '11001/11001'],
    [undefined, 'orderId', '1370220504601-01', '1370220504601-01'],
    ['', 'orderId', '1370220504601-01', '1370220504601-01'],
  ])('%j with %s', (formatted, placeholder, value, shown) =>
    expect(fillOrderTemplate(formatted, placeholder, value)).toBe(shown),
  );
});

// The day is taken in the time zone of the running process, so these expectations need it to be at
// UTC-5, where 05:00Z is midnight.
describe('long dates, in Bogotá', () => {
  it.each([
    ['2024-05-02T14:31:07.000Z', 'jueves, 2 de mayo de 2024'],
    // After midnight UTC, still the evening before in Bogotá (UTC-5).
    ['2024-05-03T03:10:00.000Z', 'jueves, 2 de mayo de 2024'],
    ['2024-05-03T04:59:59.000Z', 'jueves, 2 de mayo de 2024'],
    ['2024-05-03T05:00:00.000Z', 'viernes, 3 de mayo de 2024'],
    ['2024-01-01T02:00:00.000Z', 'domingo, 31 de diciembre de 2023'],
  ])('%s is %j', (instant, shown) => expect(longDateText(intl, instant)).toBe(shown));

  it.each([undefined, null, '', 'ayer', {}])('shows nothing for %j', (value) => {
    expect(calendarDay(value)).toBeUndefined();
    expect(longDateText(intl, value)).toBe('');
  });
});

describe('status texts', () => {
  // 'constructor' exists on every plain object by inheritance, so this case fails if the lookup
  // stops checking own keys.
  it.each([
    ['payment-approved', 'Pago Aprobado'],
    ['handling', 'Preparando Pedidos'],
    ['invoiced', 'Preparando Pedidos'],
    ['order-created', 'Preparando Pedidos'],
    // The table's own texts.
    ['cancellation-requested', 'Cancelación solicitada'],
    ['canceled', 'Pedido cancelado'],
    ['cancel', 'Pedido cancelado'],
    ['order-create-error', 'Error al crear el pedido'],
    // Ids the table lacks show nothing, never the id.
    ['delivered', ''],
    ['constructor', ''],
    ['', ''],
    [undefined, ''],
  ])('%j shows %j', (status, shown) => expect(statusText(intl, status)).toBe(shown));

  // Both forms of an empty message must count as empty; otherwise formatting could fall back to
  // showing the id.
  it.each<[string, Record<string, string> | Record<string, []>]>([
    ['a text', { quiet: '' }],
    ['a compiled text', { quiet: [] }],
  ])('shows nothing for an empty entry of the table, as %s', (_case, messages) => {
    const table = createIntl({ locale: 'es-CO', messages, onError: () => undefined });
    expect(statusText(table, 'quiet')).toBe('');
  });
});

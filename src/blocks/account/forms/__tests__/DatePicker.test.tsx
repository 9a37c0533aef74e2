/*
 * Drives the date picker field inside a whole rendered form and compares the day shown with the
 * value submitted. Each test builds its blocks with formOf, renders them, works the picker where
 * needed and reads the outcome from shownDate, picker or submit. One day takes three forms here:
 * day/month/year on screen, midnight UTC when a picked day is stored, and local noon in the native
 * picker. The expected instants hold for a device zone five hours behind UTC, where noon is
 * 17:00Z.
 */
import { Text } from 'react-native';

import { renderForm, withFieldIcons } from '../../../../../test/forms';
import { act, fireEvent, screen } from '../../../../../test/render';

withFieldIcons();

// 09:25:00.500 on 1 January 2027 in Bogotá. Only the clock is fixed; timers run as usual.
const NOW = new Date('2027-01-01T14:25:00.500Z');
// Date stands still at NOW, so the limit of 18 years back is 1 January 2009 in each test. A timer
// function dropped from the list would be faked and would no longer fire by itself, which could
// leave the awaited submits hanging.
beforeEach(() => {
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Separates "a day is shown" from "a day is stored": the field displays 01/01/2009 while empty,
 * and only this rule makes the difference visible on submit.
 */
const required = [
  {
    id: 'birthDate',
    validationType: 'string',
    validations: [{ type: 'required', params: ['La fecha es obligatoria'] }],
  },
];

/**
 * Builds the block map for a form with the date field and a submit button. The given props are
 * spread after the label, so a test can replace it, or remove it with `label: undefined`.
 */
function formOf(
  props: Record<string, unknown> = {},
  {
    defaultValues,
    rules = [],
    withIcon = false,
  }: { defaultValues?: Record<string, unknown>; rules?: unknown[]; withIcon?: boolean } = {},
) {
  return {
    'store.home': { blocks: ['custom.test-form#main'] },
    'custom.test-form#main': {
      blocks: ['store-form.date-picker#birthDate', 'store-form.button'],
      props: { schemaValidation: rules, defaultValues },
    },
    'store-form.date-picker#birthDate': {
      blocks: withIcon ? ['custom.calendar'] : [],
      props: { label: 'Fecha de nacimiento', ...props },
    },
    'store-form.button': { props: { buttonText: 'Enviar' } },
    'custom.calendar': {},
  };
}

const shownDate = () => screen.getByTestId('form-date-picker-date#birthDate');
const openPicker = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Fecha de nacimiento' }));
const picker = () => screen.getByTestId('date-picker-native');

/**
 * Gives the values the handler received for this press, or undefined when the press did not reach
 * it. Comparing call counts keeps the values of an earlier submit from being returned, and the
 * async act lets the form's checks finish first.
 */
async function submit(onSubmit: jest.Mock) {
  const before = onSubmit.mock.calls.length;
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
  });
  return onSubmit.mock.calls.length > before ? onSubmit.mock.lastCall[0] : undefined;
}

describe('DatePicker', () => {
  it('an empty field shows the day 18 years back and stores nothing, so "required" fails', async () => {
    const onSubmit = jest.fn();
    renderForm(formOf({}, { rules: required }), { onSubmit });
    expect(shownDate()).toHaveTextContent('01/01/2009');
    // Undefined means the handler was not called: the rule held the submit back although a day is
    // on screen.
    expect(await submit(onSubmit)).toBeUndefined();
    // The date picker draws no error text of its own.
    expect(screen.queryByText('La fecha es obligatoria')).toBeNull();
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeDisabled();
  });

  it('offers no later day, and confirming the preset day stores that calendar day', async () => {
    const onSubmit = jest.fn();
    renderForm(formOf({}, { rules: required }), { onSubmit });
    openPicker();
    // The phone's picker works in the device's zone: the day at local noon.
    expect(picker().props.maximumDate).toBe(Date.parse('2009-01-01T17:00:00.000Z'));
    // With no stored value the picker starts on its own upper limit, so both props are the same
    // instant.
    expect(picker().props.date).toBe(Date.parse('2009-01-01T17:00:00.000Z'));
    fireEvent.press(screen.getByText('Confirmar'));
    expect(screen.queryByTestId('date-picker-native')).toBeNull();
    // The noon given to the picker, 17:00Z, comes back as midnight UTC of the same calendar day.
    expect(await submit(onSubmit)).toEqual({ birthDate: '2009-01-01T00:00:00.000Z' });
  });

  it('stores the day turned to, and shows it', async () => {
    const onSubmit = jest.fn();
    renderForm(formOf(), { onSubmit });
    openPicker();
    // 21:00 on 17 May in Bogotá, already the 18th in UTC: the day turned to is the 17th.
    const chosen = new Date('1990-05-18T02:00:00.000Z');
    // Turning the picker only moves its own selection; the field takes the day when "Confirmar" is
    // pressed.
    fireEvent(picker(), 'change', { nativeEvent: { timestamp: chosen.getTime() } });
    fireEvent.press(screen.getByText('Confirmar'));
    expect(shownDate()).toHaveTextContent('17/05/1990');
    expect(await submit(onSubmit)).toEqual({ birthDate: '1990-05-17T00:00:00.000Z' });
  });

  it('cancelling keeps the value', async () => {
    const onSubmit = jest.fn();
    renderForm(formOf({}, { defaultValues: { birthDate: '1990-05-17T15:00:00.000Z' } }), {
      onSubmit,
    });
    openPicker();
    // The stored 15:00Z is 10:00 on the 17th locally, and the picker opens at noon of that day.
    // The stored string keeps its own hour, as the submit after cancelling shows.
    expect(picker().props.date).toBe(Date.parse('1990-05-17T17:00:00.000Z'));
    fireEvent(picker(), 'change', {
      nativeEvent: { timestamp: Date.parse('1985-01-01T15:00:00Z') },
    });
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByTestId('date-picker-native')).toBeNull();
    expect(shownDate()).toHaveTextContent('17/05/1990');
    expect(await submit(onSubmit)).toEqual({ birthDate: '1990-05-17T15:00:00.000Z' });

    // Opened again, it starts from the field's date, not from the day turned to before.
    openPicker();
    expect(picker().props.date).toBe(Date.parse('1990-05-17T17:00:00.000Z'));
  });

  // Each row gives a title, the field's props, the form's defaults, the day shown and the value
  // submitted untouched. The submitted strings equal the starting ones to the character, even
  // "ayer". In the first row midnight UTC is still 19:00 on 11 April locally, so showing
  // 12/04/1990 requires reading it as a calendar day.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined, string, unknown]>([
    [
      'a stored calendar day shows as that day and goes back unchanged',
      {},
      { birthDate: '1990-04-12T00:00:00Z' },
      '12/04/1990',
      '1990-04-12T00:00:00Z',
    ],
    [
      'defaultText gives the starting value',
      { defaultText: { value: '1980-02-10T17:00:00.000Z' } },
      undefined,
      '10/02/1980',
      '1980-02-10T17:00:00.000Z',
    ],
    [
      'the form’s value wins over defaultText',
      { defaultText: { value: '1980-02-10T17:00:00.000Z' } },
      { birthDate: '1975-03-04T17:00:00.000Z' },
      '04/03/1975',
      '1975-03-04T17:00:00.000Z',
    ],
    [
      'a value that is no date shows the latest day',
      {},
      { birthDate: 'ayer' },
      '01/01/2009',
      'ayer',
    ],
  ])('%s', async (_case, props, defaultValues, shown, stored) => {
    const onSubmit = jest.fn();
    renderForm(formOf(props, { defaultValues }), { onSubmit });
    expect(shownDate()).toHaveTextContent(shown);
    expect(await submit(onSubmit)).toEqual({ birthDate: stored });
  });

  it('draws its first child inside the box', () => {
    const Calendar = () => <Text>Calendario</Text>;
    renderForm(formOf({ label: undefined }, { withIcon: true }), {
      styleguide: { CustomComponents: { 'custom.calendar': Calendar } },
    });
    expect(screen.getByTestId('form-date-picker-box#birthDate')).toContainElement(
      screen.getByText('Calendario'),
    );
  });
});

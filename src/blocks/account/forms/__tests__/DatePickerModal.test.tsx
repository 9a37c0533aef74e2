/*
 * Tests the web and Android date pickers directly, without a form around them. Both receive
 * calendar days as midnight UTC and must confirm in that same form, although the web one works
 * with year-month-day strings and the Android one with local noon. The web tests use its input and
 * buttons, while the Android test replaces the system dialog's open function and calls the
 * callbacks handed to it.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { fireEvent, render, screen } from '../../../../../test/render';
import { DatePickerModal as AndroidDatePicker } from '../DatePickerModal.android';
import { DatePickerModal as WebDatePicker } from '../DatePickerModal.web';

// Calendar days, as the field hands them over: midnight UTC.
const start = new Date('2009-01-01T00:00:00.000Z');
/**
 * The latest day equals the day shown, so 2009-01-02 is already the first day to be refused.
 */
const maximumDate = start;

describe('the web date picker', () => {
  function open() {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <WebDatePicker
        isVisible
        date={start}
        maximumDate={maximumDate}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    const input = screen.getByLabelText('Fecha');
    return { onConfirm, onCancel, input };
  }
  // Imitates a browser change event, in which the new text sits under `target.value`.
  const type = (input: ReturnType<typeof screen.getByLabelText>, day: string) =>
    fireEvent(input, 'change', { target: { value: day } });

  it('starts at the day shown, bounded by the latest day', () => {
    const { input } = open();
    expect(input.props.value).toBe('2009-01-01');
    expect(input.props.max).toBe('2009-01-01');
  });

  it('confirms the typed calendar day', () => {
    const { onConfirm, input } = open();
    type(input, '1990-05-17');
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onConfirm).toHaveBeenCalledWith(new Date('1990-05-17T00:00:00.000Z'));
  });

  // The empty string stands for an input the user cleared: there is no day to confirm, so the
  // press must not reach onConfirm.
  it.each([
    ['a day past the bound', '2009-01-02'],
    ['a cleared input', ''],
  ])('refuses %s', (_case, day) => {
    const { onConfirm, input } = open();
    type(input, day);
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('cancels', () => {
    const { onCancel, onConfirm } = open();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onCancel).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('the Android date picker', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the system dialog when shown and hands on its answer', () => {
    // The empty implementation keeps any native dialog from opening, and the recorded call gives
    // the test the options to answer through.
    const openDialog = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const props = { date: start, maximumDate, onConfirm, onCancel };
    // Starting hidden shows that mounting alone opens nothing; the dialog comes with the change of
    // isVisible.
    const { rerender } = render(<AndroidDatePicker isVisible={false} {...props} />);
    expect(openDialog).not.toHaveBeenCalled();

    rerender(<AndroidDatePicker isVisible {...props} />);
    expect(openDialog).toHaveBeenCalledTimes(1);
    const options = openDialog.mock.calls[0][0];
    // The dialog shows the device's days: the calendar day at local noon.
    const noon = new Date('2009-01-01T17:00:00.000Z');
    expect(options).toMatchObject({ value: noon, maximumDate: noon, mode: 'date' });

    // 21:00 on 17 May in Bogotá: the chosen day is the 17th, whatever the UTC date.
    const chosen = new Date('1990-05-18T02:00:00.000Z');
    // The event reports an offset of 0, yet the expected day is the 17th, so the day has to come
    // from the device's zone and not from that offset.
    options.onValueChange?.({ nativeEvent: { timestamp: chosen.getTime(), utcOffset: 0 } }, chosen);
    expect(onConfirm).toHaveBeenCalledWith(new Date('1990-05-17T00:00:00.000Z'));
    options.onDismiss?.();
    expect(onCancel).toHaveBeenCalled();
  });
});

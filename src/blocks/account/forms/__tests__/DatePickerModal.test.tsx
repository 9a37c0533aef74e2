import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { fireEvent, render, screen } from '../../../../../test/render';
import { DatePickerModal as AndroidDatePicker } from '../DatePickerModal.android';
import { DatePickerModal as WebDatePicker } from '../DatePickerModal.web';

// 09:25:00.500 in Bogotá; the bound is the same moment 18 years earlier.
const start = new Date('2009-01-01T14:25:00.500Z');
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
  const type = (input: ReturnType<typeof screen.getByLabelText>, day: string) =>
    fireEvent(input, 'change', { target: { value: day } });

  it('starts at the day shown, bounded by the latest day', () => {
    const { input } = open();
    expect(input.props.value).toBe('2009-01-01');
    expect(input.props.max).toBe('2009-01-01');
  });

  it('confirms the typed day in local time, at the starting time of day', () => {
    const { onConfirm, input } = open();
    type(input, '1990-05-17');
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onConfirm).toHaveBeenCalledWith(new Date('1990-05-17T14:25:00.500Z'));
  });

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
    const openDialog = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const props = { date: start, maximumDate, onConfirm, onCancel };
    const { rerender } = render(<AndroidDatePicker isVisible={false} {...props} />);
    expect(openDialog).not.toHaveBeenCalled();

    rerender(<AndroidDatePicker isVisible {...props} />);
    expect(openDialog).toHaveBeenCalledTimes(1);
    const options = openDialog.mock.calls[0][0];
    expect(options).toMatchObject({ value: start, maximumDate, mode: 'date' });

    const chosen = new Date('1990-05-17T14:25:00.500Z');
    options.onValueChange?.({ nativeEvent: { timestamp: chosen.getTime(), utcOffset: 0 } }, chosen);
    expect(onConfirm).toHaveBeenCalledWith(chosen);
    options.onDismiss?.();
    expect(onCancel).toHaveBeenCalled();
  });
});

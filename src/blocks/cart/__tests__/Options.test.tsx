import { fireEvent, render, screen } from '../../../../test/render';
import { Options, typedQuantity } from '../limits/Options';

describe('the quantity drop-down', () => {
  it('offers 1 to 6 and "Más de 6", and hands a row its number', () => {
    const onHandleChange = jest.fn();
    render(<Options onHandleChange={onHandleChange} />);
    expect(screen.getAllByRole('button').map((row) => row.props.children)).toHaveLength(7);
    for (const row of ['1', '2', '3', '4', '5', '6', 'Más de 6'])
      expect(screen.getByText(row)).toBeTruthy();
    fireEvent.press(screen.getByText('4'));
    expect(onHandleChange).toHaveBeenCalledWith('input', 4);
  });

  it('"Más de 6" opens a field of two characters that hands its number on at the end of editing and on ">"', () => {
    const onHandleChange = jest.fn();
    render(<Options isFlex onHandleChange={onHandleChange} />);
    fireEvent.press(screen.getByText('Más de 6'));
    expect(screen.queryByText('Más de 6')).toBeNull();
    expect(screen.getByText('Cantidad')).toBeTruthy();
    const field = screen.getByLabelText('Cantidad');
    expect(field.props.maxLength).toBe(2);

    fireEvent.press(screen.getByText('>'));
    expect(onHandleChange).not.toHaveBeenCalled();

    fireEvent.changeText(field, '7');
    fireEvent(field, 'endEditing');
    fireEvent.press(screen.getByText('>'));
    expect(onHandleChange.mock.calls).toEqual([
      ['input', 7],
      ['input', 7],
    ]);
  });

  it.each([
    ['12', 12],
    ['7a', 7],
    ['a7', undefined],
    ['', undefined],
  ])('reads %p as %p', (text, quantity) => {
    expect(typedQuantity(text)).toBe(quantity);
  });
});

/*
 * Checks the quantity drop-down in two halves. The drawn half covers the rows and the free field,
 * which both report through `onHandleChange('input', n)`. The other half tests the placement
 * arithmetic on plain rectangles, without rendering.
 */
import { fireEvent, render, screen } from '../../../../test/render';
import { Options, typedQuantity } from '../limits/Options';
import { holderInRoom, placeOptions } from '../limits/optionsPlacement';

describe('the quantity drop-down', () => {
  it('offers 1 to 6 and "Más de 6", and hands a row its number', () => {
    const onHandleChange = jest.fn();
    render(<Options onHandleChange={onHandleChange} />);
    // Six numbers and "Más de 6" make seven buttons.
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

    // With nothing typed there is no number to hand on, so ">" stays silent.
    fireEvent.press(screen.getByText('>'));
    expect(onHandleChange).not.toHaveBeenCalled();

    fireEvent.changeText(field, '7');
    fireEvent(field, 'endEditing');
    fireEvent.press(screen.getByText('>'));
    // Leaving the field and pressing ">" each report, so the receiver has to cope with the same
    // quantity twice.
    expect(onHandleChange.mock.calls).toEqual([
      ['input', 7],
      ['input', 7],
    ]);
  });

  // Leading digits count and the rest is dropped. Text that does not start with a digit gives
  // undefined, not NaN.
  it.each([
    ['12', 12],
    ['7a', 7],
    ['a7', undefined],
    ['', undefined],
  ])('reads %p as %p', (text, quantity) => {
    expect(typedQuantity(text)).toBe(quantity);
  });
});

describe('where the quantity list opens', () => {
  // A phone's page scrolled between its header (100 high) and its tab bar (from 784).
  const room = { top: 100, bottom: 784, left: 0, right: 390 };
  const LIST = 260;
  const stepper = (y: number, x = 23) => ({ x, y, width: 146, height: 40 });

  // The list keeps 11 from the stepper on either side. At y 600 it ends at 589 and starts at 329;
  // at y 190 it would start at -81, above the room's 100, so it opens downward at 241.
  it.each([
    ['upward, with room above', stepper(600), { top: 600 + 40 - 51 - LIST, upward: true }],
    [
      'downward, near the top under the header',
      stepper(190),
      { top: 190 + 40 + 11, upward: false },
    ],
    [
      'upward, with the room above just enough',
      stepper(100 + LIST + 11),
      { top: 100, upward: true },
    ],
  ])('opens %s', (_case, holder, expected) => {
    expect(placeOptions(holder, LIST, room)).toEqual({ left: 23, width: 146, ...expected });
  });

  it('keeps a list that fits neither side inside the room, on its larger side', () => {
    // The room is now 400 high. At y 220 there is 120 above and 240 below, so the list goes down,
    // pulled up to 500 - 260 = 240. At y 300 there is 200 above and 160 below, so it goes up and
    // stops at 100.
    const short = { ...room, bottom: 500 };
    expect(placeOptions(stepper(220), LIST, short)).toEqual({
      left: 23,
      width: 146,
      top: 240,
      upward: false,
    });
    expect(placeOptions(stepper(300), LIST, short)).toEqual({
      left: 23,
      width: 146,
      top: 100,
      upward: true,
    });
  });

  it('never runs past the screen sideways', () => {
    // A stepper at x 300 would end at 446, past 390, so the list moves left to 244.
    expect(placeOptions(stepper(600, 300), LIST, room).left).toBe(390 - 146);
    expect(placeOptions(stepper(600, -20), LIST, room).left).toBe(0);
  });

  it.each([
    ['in sight', true, stepper(400)],
    ['scrolled under the header', false, stepper(40)],
    ['scrolled below the tab bar', false, stepper(800)],
  ])('a stepper %s shows its list: %p', (_case, shown, holder) => {
    expect(holderInRoom(holder, room)).toBe(shown);
  });
});

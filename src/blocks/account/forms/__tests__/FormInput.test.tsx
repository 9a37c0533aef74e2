/*
 * Renders text fields inside a form described as a map of blocks, and as a bare box with explicit
 * props, then checks what appears after typing, submitting, focusing and pressing icons. In the
 * form tests the block map goes to `renderForm`, and the field is then reached by its label and
 * the button by its role. A validation message appears asynchronously after a submit, so those
 * tests await it before checking icons or colours. The later suites call the small helpers
 * directly or draw `RawTextInput` alone, recording its callbacks to check which ones run and in
 * what order.
 */
import { StyleSheet, Text } from 'react-native';

import { formTheme, renderForm, withFieldIcons } from '../../../../../test/forms';
import { render, fireEvent, screen } from '../../../../../test/render';
import { keyboardTypeOf } from '../FormInput';
import { DeleteButton, inputBorderColour, RawTextInput } from '../RawTextInput';

withFieldIcons();

/**
 * Merges nested style arrays into one object so that a single property can be read. `flatten`
 * returns undefined when there is no style, and the `{}` fallback turns that into a missing
 * property instead of a thrown error.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

/** A form with one input block of these props and children, and a button that submits it. */
function formWith(
  input: Record<string, unknown>,
  { children = [], rules = [] }: { children?: string[]; rules?: unknown[] } = {},
) {
  // `input` is spread after the label, so a test can override the label as well as add props. The
  // three text blocks are always defined, but only the ids listed in `children` are attached to
  // the input.
  return {
    'store.home': { blocks: ['custom.test-form#main'] },
    'custom.test-form#main': {
      blocks: ['store-form.input#password', 'store-form.button'],
      props: { schemaValidation: rules },
    },
    'store-form.input#password': { blocks: children, props: { label: 'Contraseña', ...input } },
    'store-form.button': { props: { buttonText: 'Enviar' } },
    'custom.text#left': { props: { text: 'Llave' } },
    'custom.text#right': { props: { text: 'Alerta' } },
    'custom.text#third': { props: { text: 'Tercero' } },
  };
}

/**
 * Draws a child block as its plain `text` prop, so a test can tell by "Llave", "Alerta" or
 * "Tercero" which child was placed.
 */
function Label({ inputObject }: { inputObject: { getObject(): Record<string, unknown> } }) {
  return <Text>{String(inputObject.getObject().text)}</Text>;
}
const withLabels = { styleguide: { CustomComponents: { 'custom.text': Label as never } } };

/**
 * The id equals the part after `#` in the input's block id, which ties the rule to that field. The
 * rule is a minimum length of 8: "corta" has 5 characters and fails, while "bastante larga" has 14
 * and passes.
 */
const required = [
  {
    id: 'password',
    validationType: 'string',
    validations: [{ type: 'min', params: [8, 'Mínimo 8 caracteres'] }],
  },
];

/**
 * A function rather than a stored element, so each call queries the screen again and reads the
 * props of the latest draw.
 */
const box = () => screen.getByLabelText('Contraseña');
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));

describe('FormInput', () => {
  // Both blocks sit directly under `store.home` with no form block around them. The `queryBy`
  // lookups return null for a missing element, where `getBy` would throw.
  it('draws nothing outside every form', () => {
    renderForm({
      'store.home': { blocks: ['store-form.input#email', 'store-form.button'] },
      'store-form.input#email': { props: { label: 'Correo' } },
      'store-form.button': { props: { buttonText: 'Enviar' } },
    });
    expect(screen.queryByLabelText('Correo')).toBeNull();
    expect(screen.queryByText('Enviar')).toBeNull();
  });

  // The eye needs both flags. Its icon reflects the current state: the open eye while the text is
  // hidden, the crossed one while it is readable.
  it('hides a password with the open eye and shows it with the crossed eye', async () => {
    renderForm(formWith({ isPassword: true, showPassword: true }));
    expect(box().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon-eye-outline')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(box().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-eye-off-outline')).toBeTruthy();
  });

  // Each flag alone has its own effect on the text: `isPassword` by itself leaves it readable, and
  // `showPassword` by itself hides it. The third column is the expected `secureTextEntry`.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['only isPassword shows the text, no eye', { isPassword: true }, false],
    ['only showPassword hides the text, no eye', { showPassword: true }, true],
  ])('%s', (_title, props, hidden) => {
    renderForm(formWith(props));
    expect(box().props.secureTextEntry).toBe(hidden);
    expect(screen.queryByTestId('password-eye')).toBeNull();
  });

  it('in error the eye gives way to the alert icon, and the message shows in the brand error colour', async () => {
    renderForm(
      formWith(
        { isPassword: true, showPassword: true, rightIcon: true, leftIcon: true },
        { children: ['custom.text#left', 'custom.text#right'], rules: required },
      ),
      withLabels,
    );
    // The second child is the right component. Although `rightIcon` is set, it stays out until
    // there is an error, and the eye has that place.
    expect(screen.queryByText('Alerta')).toBeNull();
    fireEvent.changeText(box(), 'corta');
    submit();

    // The message comes only once validation has finished. The checks below it are synchronous, so
    // they depend on this wait.
    const message = await screen.findByText('Mínimo 8 caracteres');
    expect(flat(message.props.style).color).toBe('#B71C1C');
    expect(screen.getByText('Alerta')).toBeTruthy();
    expect(screen.queryByTestId('password-eye')).toBeNull();
    // Losing the eye must not reveal the password: the text stays hidden even though the button
    // that toggles it is gone.
    expect(box().props.secureTextEntry).toBe(true);

    // After the failed submit, a valid text clears the error without another submit, and the eye
    // comes back.
    fireEvent.changeText(box(), 'bastante larga');
    expect(await screen.findByTestId('password-eye')).toBeTruthy();
    expect(screen.queryByText('Alerta')).toBeNull();
    // The message element stays mounted with empty text once the error is gone, so it is looked up
    // by test id and not by its words.
    expect(screen.getByTestId('form-input-error#password')).toHaveTextContent('');
  });

  it('gives the message no colour where the palette has none for the brand', async () => {
    // The inner spread copies the palette, but `error` is replaced whole, leaving only `main`. The
    // message must not fall back to `main`: its colour is expected to be undefined.
    const theme = { palette: { ...formTheme.palette, error: { main: '#D32F2F' } } };
    renderForm(formWith({}, { rules: required }), { theme });
    fireEvent.changeText(box(), 'corta');
    submit();
    const message = await screen.findByText('Mínimo 8 caracteres');
    expect(flat(message.props.style).color).toBeUndefined();
  });

  // The columns are title, input props, child block ids, texts that must appear and texts that
  // must not. The first child can only go left, and a right component needs exactly two children:
  // with one or three, "Alerta" stays away.
  it.each<[string, Record<string, unknown>, string[], string[], string[]]>([
    [
      'one child with leftIcon: left only',
      { leftIcon: true, rightIcon: true },
      ['custom.text#left'],
      ['Llave'],
      ['Alerta'],
    ],
    [
      'one child without leftIcon: nothing',
      { rightIcon: true },
      ['custom.text#left'],
      [],
      ['Llave'],
    ],
    [
      'three children: the first on the left, no right component',
      { leftIcon: true, rightIcon: true },
      ['custom.text#left', 'custom.text#right', 'custom.text#third'],
      ['Llave'],
      ['Alerta', 'Tercero'],
    ],
  ])('%s, even in error', async (_title, props, children, shown, hidden) => {
    renderForm(formWith(props, { children, rules: required }), withLabels);
    fireEvent.changeText(box(), 'corta');
    submit();
    // Waiting for the error matters for the `hidden` list. The right component appears only in
    // error, so its absence before that point would prove nothing.
    await screen.findByText('Mínimo 8 caracteres');
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the tick only while the field holds text and no error', async () => {
    renderForm(formWith({ successIcon: true }, { rules: required }));
    expect(screen.queryByTestId('icon-checkmark-outline')).toBeNull();
    // "corta" already breaks the length rule, but no error exists until the submit, so the tick
    // shows at this stage. The submit removes it, and a valid text brings it back.
    fireEvent.changeText(box(), 'corta');
    expect(screen.getByTestId('icon-checkmark-outline')).toBeTruthy();
    submit();
    await screen.findByText('Mínimo 8 caracteres');
    expect(screen.queryByTestId('icon-checkmark-outline')).toBeNull();
    fireEvent.changeText(box(), 'suficientemente larga');
    expect(await screen.findByTestId('icon-checkmark-outline')).toBeTruthy();
  });

  it('passes the label, its margin, the keyboard and the box settings on', () => {
    renderForm(
      formWith({
        marginLeft: 12,
        isEmail: true,
        maxLength: 40,
        placeholder: 'tu@correo.co',
        placeholderTextColor: '#999999',
        selectionColor: '#EE3124',
      }),
    );
    expect(flat(screen.getByText('Contraseña').props.style).marginLeft).toBe(12);
    // `multiline` and `autoCapitalize` are not among the props given above, so their values come
    // from the input itself.
    expect(box().props).toMatchObject({
      keyboardType: 'email-address',
      multiline: false,
      placeholder: 'tu@correo.co',
      placeholderTextColor: '#999999',
      selectionColor: '#EE3124',
      autoCapitalize: 'none',
    });
  });

  // The limit of 20 counts what a reader sees as one character. In the first row 19 letters plus
  // the family emoji make 20, so the second emoji is dropped. In the second, "Mercado " takes 8
  // and leaves room for 12 flags; counting UTF-16 units, at 4 per flag, would leave only 3. In the
  // third, "Compras de " takes 11 and leaves 9 ideographs.
  it.each([
    ['an emoji', `${'a'.repeat(19)}👨‍👩‍👧‍👦🎉`, `${'a'.repeat(19)}👨‍👩‍👧‍👦`],
    ['a flag', `Mercado ${'🇨🇴'.repeat(15)}`, `Mercado ${'🇨🇴'.repeat(12)}`],
    ['accents and CJK', `Compras de ${'東京'.repeat(6)}`, `Compras de 東京東京東京東京東`],
  ])('keeps %s whole at its `maxLength` in characters', (_, typed, kept) => {
    renderForm(formWith({ maxLength: 20 }));
    fireEvent.changeText(box(), typed);
    expect(box().props.value).toBe(kept);
  });

  // The input with `#email` takes the value under `email`, and the one without a variant takes the
  // value under `default`. `document` has no input at all, yet it must reach the submit handler
  // unchanged and still a number.
  it('starts from the form value of its name, the block id variant without a name prop', async () => {
    const submitted = jest.fn();
    renderForm(
      {
        'store.home': { blocks: ['custom.test-form'] },
        'custom.test-form': {
          blocks: ['store-form.input#email', 'store-form.input', 'store-form.button'],
          props: { defaultValues: { email: 'ana@velmo.co', default: 'sin nombre', document: 123 } },
        },
        'store-form.input#email': { props: { label: 'Correo' } },
        'store-form.input': { props: { label: 'Otro' } },
        'store-form.button': { props: { buttonText: 'Enviar' } },
      },
      { onSubmit: submitted },
    );
    expect(screen.getByLabelText('Correo').props.value).toBe('ana@velmo.co');
    expect(screen.getByLabelText('Otro').props.value).toBe('sin nombre');
    submit();
    // The button text is on screen all along, so this await is there to give the asynchronous
    // submit time to reach the handler.
    await screen.findByText('Enviar');
    expect(submitted).toHaveBeenCalledWith({
      email: 'ana@velmo.co',
      default: 'sin nombre',
      document: 123,
    });
  });
});

describe('keyboardTypeOf', () => {
  // A recognised `keyboardType` wins over `isEmail`. An unknown one such as "hologram" is ignored,
  // so the choice falls to `isEmail` and then to "default".
  it.each<[unknown, unknown, string]>([
    ['numeric', true, 'numeric'],
    ['numeric', false, 'numeric'],
    [undefined, true, 'email-address'],
    [undefined, undefined, 'default'],
    ['hologram', true, 'email-address'],
  ])('keyboardType %j with isEmail %j gives %j', (keyboardType, isEmail, expected) => {
    expect(keyboardTypeOf(keyboardType, isEmail)).toBe(expected);
  });
});

const theme = formTheme;
/**
 * Written out as literals instead of being read from `theme`, so a changed palette makes these
 * tests fail.
 */
const colours = { error: '#D32F2F', primary: '#EE3124', success: '#0A8920' };

describe('the border of the box', () => {
  // The three booleans are invalid, focused and hasText, and they rank in a fixed order: an error
  // beats text, and text beats focus. With none of them the result is undefined, which lets the
  // box keep its own border.
  it.each<[string, boolean, boolean, boolean, string | undefined]>([
    ['in error, focused', true, true, false, colours.error],
    ['in error, not focused, with text', true, false, true, colours.error],
    ['focused and empty', false, true, false, colours.primary],
    ['focused with text', false, true, true, colours.success],
    ['not focused with text', false, false, true, colours.success],
    ['not focused and empty', false, false, false, undefined],
  ])('%s', (_title, invalid, focused, hasText, colour) => {
    expect(inputBorderColour({ invalid, focused, hasText }, theme)).toBe(colour);
  });

  it('follows focus, text and error in the drawn box', () => {
    const row = () => flat(screen.getByTestId('box').props.style).borderColor;
    const draw = (value: string, isInvalid?: unknown) => (
      <RawTextInput
        subSchema={{}}
        value={value}
        isInvalid={isInvalid}
        styles={{ inputStyles: { borderColor: '#123456' } }}
        accessibilityLabel="Caja"
        testID="box"
      />
    );
    const { rerender } = render(draw(''), { styleguide: { theme } });
    // No state applies yet, so the border passed through `styles` shows.
    expect(row()).toBe('#123456');
    fireEvent(screen.getByLabelText('Caja'), 'focus');
    expect(row()).toBe(colours.primary);
    // The rerender updates the same mounted box, so the focus set above survives. Text now
    // outranks it and the border changes from primary to success.
    rerender(draw('a'));
    expect(row()).toBe(colours.success);
    rerender(draw('a', { message: 'No' }));
    expect(row()).toBe(colours.error);
    rerender(draw(''));
    // The rerender cleared the text and the error, but the box still had focus, which alone would
    // give the primary colour. The blur is needed to get back to the caller's border.
    fireEvent(screen.getByLabelText('Caja'), 'blur');
    expect(row()).toBe('#123456');
  });
});

describe('RawTextInput for the search box', () => {
  // Here `DeleteIconComponent` is a block name, while the component prop of the same name takes
  // the element to draw. The delete button needs both.
  const search = {
    deleteButton: true,
    DeleteIconComponent: 'icon#close',
    rightIcon: true,
  };

  it('draws the delete button while a search is active; it clears, then closes the history', () => {
    // One shared list records both callbacks, so their order is checked too. `JSON.stringify`
    // keeps the empty string visible as `""`.
    const calls: string[] = [];
    render(
      <RawTextInput
        subSchema={search}
        value="arroz"
        disableValidation
        searchActive
        DeleteIconComponent={<Text>X</Text>}
        rightComponent={<Text>Buscar</Text>}
        onChangeText={(text) => calls.push(`text ${JSON.stringify(text)}`)}
        closeHistory={() => calls.push('close')}
      />,
    );
    expect(screen.queryByText('Buscar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Borrar texto' }));
    expect(calls).toEqual(['text ""', 'close']);
  });

  // Each row removes one of the conditions for the delete button and keeps the others. In the last
  // one the icon element is still passed, but no icon is named in `subSchema`, so the right
  // component stays.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['no search under way', search, false],
    ['no delete button', { ...search, deleteButton: false }, true],
    ['no delete icon named', { ...search, DeleteIconComponent: undefined }, true],
  ])('draws the right component instead with %s', (_title, subSchema, searchActive) => {
    render(
      <RawTextInput
        subSchema={subSchema}
        value="arroz"
        disableValidation
        searchActive={searchActive}
        DeleteIconComponent={<Text>X</Text>}
        rightComponent={<Text>Buscar</Text>}
      />,
    );
    expect(screen.getByText('Buscar')).toBeTruthy();
    expect(screen.queryByText('X')).toBeNull();
  });

  it('submits from the icons only where asked, the left one only with text', () => {
    const submitted = jest.fn();
    const draw = (value: string) => (
      <RawTextInput
        subSchema={{ leftIcon: true, rightIcon: true }}
        value={value}
        disableValidation
        submitLeftIcon
        submitRightIcon
        onSubmitEditing={submitted}
        leftComponent={<Text>Lupa</Text>}
        rightComponent={<Text>Ir</Text>}
      />
    );
    const { rerender } = render(draw(''));
    // The left icon is drawn with an empty value too, but pressing it does nothing until there is
    // text. The right icon submits even when the value is empty.
    fireEvent.press(screen.getByText('Lupa'));
    expect(submitted).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ir'));
    expect(submitted).toHaveBeenCalledTimes(1);
    rerender(draw('arroz'));
    fireEvent.press(screen.getByText('Lupa'));
    expect(submitted).toHaveBeenCalledTimes(2);
  });

  it('reports focus, blur, touches and the submit key', () => {
    const calls: string[] = [];
    render(
      <RawTextInput
        subSchema={{}}
        value=""
        accessibilityLabel="Buscar"
        onFocus={() => calls.push('focus')}
        onBlur={() => calls.push('blur')}
        handlePressIn={() => calls.push('press in')}
        onSubmitEditing={() => calls.push('submit')}
      />,
    );
    const input = screen.getByLabelText('Buscar');
    fireEvent(input, 'pressIn');
    fireEvent(input, 'focus');
    fireEvent(input, 'submitEditing');
    fireEvent(input, 'blur');
    // Comparing the whole list also shows that each callback ran exactly once, with no submit
    // caused by the focus or blur.
    expect(calls).toEqual(['press in', 'focus', 'submit', 'blur']);
  });

  it('exports the delete button on its own', () => {
    const onPress = jest.fn();
    render(<DeleteButton icon={<Text>X</Text>} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Borrar texto' }));
    expect(onPress).toHaveBeenCalled();
  });
});

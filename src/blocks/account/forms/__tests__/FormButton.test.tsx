/*
 * Tests the submit button, the timing of validation, the form handler's context and the starting
 * and kept values of a form. The form tests render a block map, mostly built by page, then type
 * and press through the small helpers and look at messages, the button's state or the calls to
 * onSubmit. The checks answer asynchronously, so an expectation that depends on them has to follow
 * settle or a findBy query. Two tests read the context directly through renderHook.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { formTheme, renderForm, withFieldIcons } from '../../../../../test/forms';
import { useChildrenBlocks, type BlockComponentProps } from '../../../../framework/engine';
import { act, fireEvent, renderHook, screen } from '../../../../../test/render';
import { formFieldBlock, useFieldBinding, type FieldBlockProps } from '../fieldBinding';
import { FormHandlerProvider, useFormHandler } from '../FormHandler';

withFieldIcons();

/**
 * A style prop can be a nested array; flattening lets later entries win and gives one record to
 * read. A missing style becomes an empty record, so reading a property from it yields undefined.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

/** A checkbox field as the choice fields bind: pressing flips its value. */
const TestCheckbox = formFieldBlock(function TestCheckboxField({ name, control }: FieldBlockProps) {
  // An untouched box holds undefined, so the first press stores true and the next stores false.
  // Unchecking therefore leaves a false value behind, which the button must not count as filled.
  const { value, onChange, errorMessage } = useFieldBinding(name, control);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: value === true }}
      onPress={() => onChange(value !== true)}
    >
      <Text>{errorMessage}</Text>
    </Pressable>
  );
});

/**
 * The two messages tell the failures apart: an empty field gives the first, and text such as "ana"
 * the second.
 */
const emailRule = {
  id: 'email',
  validationType: 'string',
  validations: [
    { type: 'required', params: ['El correo es requerido'] },
    { type: 'email', params: ['El correo no es válido'] },
  ],
};
/**
 * The limit is 8 characters, so "corta" with its 5 fails it while "Velmo-2024" with 10 passes.
 */
const passwordRule = {
  id: 'password',
  validationType: 'string',
  validations: [
    { type: 'required', params: ['La contraseña es requerida'] },
    { type: 'min', params: [8, 'Mínimo 8 caracteres'] },
  ],
};

/**
 * Builds a form whose two rules a test can replace, because `form` is spread after them:
 * `schemaValidation: []` leaves no rules at all. Only the blocks named in `fields` are drawn, and
 * the other entries of the map just stand ready.
 */
function page(
  form: Record<string, unknown>,
  button: Record<string, unknown> = {},
  fields = ['store-form.input#email', 'store-form.input#password'],
) {
  return {
    'store.home': { blocks: ['custom.test-form#main'] },
    'custom.test-form#main': {
      blocks: [...fields, 'store-form.button'],
      props: { schemaValidation: [emailRule, passwordRule], ...form },
    },
    'store-form.input#email': { props: { label: 'Correo', isEmail: true } },
    'store-form.input#password': {
      props: { label: 'Contraseña', showPassword: true, isPassword: true },
    },
    'store-form.input#document': { props: { label: 'Documento', keyboardType: 'numeric' } },
    'custom.test-checkbox#accept-conditions': {},
    'store-form.button': { props: { buttonText: 'Ingresar', ...button } },
  };
}

/** Draws its children until "Ocultar" is pressed. */
function TestToggle({ inputObject }: BlockComponentProps) {
  // Hiding takes the child blocks off the screen without touching the form, which is how a test
  // removes a field that already has a value.
  const [shown, setShown] = useState(true);
  const children = useChildrenBlocks(inputObject.getObject().blocks);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
        <Text>Ocultar</Text>
      </Pressable>
      {shown ? children : null}
    </>
  );
}

/**
 * Registers the two test blocks under the names the block maps use; without them those entries
 * would have no component here.
 */
const options = {
  styleguide: {
    CustomComponents: { 'custom.test-checkbox': TestCheckbox, 'custom.test-toggle': TestToggle },
  },
};

const button = () => screen.getByTestId('form-button');
/**
 * Reads the state announced to assistive technology, which is separate from the opacity the
 * wrapper shows.
 */
const isDisabled = () => button().props.accessibilityState.disabled as boolean;
const opacity = () => flat(screen.getByTestId('form-button-wrapper').props.style).opacity;
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Ingresar' }));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/** Lets the form's checks, which answer asynchronously, settle. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('FormButton', () => {
  it('is enabled on a fresh form without requireToEnable; a press shows every failing message', async () => {
    const onSubmit = jest.fn();
    renderForm(page({}), { onSubmit, ...options });
    // Both required fields are empty, yet nothing has been checked so far, so there are no errors
    // to disable the button.
    expect(isDisabled()).toBe(false);
    expect(opacity()).toBe(1);

    press();
    // The query waits for the asynchronous checks; once the first message is there, the second can
    // be read without waiting.
    expect(await screen.findByText('El correo es requerido')).toBeTruthy();
    expect(screen.getByText('La contraseña es requerida')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
    // The errors disable it until they are gone.
    expect(isDisabled()).toBe(true);
    expect(opacity()).toBe(0.5);
  });

  it('stays disabled until the listed fields are filled; unchecking the box disables it again', async () => {
    // With the rules removed, requireToEnable alone decides whether the button is enabled.
    renderForm(
      page(
        { schemaValidation: [] },
        { requireToEnable: ['email', 'password', 'accept-conditions'] },
        [
          'store-form.input#email',
          'store-form.input#password',
          'custom.test-checkbox#accept-conditions',
        ],
      ),
      options,
    );
    expect(isDisabled()).toBe(true);
    type('Correo', 'ana@velmo.co');
    type('Contraseña', 'Velmo-2024');
    await settle();
    // Two of the three listed fields are filled, which is not enough.
    expect(isDisabled()).toBe(true);

    fireEvent.press(screen.getByRole('checkbox', { name: 'accept-conditions' }));
    await settle();
    expect(isDisabled()).toBe(false);
    expect(opacity()).toBe(1);

    fireEvent.press(screen.getByRole('checkbox', { name: 'accept-conditions' }));
    await settle();
    // The box now holds false rather than nothing, and that still counts as not filled.
    expect(isDisabled()).toBe(true);

    fireEvent.press(screen.getByRole('checkbox', { name: 'accept-conditions' }));
    // The box is checked again just before, so only the emptied password can keep the button
    // disabled: an empty string counts as not filled.
    type('Contraseña', '');
    await settle();
    expect(isDisabled()).toBe(true);
  });

  it('counts a preset value as filled without a touch', async () => {
    renderForm(
      page(
        { schemaValidation: [], defaultValues: { email: 'ana@velmo.co' } },
        { requireToEnable: ['email'] },
      ),
      options,
    );
    // Nothing is awaited here, so the preset value has to count from the first draw.
    expect(isDisabled()).toBe(false);
  });

  it('hands the converted values with customProps over them to the form', async () => {
    const onSubmit = jest.fn();
    // The rules given here replace both defaults, so no password is demanded. The document is
    // typed as text and arrives as the number 1020304050 because of its rule's type. The email in
    // customProps replaces the typed one, and origin is added although no field has that name.
    renderForm(
      page(
        {
          schemaValidation: [
            emailRule,
            {
              id: 'document',
              validationType: 'number',
              validations: [{ type: 'typeError', params: ['Solo números'] }],
            },
          ],
        },
        { customProps: { origin: 'app', email: 'otro@velmo.co' } },
        ['store-form.input#email', 'store-form.input#document'],
      ),
      { onSubmit, ...options },
    );
    type('Correo', 'ana@velmo.co');
    type('Documento', '1020304050');
    press();
    await settle();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({
      email: 'otro@velmo.co',
      document: 1020304050,
      origin: 'app',
    });
  });

  it('shows the white spinner at full opacity while the submit runs, and ignores presses', async () => {
    // The promise's executor runs at once when onSubmit is called, so from then on finish holds
    // the resolver that ends the submit.
    let finish: () => void = () => undefined;
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderForm(page({ schemaValidation: [] }), { onSubmit, ...options });
    press();
    await settle();
    expect(screen.getByTestId('form-button-spinner').props.color).toBe('#FFFFFF');
    expect(isDisabled()).toBe(true);
    // Opacity tells the two disabled states apart: 1 while submitting, 0.5 when errors hold the
    // button back.
    expect(opacity()).toBe(1);
    // These presses find the button by its name, so it has to keep the name "Ingresar" while the
    // spinner shows.
    press();
    press();
    await settle();
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // Resolving inside act lets the state changes that follow the submit be drawn before the next
    // lines look at them.
    await act(async () => finish());
    expect(screen.queryByTestId('form-button-spinner')).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it('submits once for two quick presses', async () => {
    const onSubmit = jest.fn();
    renderForm(page({ schemaValidation: [] }), { onSubmit, ...options });
    // No settle separates the presses, so the second arrives before the first one's asynchronous
    // work has been waited for.
    press();
    press();
    await settle();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('writes a failing submit to the console and can be pressed again', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('Servicio caído');
    // Only the first call fails. The second can be counted only if the button became usable again
    // after the failure.
    const onSubmit = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined);
    renderForm(page({ schemaValidation: [] }), { onSubmit, ...options });
    press();
    await settle();
    expect(spy).toHaveBeenCalledWith('The form could not be submitted', failure);
    press();
    await settle();
    expect(onSubmit).toHaveBeenCalledTimes(2);
    spy.mockRestore();
  });

  // Each row gives a title, the button's props and the background expected. The last one still
  // gets a solid colour, #2D3A41, instead of none.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['the primary colour of the brand by default', {}, '#D4002A'],
    ['the variant colour of the brand', { variant: 'secondary' }, '#0A7A1C'],
    ['no palette colour for a family the palette lacks', { variant: 'tertiary' }, '#2D3A41'],
  ])('takes %s', (_title, props, colour) => {
    renderForm(page({}, props), { theme: formTheme, ...options });
    expect(flat(button().props.style).backgroundColor).toBe(colour);
  });
});

describe('validation timing', () => {
  it('without a mode shows nothing while typing before the first submit; afterwards each change re-checks its field', async () => {
    renderForm(page({}), options);
    // "ana" already breaks the email rule, so the missing message comes from the timing and not
    // from a valid value.
    type('Correo', 'ana');
    await settle();
    expect(screen.queryByText('El correo no es válido')).toBeNull();
    expect(isDisabled()).toBe(false);

    press();
    expect(await screen.findByText('El correo no es válido')).toBeTruthy();
    expect(screen.getByText('La contraseña es requerida')).toBeTruthy();

    type('Correo', 'ana@velmo.co');
    await settle();
    expect(screen.queryByText('El correo no es válido')).toBeNull();
    // Only the changed field was checked again.
    expect(screen.getByText('La contraseña es requerida')).toBeTruthy();
    // Five characters satisfy "required" but not the minimum of 8, so the re-check of this field
    // brings up the other message.
    type('Contraseña', 'corta');
    expect(await screen.findByText('Mínimo 8 caracteres')).toBeTruthy();
  });

  it('with "onChange" the first wrong character shows the message and disables the button', async () => {
    renderForm(page({ mode: 'onChange' }), options);
    expect(isDisabled()).toBe(false);
    type('Correo', 'a');
    expect(await screen.findByText('El correo no es válido')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    expect(opacity()).toBe(0.5);
    // The other field has not been checked.
    expect(screen.queryByText('La contraseña es requerida')).toBeNull();

    // Correcting the text is enough to enable the button again, although the empty password would
    // fail its own rule: an unchecked field does not count.
    type('Correo', 'a@velmo.co');
    await settle();
    expect(screen.queryByText('El correo no es válido')).toBeNull();
    expect(isDisabled()).toBe(false);
  });
});

describe('useFormHandler', () => {
  it('is an empty record outside every form', () => {
    const { result } = renderHook(() => useFormHandler());
    expect(result.current).toEqual({});
  });

  it('publishes an empty record of defaults when the form gives none', () => {
    const onSubmit = jest.fn();
    // The config leaves out defaultValues on purpose; the provider fills in the empty record
    // expected below and passes the other two entries on as given.
    const { result } = renderHook(() => useFormHandler(), {
      wrapper: ({ children }) => (
        <FormHandlerProvider config={{ onSubmit, submitIsLoading: true }}>
          {children}
        </FormHandlerProvider>
      ),
    });
    expect(result.current).toEqual({ onSubmit, submitIsLoading: true, defaultValues: {} });
  });
});

describe('the form setup', () => {
  it('starts an inner form from the defaults the enclosing form publishes', async () => {
    const onSubmit = jest.fn();
    // The inner form has no defaults of its own, so "login" can only come from the record the
    // outer form publishes.
    renderForm(
      {
        'store.home': { blocks: ['custom.test-form#outer'] },
        'custom.test-form#outer': {
          blocks: ['custom.test-form#inner'],
          props: { publishedDefaults: { email: 'login' } },
        },
        'custom.test-form#inner': { blocks: ['store-form.input#email', 'store-form.button'] },
        'store-form.input#email': { props: { label: 'Correo' } },
        'store-form.button': { props: { buttonText: 'Ingresar' } },
      },
      { onSubmit },
    );
    expect(screen.getByLabelText('Correo').props.value).toBe('login');
  });

  it('keeps the values of fields whose blocks left the screen', async () => {
    const onSubmit = jest.fn();
    // The password input sits inside the toggle block instead of directly in the form, so hiding
    // the toggle's children removes that input while the form and its button stay.
    const blocks = {
      ...page({ schemaValidation: [] }, {}, ['store-form.input#email', 'custom.test-toggle']),
      'custom.test-toggle': { blocks: ['store-form.input#password'] },
    };
    renderForm(blocks, { onSubmit, ...options });
    type('Contraseña', 'Velmo-2024');
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar' }));
    expect(screen.queryByLabelText('Contraseña')).toBeNull();
    press();
    await settle();
    // The password is still submitted although its input is gone, so a field's value must outlive
    // its block.
    expect(onSubmit).toHaveBeenCalledWith({ password: 'Velmo-2024' });
  });
});

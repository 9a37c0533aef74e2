/*
 * Draws select, switch and checkbox blocks inside a small test form and checks what each one
 * shows, what it submits and how its errors appear. formOf turns a record of block ids and props
 * into the page's block map, renderForm draws it with an onSubmit mock, and submit presses the
 * button and hands back the submitted values. An undefined result from submit means that the
 * form's rules stopped it, so the tests use it both to read values and to provoke errors.
 */
import { StyleSheet } from 'react-native';

import { renderForm, withFieldIcons } from '../../../../../test/forms';
import { act, fireEvent, screen, waitFor } from '../../../../../test/render';

withFieldIcons();

/**
 * Styles may arrive as nested arrays; flattening merges them with later entries winning, which
 * gives the border colour that applies. A missing style becomes an empty record, so reading a
 * colour from it gives undefined instead of throwing.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

const documentTypes = [
  { label: 'C.C', value: 'cedulaCOL' },
  { label: 'C.E', value: 'cedulaEXT' },
  { label: 'Pasaporte', value: 'PAS' },
];

/** A test form holding `fields` (block id to props) and a submit button. */
function formOf(
  fields: Record<string, Record<string, unknown>>,
  {
    rules = [],
    defaultValues,
  }: { rules?: unknown[]; defaultValues?: Record<string, unknown> } = {},
) {
  // The form's children are the keys of fields in the order written, followed by the button. Each
  // key serves twice, as the child's place in the form and as the id under which its props are
  // stored.
  const blocks: Record<string, unknown> = {
    'store.home': { blocks: ['custom.test-form#main'] },
    'custom.test-form#main': {
      blocks: [...Object.keys(fields), 'store-form.button'],
      props: { schemaValidation: rules, defaultValues },
    },
    'store-form.button': { props: { buttonText: 'Enviar' } },
  };
  for (const [id, props] of Object.entries(fields)) blocks[id] = { props };
  return blocks;
}

/** Presses the button and waits for the submit (or for the checks that stop it). */
async function submit(onSubmit: jest.Mock) {
  // Counting calls before the press keeps a submit from an earlier step from being taken for this
  // one. If the rules stop the form, the count stays the same and the result is undefined.
  const before = onSubmit.mock.calls.length;
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
  });
  return onSubmit.mock.calls.length > before ? onSubmit.mock.lastCall[0] : undefined;
}

/**
 * Looked up afresh on each call, since the tests compare the button's text and border before and
 * after a choice.
 */
const selectButton = (name = 'documentType') => screen.getByTestId(`form-select-button#${name}`);

describe('FormSelect', () => {
  // Columns are the case, the block's props, the form's initial values, the text on the button and
  // the submitted value. Shown and submitted can differ: "NIT" matches no option, so the button
  // shows the general text while "NIT" is still submitted, and defaultValue shows "C.E" while
  // nothing is submitted.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined, string, unknown]>([
    [
      'defaultText sets the field and names the button',
      { defaultText: { label: 'C.C', value: 'cedulaCOL' } },
      undefined,
      'C.C',
      'cedulaCOL',
    ],
    [
      'without defaultText the field starts empty',
      {},
      undefined,
      'Selecciona una opción',
      undefined,
    ],
    [
      'an initial value shows its option’s label',
      { defaultText: { label: 'C.C', value: 'cedulaCOL' } },
      { documentType: 'PAS' },
      'Pasaporte',
      'PAS',
    ],
    [
      'an initial value no option holds shows the drop-down’s own text, not defaultText',
      { defaultText: { label: 'C.C', value: 'cedulaCOL' } },
      { documentType: 'NIT' },
      'Selecciona una opción',
      'NIT',
    ],
    [
      'defaultValue shows a row as chosen and sets nothing',
      { defaultValue: { label: 'C.E', value: 'cedulaEXT' } },
      undefined,
      'C.E',
      undefined,
    ],
  ])('%s', async (_case, props, defaultValues, buttonText, submitted) => {
    const onSubmit = jest.fn();
    renderForm(
      formOf(
        { 'store-form.select#documentType': { options: documentTypes, ...props } },
        { defaultValues },
      ),
      { onSubmit },
    );
    expect(selectButton()).toHaveTextContent(buttonText);
    const values = await submit(onSubmit);
    expect(values).toHaveProperty('documentType', submitted);
  });

  it('shows the rows by label and stores the chosen value', async () => {
    const onSubmit = jest.fn();
    renderForm(formOf({ 'store-form.select#documentType': { options: documentTypes } }), {
      onSubmit,
    });
    fireEvent.press(selectButton());
    const rows = screen.getAllByRole('menuitem').map((row) => row.props.children);
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    expect(rows).toHaveLength(3);
    // Row ids count from zero, so row 2 is the third option, "Pasaporte".
    expect(screen.getByTestId('form-select-button#documentType-row-2')).toHaveTextContent(
      'Pasaporte',
    );
    fireEvent.press(screen.getByText('Pasaporte'));
    // The rows exist only while the list is open, so finding none shows that choosing one closed
    // it.
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(selectButton()).toHaveTextContent('Pasaporte');
    // The label "Pasaporte" is what the user sees and "PAS" is what the form holds.
    expect(await submit(onSubmit)).toEqual({ documentType: 'PAS' });
  });

  const required = [
    {
      id: 'documentType',
      validationType: 'string',
      validations: [{ type: 'required', params: ['Elige el tipo de documento'] }],
    },
  ];

  it('colours the border: error, then success while it holds a value', async () => {
    const onSubmit = jest.fn();
    renderForm(
      formOf(
        { 'store-form.select#documentType': { options: documentTypes, label: 'Tipo' } },
        { rules: required },
      ),
      { onSubmit },
    );
    // Neutral colour before any check has run, even though the required field is still empty: an
    // untouched field is not shown as wrong.
    expect(flat(selectButton().props.style).borderColor).toBe('#C6C6C6');
    expect(await submit(onSubmit)).toBeUndefined();
    expect(screen.getByTestId('form-select-error#documentType')).toHaveTextContent(
      'Elige el tipo de documento',
    );
    expect(flat(selectButton().props.style).borderColor).toBe('#D32F2F');

    fireEvent.press(selectButton());
    fireEvent.press(screen.getByText('C.C'));
    // The field is checked again asynchronously after the choice, so the success colour may arrive
    // some renders later.
    await waitFor(() => expect(flat(selectButton().props.style).borderColor).toBe('#0A8920'));
    // The error element stays in place once the error is gone and only its text empties, which is
    // why the test looks for empty text and not for a missing element.
    expect(screen.getByTestId('form-select-error#documentType')).toHaveTextContent('');
    expect(screen.getByText('Tipo')).toBeTruthy();
  });

  it('lets the class’s border colour win over the state’s', () => {
    renderForm(
      formOf({
        'store-form.select#documentType': {
          options: documentTypes,
          defaultText: { label: 'C.C', value: 'cedulaCOL' },
          blockClass: 'picker',
        },
      }),
      {
        styleguide: {
          globalStyles: { sheet: () => ({ picker: { buttomStyle: { borderColor: '#123456' } } }) },
        },
      },
    );
    // The blockClass "picker" selects the sheet's entry of that name, and its buttomStyle reaches
    // the button. This colour must be merged after the one chosen by state, or the state's would
    // replace it.
    expect(flat(selectButton().props.style).borderColor).toBe('#123456');
  });
});

describe('switch and checkbox', () => {
  // The two checks cover different cases. "oneOf" refuses false but lets a missing value through,
  // and "required" refuses a missing value but accepts false, so only true passes both.
  const mustAccept = (id: string) => ({
    id,
    validationType: 'bool',
    validations: [
      { type: 'oneOf', params: [[true], 'Debes aceptar'] },
      { type: 'required', params: ['Es obligatorio'] },
    ],
  });

  it('untouched, they hold no value: "oneOf" [true] passes and "required" fails', async () => {
    const onSubmit = jest.fn();
    renderForm(
      formOf(
        {
          'switch-component#consent': { label: 'Acepto' },
          'store-form.checkbox#terms': { label: 'Acepto los términos' },
        },
        { rules: [mustAccept('consent'), mustAccept('terms')] },
      ),
      { onSubmit },
    );
    expect(await submit(onSubmit)).toBeUndefined();
    // The switch shows its error; the checkbox shows none.
    expect(screen.getByTestId('form-switch-error#consent')).toHaveTextContent('Es obligatorio');
    // Both fields fail with the same message, so a single match proves that the checkbox draws
    // none of its own.
    expect(screen.getAllByText('Es obligatorio')).toHaveLength(1);
    // After the refused submit the button is disabled, and it stays so until both fields hold
    // true.
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeDisabled();

    // The switch reports its new state through a valueChange event, whereas the checkbox is
    // toggled by a press, so each needs its own kind of event.
    fireEvent(screen.getByTestId('form-switch-control#consent'), 'valueChange', true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Acepto los términos' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Enviar' })).toBeEnabled());
    expect(await submit(onSubmit)).toEqual({ consent: true, terms: true });
  });

  it('a checkbox unchecked again holds false, which "oneOf" [true] refuses', async () => {
    const onSubmit = jest.fn();
    renderForm(
      formOf(
        { 'store-form.checkbox#terms': { label: 'Términos' } },
        { rules: [mustAccept('terms')] },
      ),
      { onSubmit },
    );
    const box = () => screen.getByRole('checkbox', { name: 'Términos' });
    expect(box()).not.toBeChecked();
    fireEvent.press(box());
    expect(box()).toBeChecked();
    // The second press leaves false in the field, not the missing value it began with. That is the
    // difference that makes "oneOf" refuse it, where an untouched box would pass that check.
    fireEvent.press(box());
    expect(await submit(onSubmit)).toBeUndefined();
    expect(box()).not.toBeChecked();
  });

  it('tints the checkbox by its state', () => {
    renderForm(
      formOf({
        'store-form.checkbox#terms': {
          label: 'Términos',
          trackColorTrue: '#00AA00',
          trackColorFalse: '#AA0000',
        },
      }),
    );
    // The icon is found by its size, and findByProps throws unless exactly one element matches. It
    // is searched again after the press because the tint comes from a new render.
    const icon = () => screen.getByRole('checkbox').findByProps({ size: 24 });
    expect(icon().props.color).toBe('#AA0000');
    fireEvent.press(screen.getByRole('checkbox'));
    expect(icon().props.color).toBe('#00AA00');
  });

  it('starts from the form’s initial values', async () => {
    const onSubmit = jest.fn();
    renderForm(
      formOf(
        { 'switch-component#consent': {}, 'store-form.checkbox#terms': {} },
        { defaultValues: { consent: true, terms: false } },
      ),
      { onSubmit },
    );
    expect(screen.getByTestId('form-switch-control#consent').props.value).toBe(true);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    // An initial false is submitted as false. A field that starts without a value would be missing
    // from the comparison, so this also shows that false is not treated as empty.
    expect(await submit(onSubmit)).toEqual({ consent: true, terms: false });
  });

  it.each<[string, unknown, string[]]>([
    ['a label', 'Quiero recibir ofertas', [' Quiero recibir ofertas']],
    ['an empty label', '', []],
    ['no label', undefined, []],
  ])('the switch draws one space and %s', (_case, label, texts) => {
    renderForm(formOf({ 'switch-component#offers': { label } }));
    const row = screen.getByTestId('form-switch#offers');
    // Matching the type "Text" counts host elements only, so a component wrapping one does not
    // count the same text twice. Blank texts are dropped, as an element may be drawn with nothing
    // in it. A label is expected with one space in front of it.
    const drawn = row
      .findAll((node) => (node.type as unknown) === 'Text')
      .map((node) => node.props.children)
      .filter((text) => text !== '');
    expect(drawn).toEqual(texts);
  });
});

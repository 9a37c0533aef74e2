/*
 * Drives groups of dependent drop-downs inside a form and checks which members open, which rows
 * they list and what a submit hands on. Choosing a row stores its whole record under the group's
 * name and the member's name, and fills the member whose `dependency` points to it. The first
 * suite uses a department catalogue that arrives after the first draw, so its tests wait before
 * they press anything. The second passes its lists through `publishedDefaults` and can press at
 * once.
 */
import { renderForm, withFieldIcons } from '../../../../../test/forms';
import { act, fireEvent, screen, within } from '../../../../../test/render';

withFieldIcons();

/** A department → municipality group inside `form` ("custom.test-stores-form" by default). */
function addressForm({
  form = 'custom.test-stores-form',
  defaultValues,
  publishedDefaults,
  group = 'address',
}: {
  form?: string;
  defaultValues?: Record<string, unknown>;
  publishedDefaults?: Record<string, unknown>;
  group?: string;
} = {}) {
  // The form and group names are built into the block keys, so the references and definitions stay
  // in step. The validation rule takes the group name as its id because the group's value is one
  // object holding a record per member.
  return {
    'store.home': { blocks: [`${form}#main`] },
    [`${form}#main`]: {
      blocks: [`store-form.select-group#${group}`, 'store-form.button'],
      props: {
        defaultValues,
        publishedDefaults,
        schemaValidation: [
          {
            id: group,
            validationType: 'object',
            validations: [{ type: 'required', params: ['Elige un lugar'] }],
          },
        ],
      },
    },
    [`store-form.select-group#${group}`]: {
      blocks: [
        'store-form.select-group-item#departments',
        'store-form.select-group-item#municipalicies',
      ],
    },
    'store-form.select-group-item#departments': {
      props: { name: 'departments', placeholder: 'Departamento' },
    },
    'store-form.select-group-item#municipalicies': {
      props: { name: 'municipalicies', dependency: 'departments', placeholder: 'Municipio' },
    },
    'store-form.button': { props: { buttonText: 'Guardar' } },
  };
}

const member = (name: string) => screen.getByTestId(`select-group-item#${name}`);

/** Opens a member's list, checks it holds `row`, and chooses it. */
function choose(name: string, row: string) {
  // `getByText` throws unless exactly one element matches, so a row whose text is also visible
  // elsewhere on the screen cannot be chosen with this helper.
  fireEvent.press(member(name));
  fireEvent.press(screen.getByText(row, { exact: true }));
}

/**
 * Returns the values of this submit, or undefined when the handler was not called. Comparing call
 * counts matters when a test submits twice: `lastCall` alone would return the earlier values after
 * a blocked submit. The async `act` lets validation finish first.
 */
async function submit(onSubmit: jest.Mock) {
  const before = onSubmit.mock.calls.length;
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
  });
  return onSubmit.mock.calls.length > before ? onSubmit.mock.lastCall[0] : undefined;
}

/**
 * Reads the rows of the open list in drawing order. `getAllByRole` throws when there are none, so
 * a list must be open.
 */
const rowTexts = () =>
  screen.getAllByRole('menuitem').map((row) => within(row).getByText(/.*/).props.children);

describe('select group over the department catalogue', () => {
  it('fills the municipalities of the chosen department and hands on whole records', async () => {
    const onSubmit = jest.fn();
    renderForm(addressForm(), { onSubmit });
    // The catalogue arrives after the first draw; the first member takes it then.
    await screen.findByText('Departamento');
    // The dependent member has no list before a department is chosen, so it is disabled and shows
    // its placeholder.
    expect(member('municipalicies')).toBeDisabled();
    expect(member('municipalicies')).toHaveTextContent('Municipio');

    fireEvent.press(member('departments'));
    // Rows show the option's value, the capital district first.
    expect(rowTexts().slice(0, 3)).toEqual(['BOGOTÁ, D.C.', 'AMAZONAS', 'ANTIOQUIA']);
    fireEvent.press(screen.getByText('ANTIOQUIA'));
    expect(member('departments')).toHaveTextContent('ANTIOQUIA');
    expect(member('municipalicies')).toBeEnabled();

    fireEvent.press(member('municipalicies'));
    expect(rowTexts().slice(0, 2)).toEqual(['Abejorral', 'Abriaquí']);
    fireEvent.press(screen.getByText('Abriaquí'));
    expect(member('municipalicies')).toHaveTextContent('Abriaquí');

    // The stored value is the full record, not just the visible text: the department keeps its
    // label beside its value, and the municipality also keeps its `dane_code`.
    const values = await submit(onSubmit);
    expect(values.address.departments).toEqual({ label: 'Antioquia', value: 'ANTIOQUIA' });
    expect(values.address.municipalicies).toEqual({
      label: 'Abriaquí',
      value: 'Abriaquí',
      dane_code: '05004',
    });
  });

  it('a new department replaces the list and keeps the old municipality until another is chosen', async () => {
    const onSubmit = jest.fn();
    renderForm(addressForm(), { onSubmit });
    await screen.findByText('Departamento');
    choose('departments', 'ANTIOQUIA');
    choose('municipalicies', 'Abejorral');
    choose('departments', 'CALDAS');
    // The drop-down no longer shows a municipality of another department.
    expect(member('municipalicies')).toHaveTextContent('Municipio');

    fireEvent.press(member('municipalicies'));
    expect(rowTexts().slice(0, 2)).toEqual(['Aguadas', 'Anserma']);
    expect(screen.queryByText('Abejorral')).toBeNull();
    // Pressing the backdrop closes the list without choosing a row, so the next submit shows what
    // the department change alone did to the values.
    fireEvent.press(screen.getByTestId('select-group-item#municipalicies-backdrop'));

    let values = await submit(onSubmit);
    // The display and the stored value differ here. The member shows its placeholder, yet the form
    // still submits "Abejorral" beside "CALDAS" until a new municipality is chosen.
    expect(values.address.departments.value).toBe('CALDAS');
    expect(values.address.municipalicies.value).toBe('Abejorral');

    choose('municipalicies', 'Aguadas');
    values = await submit(onSubmit);
    expect(values.address.municipalicies.dane_code).toBe('17013');
  });

  it('prefills the saved department with its option’s label; the value stays the saved record', async () => {
    const onSubmit = jest.fn();
    // The saved records carry only a `value`, and for the department it matches an option's label,
    // not the option's own value.
    const saved = { departments: { value: 'Antioquia' }, municipalicies: { value: 'Bello' } };
    renderForm(addressForm({ defaultValues: { address: saved } }), { onSubmit });
    // "Antioquia" is the label; the rows and a chosen button show the value, "ANTIOQUIA".
    await screen.findByText('Antioquia');
    expect(member('municipalicies')).toHaveTextContent('Municipio');
    // Showing the saved department must not rewrite it: the submit returns the same records, with
    // no label or code added, and "Bello" is kept although its member shows the placeholder.
    expect(await submit(onSubmit)).toEqual({ address: saved });
  });

  it('the saved address is read under "address" whatever the group is named', async () => {
    renderForm(
      addressForm({
        group: 'tenants',
        defaultValues: { address: { departments: { value: 'Antioquia' } } },
      }),
    );
    // An empty async `act` lets the pending catalogue load and redraw before the synchronous
    // checks.
    await act(async () => undefined);
    expect(member('departments')).toHaveTextContent('Antioquia');
    expect(member('municipalicies')).toHaveTextContent('Municipio');
  });
});

describe('select group over published lists', () => {
  // The top member reads a plain array, while each dependent one reads a map keyed by its parent's
  // chosen value: "ANTIOQUIA" leads to the cities and "MEDELLIN" to the stores. "VACIO" has no key
  // under `city`, and the `null` and `{}` entries are there to be skipped.
  const chain = {
    departments: [
      { label: 'Antioquia', value: 'ANTIOQUIA' },
      null,
      { label: 'Vacío', value: 'VACIO' },
    ],
    city: {
      ANTIOQUIA: [{ label: 'Medellín', value: 'MEDELLIN' }, {}],
    },
    store: {
      MEDELLIN: [{ label: 'Velmo El Poblado', value: 'POBLADO', postalCode: '050021' }],
    },
  };

  function chainForm() {
    return {
      'store.home': { blocks: ['custom.test-form#main'] },
      'custom.test-form#main': {
        blocks: ['store-form.select-group#tenants', 'store-form.button'],
        props: { publishedDefaults: chain },
      },
      'store-form.select-group#tenants': {
        blocks: [
          'store-form.select-group-item#departments',
          'store-form.select-group-item#city',
          'store-form.select-group-item#store',
        ],
      },
      'store-form.select-group-item#departments': {
        props: { name: 'departments', placeholder: 'Departamento' },
      },
      'store-form.select-group-item#city': {
        props: { name: 'city', dependency: 'departments', placeholder: 'Ciudad' },
      },
      'store-form.select-group-item#store': {
        props: { name: 'store', dependency: 'city', placeholder: 'Tienda' },
      },
      'store-form.button': { props: { buttonText: 'Guardar' } },
    };
  }

  it('a three-level chain opens one member at a time; empty entries draw no rows', async () => {
    const onSubmit = jest.fn();
    renderForm(chainForm(), { onSubmit });
    expect(member('city')).toBeDisabled();
    expect(member('store')).toBeDisabled();

    fireEvent.press(member('departments'));
    expect(rowTexts()).toEqual(['ANTIOQUIA', 'VACIO']);
    fireEvent.press(screen.getByText('ANTIOQUIA'));
    expect(member('city')).toBeEnabled();
    // The group holds a value now, but no city yet.
    expect(member('store')).toBeDisabled();

    fireEvent.press(member('city'));
    // The `{}` beside Medellín has nothing to show, so one row remains of two entries.
    expect(rowTexts()).toEqual(['MEDELLIN']);
    fireEvent.press(screen.getByText('MEDELLIN'));
    expect(member('store')).toBeEnabled();
    choose('store', 'POBLADO');

    const values = await submit(onSubmit);
    // `postalCode` is an extra field on the store's option, and it survives the submit like the
    // rest of the record.
    expect(values.tenants.store.postalCode).toBe('050021');
  });

  it('a choice without a list leaves the dependent member as it was', async () => {
    renderForm(chainForm());
    // "VACIO" leads to no city list and none was loaded earlier, so the city member stays
    // disabled.
    choose('departments', 'VACIO');
    expect(member('city')).toBeDisabled();

    choose('departments', 'ANTIOQUIA');
    // Going from "ANTIOQUIA" to "VACIO" finds no new list, so the earlier one stays in place: the
    // city member remains enabled and still offers "MEDELLIN".
    choose('departments', 'VACIO');
    expect(member('city')).toBeEnabled();
    fireEvent.press(member('city'));
    expect(rowTexts()).toEqual(['MEDELLIN']);
  });

  // The item is placed directly in the form, so being inside a form is not enough: without a group
  // around it, nothing is drawn.
  it('a member outside a group draws nothing', () => {
    renderForm({
      'store.home': { blocks: ['custom.test-form#main'] },
      'custom.test-form#main': { blocks: ['store-form.select-group-item#departments'] },
      'store-form.select-group-item#departments': { props: { name: 'departments' } },
    });
    expect(screen.queryByTestId('select-group-item#departments')).toBeNull();
  });
});

/*
 * Runs the profile form as a page of its own for Carlos, from the values it starts with to the
 * requests it sends and the feedback it shows. `openEdit` first lets another page read the
 * customer, then opens the form, and each test adds only the props that choose a toast, a modal or
 * a failure text. Results are read from the sandbox's request log, filtered by GraphQL field or by
 * terms path, and from the screen. Console errors are compared with the shared `expected` list
 * after each test, so a failure the form merely logs has to be announced there.
 */
import { act, fireEvent, screen, waitFor } from '../../../../../test/render';
import { withTestSandbox } from '../../../../../test/sandbox';
import { setCustomerToken } from '../../../../commerce/storage';
import {
  drawSignIn,
  findSettled,
  interactions,
  pressButton,
  settle,
  settleRequests,
  type,
  withSignInBlocks,
} from '../../signIn/__tests__/harness';
import { accountRoutes, withSessionProbe } from '../../signUp/__tests__/accountHarness';

const sandbox = withTestSandbox();
withSignInBlocks();
withSessionProbe();

const CARLOS = 'carlos.ruiz@velmo.test';
const expected: string[] = [];
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  const lines = consoleError.mock.calls.map(([first]) => first);
  consoleError.mockRestore();
  // Emptying the list while reading it keeps one test's messages out of the next.
  expect(lines).toEqual(expected.splice(0));
});

/**
 * Picks requests by a GraphQL field they ask for; a request without a GraphQL body has no `fields`
 * and drops out.
 */
const gateway = (field: string) =>
  sandbox.current.requests.filter((request) => request.graphql?.fields.includes(field));
/**
 * Terms are searched with GET and accepted with PATCH on the same entity path, so the method tells
 * the two apart.
 */
const termsRequests = (method: string) =>
  sandbox.current.requests.filter(
    (request) => request.method === method && /dataentities\/CL\//.test(request.path),
  );

const documentRule = {
  id: 'document',
  validationType: 'number',
  validations: [
    { type: 'typeError', params: ['El documento debe ser un número'] },
    { type: 'required', params: ['El documento es requerido'] },
  ],
};
/**
 * Carries the same `id` as `documentRule`, which is how it takes that rule's place; with another
 * id it would replace nothing.
 */
const passportRule = {
  id: 'document',
  validationType: 'string',
  validations: [{ type: 'required', params: ['El documento es requerido'] }],
};

function editPage(props: Record<string, unknown>) {
  return {
    // The page before reads the customer, as the app's tabs do, so the form finds the record.
    'store.login': { blocks: ['store-link#start', 'my-account#before'] },
    'my-account#before': { blocks: ['my-account.fullname#before'] },
    'my-account.fullname#before': {},
    'store-link#start': { props: { label: 'Empezar', to: '/account' } },
    'store.account': { blocks: ['store-form.update-profile#edit'] },
    'store-form.update-profile#edit': {
      blocks: [
        'store-form.input#firstName',
        'store-form.input#lastName',
        'store-form.input#documentType',
        'store-form.input#document',
        'store-form.input#homePhone',
        'store-form.button#save',
      ],
      props: {
        mode: 'onChange',
        schemaValidation: [documentRule],
        dependsOn: {
          If: [{ subject: 'documentType', verb: 'is', object: 'Pasaporte', payload: passportRule }],
        },
        redirectTo: '/help',
        ...props,
      },
    },
    'store-form.input#firstName': { props: { label: 'Nombre' } },
    'store-form.input#lastName': { props: { label: 'Apellido' } },
    'store-form.input#documentType': { props: { label: 'Tipo de documento' } },
    'store-form.input#document': { props: { label: 'Documento' } },
    'store-form.input#homePhone': { props: { label: 'Celular' } },
    'store-form.button#save': { props: { buttonText: 'Guardar' } },
    'rich-text#saved': { props: { text: 'Perfil actualizado' } },
    'rich-text#failed': { props: { text: 'No pudimos guardar' } },
  };
}

async function openEdit(props: Record<string, unknown>) {
  await setCustomerToken('sandbox-token-carlos');
  await drawSignIn(editPage(props), accountRoutes(), { session: { isSignedIn: true } });
  // The form takes its initial values once, at its first draw. Opening it before the customer has
  // been read would leave the fields blank for good, so the name on the first page is awaited.
  await findSettled('Carlos Ruiz');
  await pressButton('Empezar');
  await settleRequests(sandbox.current);
}

const field = (label: string) => screen.getByLabelText(label).props.value as string;

describe('editing the profile of a signed-in customer', () => {
  it('starts from the record, writes the cart profile and the profile, searches the terms and patches nothing for a customer with a name', async () => {
    await openEdit({ content: 'rich-text#saved', showToast: true });
    expect(field('Nombre')).toBe('Carlos');
    // The record has no document type, which the profile update needs.
    type('Tipo de documento', 'cedulaCOL');
    type('Apellido', 'Ruiz Gómez');
    type('Celular', '3109876543');
    await settle(0);
    await pressButton('Guardar');
    await findSettled('Página de ayuda');
    // The acceptance of the terms is not awaited by the submission, so a PATCH could still be on
    // its way when the help page shows. Settling here makes the zero count below meaningful.
    await settleRequests(sandbox.current);
    // With no modal type the submission opens the toast and then redirects, so its text is found
    // while the help page is already drawn.
    expect(screen.getByText('Perfil actualizado')).toBeTruthy();
    // The cart receives the number as `phone`, the customer profile as `homePhone`: the same
    // '3109876543' is expected under both names.
    const [cartProfile] = gateway('updateOrderFormProfile');
    expect(cartProfile.graphql?.variables.input).toMatchObject({
      email: CARLOS,
      firstName: 'Carlos',
      documentType: 'cedulaCOL',
      lastName: 'Ruiz Gómez',
      phone: '3109876543',
    });
    expect(gateway('updateProfile')[0].graphql?.variables).toMatchObject({
      data: { email: CARLOS, lastName: 'Ruiz Gómez', homePhone: '3109876543' },
    });
    const [search] = termsRequests('GET');
    expect(search.query._where).toContain(CARLOS);
    // Carlos has a first name, so `firstAcceptanceTarget` yields no document and the search is not
    // followed by a write.
    expect(termsRequests('PATCH')).toHaveLength(0);
  });

  it('a failure opens the failure modal, its description filled from the values, and opens nothing', async () => {
    await openEdit({
      contentError: 'rich-text#failed',
      modalType: 'continue',
      modalTitle: 'Error',
      modalDescription: 'No guardamos el perfil de {email}',
    });
    type('Nombre', '');
    await settle(0);
    await pressButton('Guardar');
    // The form has no e-mail field; `{email}` is filled from the submission's profile values,
    // which take it from the signed-in customer.
    expect(await findSettled(`No guardamos el perfil de ${CARLOS}`)).toBeTruthy();
    expect(screen.getByText('No pudimos guardar')).toBeTruthy();
    // The click event below shows that the submission began, so the update failed before a request
    // left the app.
    expect(gateway('updateProfile')).toHaveLength(0);
    // The second event also carries the cause of the failure, hence the partial match; the list
    // still fixes the number and order of events.
    expect(interactions()).toEqual([
      { category: 'Actualizar perfil', action: 'Click', label: 'Confirmar' },
      expect.objectContaining({ action: 'Respuesta', label: 'error al actualizar perfil' }),
    ]);
    // Accepting the failure modal only closes it, so the configured `redirectTo` must not open.
    await act(async () => {
      fireEvent.press(screen.getByText('Aceptar'));
    });
    expect(screen.queryByText('Página de ayuda')).toBeNull();
    // The submission ends its loading state in a `finally`, so the button can be pressed again
    // after a failure.
    expect(screen.getByRole('button', { name: 'Guardar' }).props.accessibilityState.busy).toBe(
      false,
    );
  });

  // The search runs after the profile update, inside its own try block: the 500 is logged and the
  // success modal still opens.
  it('a terms search that fails after the profile was saved still reports success', async () => {
    sandbox.current.faults.add({
      method: 'GET',
      path: '/second-master/api/dataentities/CL/search',
      status: 500,
      body: '{}',
    });
    await openEdit({
      content: 'rich-text#saved',
      modalType: 'continue',
      contentError: 'rich-text#failed',
    });
    type('Tipo de documento', 'cedulaCOL');
    await settle(0);
    await pressButton('Guardar');
    expect(await findSettled('Perfil actualizado')).toBeTruthy();
    expect(screen.queryByText('No pudimos guardar')).toBeNull();
    expect(gateway('updateProfile')).toHaveLength(1);
    // On the modal path the redirect hangs on the accept, unlike the toast path, where it follows
    // at once.
    await pressButton('Aceptar');
    expect(await findSettled('Página de ayuda')).toBeTruthy();
    expected.push('The terms of the customer could not be searched');
  });

  it('"Pasaporte" lets the document hold letters; another type brings the number rule back', async () => {
    await openEdit({});
    type('Tipo de documento', 'Pasaporte');
    // Lets the effect swap the resolver before the document is typed; 'AB123456' would otherwise
    // be checked against the number rule.
    await settle(0);
    type('Documento', 'AB123456');
    await settle();
    expect(screen.queryByText('El documento debe ser un número')).toBeNull();
    type('Tipo de documento', 'cedulaCOL');
    await settle();
    // Nobody types in the document again: the form rechecks its changed fields once the rules are
    // replaced. That recheck is not awaited, so the message has to be waited for.
    await waitFor(() => expect(screen.getByText('El documento debe ser un número')).toBeTruthy());
  });
});

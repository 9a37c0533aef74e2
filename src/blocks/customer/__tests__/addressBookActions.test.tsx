/*
 * Mounts a two-button block and drives the delete and edit callbacks of useAddressBookActions
 * through it, so the hook runs inside a rendered block with its props, routes and modals. A press
 * starts a callback that the button does not await, so later effects are waited for before they
 * are checked. The outcome is read from the sandbox's request list, the view's analytics and UI
 * requests, and the navigation state. The order form id and customer token are stored before each
 * test draws anything.
 */
import { Pressable, Text } from 'react-native';

import { renderBlock } from '../../../../test/blocks';
import { act, fireEvent, screen } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { settleUntil } from '../../../../test/settle';
import type { BlockComponentProps } from '../../../framework/engine';
import { setCustomerToken, setOrderFormId } from '../../../commerce/storage';
import { useAddressBookActions } from '../addresses';
import '../..';

const sandbox = withTestSandbox();

/** What a book row's swipe actions will call, on two buttons. */
function RowActions({ inputObject }: BlockComponentProps) {
  // The block's own props go to the hook, so what draw receives decides whether a delete asks
  // first and which content follows it.
  const { onDelete, onEdit } = useAddressBookActions(inputObject.getObject());
  return (
    <>
      <Pressable onPress={() => void onDelete('f6e5d4c3b2a1')}>
        <Text>Eliminar</Text>
      </Pressable>
      <Pressable onPress={() => void onEdit('casa norte')}>
        <Text>Editar</Text>
      </Pressable>
    </>
  );
}

/**
 * Filters the request list afresh on each call, so it can be polled; requests without GraphQL data
 * drop out because the optional chain gives undefined.
 */
const removals = () =>
  sandbox.current.requests.filter((r) => r.graphql?.fields.includes('deleteUserAddress'));
const labels = (view: { analytics(): { name: string; params?: unknown }[] }) =>
  view.analytics().map((e) => (e.params as { label: string }).label);

/**
 * Both rich-text blocks are declared for every test, but they appear only when a prop names them.
 */
function draw(props: Record<string, unknown>) {
  return renderBlock('custom.row-actions', {
    props,
    blocks: {
      'rich-text#confirm': { props: { text: '¿Eliminar esta dirección?' } },
      'rich-text#removed': { props: { text: 'Dirección eliminada' } },
    },
    routes: { edit: 'account/profile/address/edit/:addressName' },
    styleguide: { CustomComponents: { 'custom.row-actions': RowActions } },
  });
}

const press = (text: string) =>
  act(async () => {
    // The async act lets promise work queued by the press run before the helper returns; slower
    // work still needs settleUntil or findByText.
    fireEvent.press(screen.getByText(text));
  });

beforeEach(async () => {
  await setOrderFormId('5f0c1e2d3b4a49c8a7e6d5c4b3a29180');
  await setCustomerToken('sandbox-token-ana');
});

describe("a book row's actions", () => {
  it('delete asks first, removes on accept, then shows the success modal', async () => {
    const view = draw({
      deleteConfirmationContent: 'rich-text#confirm',
      content: 'rich-text#removed',
      modalType: 'continue',
    });
    await press('Eliminar');
    expect(await screen.findByText('¿Eliminar esta dirección?')).toBeTruthy();
    // With the question on screen nothing has been sent yet: the removal must wait for the accept.
    expect(removals()).toHaveLength(0);
    await press('Aceptar');
    await settleUntil(() => screen.queryByText('Dirección eliminada') !== null);
    expect(removals()[0].graphql?.variables).toEqual({ addressName: 'f6e5d4c3b2a1' });
    expect(labels(view)).toEqual(['Eliminar dirección', 'Confirmación - Eliminar dirección']);
  });

  it('delete without a confirmation removes at once; a failed removal opens nothing', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Added before the press, so the removal is sent and recorded but answered with status 500.
    sandbox.current.faults.add({ field: 'deleteUserAddress', status: 500, body: '{}' });
    const view = draw({ content: 'rich-text#removed', modalType: 'continue' });
    await press('Eliminar');
    await settleUntil(() => removals().length > 0);
    expect(view.ui.requests).toEqual([]);
    // The error is logged only after the failed answer, later than the request itself, hence a
    // second wait.
    await settleUntil(() => errors.mock.calls.length > 0);
    expect(errors).toHaveBeenCalledWith('The address could not be removed', expect.any(Error));
    errors.mockRestore();
  });

  it('edit opens the edit page of the entry, its name encoded', async () => {
    const view = draw({});
    await press('Editar');
    await settleUntil(() => view.navigation.current().name === 'edit');
    // The name contains a space, so this also checks that it survives the trip through the path
    // parameter unchanged.
    expect(view.navigation.current()).toEqual({
      name: 'edit',
      params: { addressName: 'casa norte' },
    });
    // Editing reports both labels although no confirmation is shown in between.
    expect(labels(view)).toEqual(['Editar dirección', 'Confirmación - Editar dirección']);
  });
});

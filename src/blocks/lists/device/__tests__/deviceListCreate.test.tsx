/*
 * Drives the form that creates a device list, from typing a name to the stored record. The form
 * shares its screen with the shelf, so a new list has to appear in the rows without a reload.
 * Three outcomes are covered: a success modal, a redirect when no modal is set, and a validation
 * message that stops the creation. The mocked id generator gives a fixed id, which lets the stored
 * lists be compared exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { renderBlock } from '../../../../../test/blocks';
import { act, fireEvent, screen, waitFor } from '../../../../../test/render';
import { deviceListStore } from '../deviceListStore';
import '../../../account';
import '../../../generic';
import '..';

// The native crypto module is a bare mock under jest: its randomUUID answers undefined.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'b7e1c2d4-5f60-4718-9293-a4b5c6d7e8f9' }));

/**
 * Two parses undo the double encoding of a stored value.
 */
const stored = async (key: string) =>
  JSON.parse(JSON.parse((await AsyncStorage.getItem(key)) ?? '"[]"'));
/**
 * Waits until React has applied pending updates and the store has finished its writes; reading the
 * keys earlier could return the previous lists.
 */
const written = async () => {
  for (let i = 0; i < 5; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await act(() => deviceListStore.settled());
};

/**
 * The form requires a name and has neither modal nor redirect by default; each test adds the
 * outcome it wants through `form`.
 */
const screenWithForm = (form: Record<string, unknown> = {}) => ({
  'store.wishlist': { blocks: ['wishlist-layout.v2#lists'] },
  'wishlist-layout.v2#lists': {
    blocks: ['wishlist.shelf.v2#lists', 'store-form.customer-add-wishlist.v2#new'],
  },
  'wishlist.shelf.v2#lists': { blocks: ['wishlist-name.v2#row'] },
  'wishlist-name.v2#row': {},
  'store-form.customer-add-wishlist.v2#new': {
    props: {
      schemaValidation: [
        {
          id: 'name',
          validationType: 'string',
          validations: [{ type: 'required', params: ['Escribe un nombre'] }],
        },
      ],
      ...form,
    },
    blocks: ['store-form.input#name', 'store-form.button#new'],
  },
  'store-form.input#name': { props: { label: 'Nombre' } },
  'store-form.button#new': { props: { buttonText: 'Crear lista' } },
  'rich-text#created': { props: { text: 'Lista creada' } },
});

/**
 * Only the lists are stored, since no test here looks at items.
 */
const keepLists = (lists: object[]) =>
  AsyncStorage.setItem('wishList', JSON.stringify(JSON.stringify(lists)));

describe('the create form', () => {
  it('adds the named list to the lists screen and the phone, then shows its modal', async () => {
    await keepLists([{ id: 'L1', name: 'Mercado' }]);
    renderBlock(screenWithForm({ content: 'rich-text#created', modalType: 'continue' }), {
      screen: 'wishlist',
    });
    // Waiting for the stored row shows that loading is over, so the new list is added to the
    // loaded ones.
    await screen.findByText('Mercado');
    fireEvent.changeText(screen.getByLabelText('Nombre'), 'Aseo');
    await act(async () => fireEvent.press(screen.getByText('Crear lista')));
    // This text can only come from a shelf row: a text query does not match the value typed into
    // an input.
    expect(await screen.findByText('Aseo')).toBeTruthy();
    expect(await screen.findByText('Lista creada')).toBeTruthy();
    await written();
    // The new list goes after the stored one and carries the mocked id.
    expect(await stored('wishList')).toEqual([
      { id: 'L1', name: 'Mercado' },
      { id: 'b7e1c2d4-5f60-4718-9293-a4b5c6d7e8f9', name: 'Aseo' },
    ]);
  });

  it('without a modal stores the list and opens its path', async () => {
    await keepLists([]);
    const { navigation } = renderBlock(screenWithForm({ redirectTo: '/feed' }), {
      screen: 'wishlist',
    });
    // With no stored list there is no row to wait for, so the form's own field marks the screen as
    // ready.
    fireEvent.changeText(await screen.findByLabelText('Nombre'), 'Aseo');
    await act(async () => fireEvent.press(screen.getByText('Crear lista')));
    // The redirect is awaited before storage is read, and the list must be stored although the
    // screen was left.
    await waitFor(() => expect(navigation.current()?.name).toBe('feed'));
    await written();
    expect(await stored('wishList')).toEqual([
      { id: 'b7e1c2d4-5f60-4718-9293-a4b5c6d7e8f9', name: 'Aseo' },
    ]);
  });

  it('keeps an unnamed list off the phone and says why', async () => {
    await keepLists([{ id: 'L1', name: 'Mercado' }]);
    renderBlock(screenWithForm({ content: 'rich-text#created', modalType: 'continue' }), {
      screen: 'wishlist',
    });
    await screen.findByText('Mercado');
    // The name field is left untouched, so the required rule fails and its own message is shown.
    await act(async () => fireEvent.press(screen.getByText('Crear lista')));
    expect(await screen.findByText('Escribe un nombre')).toBeTruthy();
    expect(screen.queryByText('Lista creada')).toBeNull();
    await written();
    // The stored list is the same as before, so the refused form added no unnamed record.
    expect(await stored('wishList')).toEqual([{ id: 'L1', name: 'Mercado' }]);
  });
});

/*
 * Opens modals through the store's openModal inside the full layout, then checks what is drawn and
 * what each way of closing does. Most tests go through the local openModal helper, whose
 * ui.current gives the current store value, so flags can be read before and after a press. The
 * last test renders without the app's wrapper to see the context's default value.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { act, fireEvent, screen, within } from '../../../../test/render';
import { useUI } from '../UIContext';
import { initialUIState, type ModalRequest } from '../uiReducer';
import { renderLayout, withOverlayBlocks } from './harness';

withOverlayBlocks();

/**
 * Reads the labels in drawing order, which is why the cancel label comes before the accept label
 * in the expected lists.
 */
const buttonLabels = () =>
  screen.queryAllByRole('button').map((button) => within(button).getByText(/.+/).props.children);

/**
 * Opening needs an act of its own, after the mount: the operations exist only once the layout has
 * rendered.
 */
function openModal(request: ModalRequest) {
  const layout = renderLayout();
  act(() => layout.ui.current.openModal(request));
  return layout;
}

describe('ModalComponent', () => {
  it.each<[string, string[], ModalRequest]>([
    ['acceptCancel without texts', ['Cancelar', 'Aceptar'], { modalType: 'acceptCancel' }],
    [
      'acceptCancel with texts',
      ['No', 'Sí'],
      { modalType: 'acceptCancel', acceptText: 'Sí', cancelText: 'No' },
    ],
    ['continue without a text', ['Aceptar'], { modalType: 'continue' }],
    ['continue with a text', ['Seguir'], { modalType: 'continue', continueText: 'Seguir' }],
    ['cancel', ['Cancel'], { modalType: 'cancel', cancelText: 'Cancelar' }],
    ['custom', [], { modalType: 'custom' }],
    ['an unknown type', [], { modalType: 'popup' }],
    ['no type at all', [], { title: 'Aviso' }],
  ])('draws for %s the buttons %p', (_case, labels, request) => {
    // The request is spread last, so a title of its own would win over this one. The fixed title
    // proves that the modal is open even in the rows that expect no buttons.
    openModal({ title: 'Aviso', ...request });
    expect(screen.getByText('Aviso')).toBeVisible();
    expect(buttonLabels()).toEqual(labels);
  });

  it('draws the content block, the title and the description in order', () => {
    openModal({
      content: 'rich-text#modal-body',
      title: 'Título',
      description: 'Descripción',
      modalType: 'continue',
    });
    // The pattern matches all three texts in one query, and the matches come back in tree order,
    // so the array shows how they are stacked.
    const texts = screen
      .getAllByText(/Contenido del modal|Título|Descripción/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['Contenido del modal', 'Título', 'Descripción']);
  });

  it('draws nothing for a content id that the block map lacks, and the rest as usual', () => {
    // The missing block must not take the title or the button down with it.
    openModal({ content: 'rich-text#missing', title: 'Título', modalType: 'continue' });
    expect(screen.getByText('Título')).toBeVisible();
    expect(screen.queryByText('Contenido del modal')).toBeNull();
  });

  it.each<[string, 'onAccept' | 'onCancel', ModalRequest['modalType'], () => void]>([
    ['"Aceptar"', 'onAccept', 'acceptCancel', () => fireEvent.press(screen.getByText('Aceptar'))],
    ['"Cancelar"', 'onCancel', 'acceptCancel', () => fireEvent.press(screen.getByText('Cancelar'))],
    [
      'the continue button',
      'onAccept',
      'continue',
      () => fireEvent.press(screen.getByText('Aceptar')),
    ],
    ['"Cancel"', 'onCancel', 'cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    [
      'a tap on the dim backdrop',
      'onCancel',
      'acceptCancel',
      () => fireEvent.press(screen.getByTestId('modal-backdrop')),
    ],
    [
      'a tap on the title',
      'onCancel',
      'acceptCancel',
      () => fireEvent.press(screen.getByText('Título')),
    ],
    [
      'a tap on the content',
      'onCancel',
      'custom',
      () => fireEvent.press(screen.getByText('Contenido del modal')),
    ],
  ])('%s runs %s once and then closes', (_case, expected, modalType, press) => {
    // One shared list for both callbacks, so a second call, or a call of the wrong one, would show
    // up in the comparison below.
    const calls: string[] = [];
    const { ui } = openModal({
      content: 'rich-text#modal-body',
      title: 'Título',
      modalType,
      // Records the flag at the moment of the call. Were the modal closed before its callback ran,
      // the entry could read "false".
      onAccept: () => void calls.push(`onAccept:${ui.current.displayModal}`),
      onCancel: () => void calls.push(`onCancel:${ui.current.displayModal}`),
    });
    act(press);
    // Run while the modal was still shown, then it closed.
    expect(calls).toEqual([`${expected}:true`]);
    expect(ui.current.displayModal).toBe(false);
    expect(screen.queryByText('Título')).toBeNull();
    expect(screen.queryByText('Contenido del modal')).toBeNull();
  });

  it("never runs an earlier request's callback", () => {
    // The second request carries no onAccept. If state from the first were merged into it,
    // pressing its accept button would call this mock.
    const first = jest.fn();
    const { ui } = openModal({ modalType: 'continue', onAccept: first });
    act(() => ui.current.openModal({ modalType: 'acceptCancel', title: 'Segundo' }));
    act(() => fireEvent.press(screen.getByText('Aceptar')));
    expect(first).not.toHaveBeenCalled();
    // The press still closes the second modal although there is no callback to run.
    expect(screen.queryByText('Segundo')).toBeNull();
  });

  it('closes at once without waiting for a slow callback, and a failing one does not reopen it', async () => {
    // The failure is reported through console.error; the mock keeps it out of the test output and
    // lets the test check it.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Does nothing until onAccept runs and puts the promise's reject here, so the press has to
    // come before the call to fail.
    let fail: (reason: Error) => void = () => {};
    const { ui } = openModal({
      modalType: 'continue',
      title: 'Pagar',
      onAccept: () => new Promise<void>((_resolve, reject) => (fail = reject)),
    });
    act(() => fireEvent.press(screen.getByText('Aceptar')));
    expect(ui.current.displayModal).toBe(false);
    // The async act lets the rejection reach its handler before the checks that follow.
    await act(async () => fail(new Error('timeout')));
    expect(ui.current.displayModal).toBe(false);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('closes even when the callback throws', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { ui } = openModal({
      modalType: 'cancel',
      // A synchronous throw must be caught before closeModal, or the modal would stay open with a
      // button that fails on each press.
      onCancel: () => {
        throw new Error('broken');
      },
    });
    act(() => fireEvent.press(screen.getByText('Cancel')));
    expect(ui.current.displayModal).toBe(false);
    error.mockRestore();
  });

  it('draws a request whose texts content filled with records or numbers, without them', () => {
    // The record and the array give no text and are dropped, while the number 3 is drawn as "3".
    // With its array dropped, the accept button falls back to "Aceptar".
    openModal({
      modalType: 'acceptCancel',
      title: { es: 'Aviso' } as never,
      description: 3 as never,
      acceptText: ['Sí'] as never,
    });
    expect(screen.getByText('3')).toBeVisible();
    expect(buttonLabels()).toEqual(['Cancelar', 'Aceptar']);
  });

  it('lets a content block without buttons close the modal itself', () => {
    const { ui } = openModal({
      modalType: 'custom',
      content: 'flex-layout.row#close',
      onCancel: jest.fn(),
    });
    // The custom type has no buttons of its own, so the press lands on a control within the
    // content block, and that control closes the modal through the store.
    act(() => fireEvent.press(screen.getByText('Cerrar')));
    expect(ui.current.displayModal).toBe(false);
  });

  it("lays the request's style class over the box and the buttons", () => {
    // One class name styles three places: the accept button, the cancel label and the box around
    // them.
    openModal({ modalType: 'acceptCancel', title: 'Aviso', style: 'confirm' });
    const accept = screen.getByRole('button', { name: 'Aceptar' });
    expect(StyleSheet.flatten(accept.props.style)).toMatchObject({ backgroundColor: 'green' });
    expect(StyleSheet.flatten(screen.getByText('Cancelar').props.style)).toMatchObject({
      color: 'gray',
    });
    expect(StyleSheet.flatten(screen.getByTestId('modal-box').props.style)).toMatchObject({
      borderColor: 'navy',
    });
  });

  it('shows the params of the last opened overlay to its content block', () => {
    const { ui } = openModal({
      modalType: 'custom',
      content: 'rich-text#modal-body',
      params: { seller: 'Velmo' },
    });
    expect(screen.getByTestId('params')).toHaveTextContent('{"seller":"Velmo"}');
    // The overlays share one params value, so opening a toast changes what the content of the
    // still open modal reads.
    act(() => ui.current.openToast({ text: 'Agregado', params: { sku: '42' } }));
    expect(screen.getByTestId('params')).toHaveTextContent('{"sku":"42"}');
  });

  it('answers the initial state without operations outside the overlay layer', () => {
    // The actual library's render adds no provider, unlike the render helper the other tests go
    // through.
    const { render: bareRender } = jest.requireActual<
      typeof import('@testing-library/react-native')
    >('@testing-library/react-native');
    const seen: { value?: ReturnType<typeof useUI> } = {};
    function Probe() {
      const ui = useUI();
      // Without a dependency list this runs after every commit, so seen holds the value of the
      // latest render.
      useEffect(() => {
        seen.value = ui;
      });
      return null;
    }
    bareRender(<Probe />);
    expect(seen.value).toEqual(initialUIState);
    // The default value is cast to the full type, so the compiler does not warn that a call to an
    // operation out here would throw.
    expect(seen.value?.openModal).toBeUndefined();
  });
});

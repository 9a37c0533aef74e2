/*
 * Exercises the comment form and the comment display together on one home screen, with the cart's
 * read and write handlers replaced by fakes. Both fakes share one stored string: a successful save
 * changes it and cart reads return it, so the display can show what the form sent. Each test draws
 * the screen with its own form properties, types, submits, then checks the saved input, the route,
 * the requested modals and the field. The waits are real timers, so asynchronous work must finish
 * within them.
 */
import { renderBlock } from '../../../../../test/blocks';
import { fakeHandler } from '../../../../../test/commerceHooks';
import { act, fireEvent, screen } from '../../../../../test/render';
import { setOrderFormId } from '../../../../commerce/storage';
import '../..';
import '../../../account';
import '../../../generic';

/**
 * An undefined comment gives `openTextField: {}`, while an empty string gives `{ value: '' }`;
 * `draw` defaults to the second.
 */
const cartWith = (comment?: string) => ({
  cart: { items: [] },
  totalizer: { subTotal: 0, discounts: 0, shipping: 0 },
  totalCart: 0,
  subtotalCart: 0,
  openTextField: comment === undefined ? {} : { value: comment },
});

const FORM = 'store-form.cart-add-comment#cart';
const blocks = {
  'store.home': { blocks: [FORM, 'store-form.cart-comment'] },
  [FORM]: {
    blocks: ['store-form.input#comments', 'store-form.button'],
    props: {
      schemaValidation: [
        {
          id: 'comments',
          type: 'text',
          validationType: 'string',
          validations: [{ type: 'required', params: ['Escribe un comentario'] }],
        },
      ],
    },
  },
  'store-form.input#comments': { props: { label: 'Comentario' } },
  'store-form.button': { props: { buttonText: 'Guardar' } },
  'rich-text#saved': { props: { text: 'Comentario guardado' } },
  'store-form.cart-comment': {},
};

function draw(form: Record<string, unknown>, write: ReturnType<typeof fakeHandler>, comment = '') {
  // Lives per `draw` call, so no comment leaks from one test into the next.
  let stored = comment;
  const cart = fakeHandler(() => cartWith(stored));
  const saving = fakeHandler((input: { text?: string }) => {
    const send = write.fetcher as unknown as (context: { input: unknown }) => Promise<unknown>;
    // The stored text changes only after `write` resolves; a rejection passes through to the form
    // and leaves the cart as it was.
    return send({ input }).then((answer) => {
      stored = input.text ?? '';
      return answer;
    });
  });
  // Merges into copies: the test's properties are laid over the form's own, `schemaValidation`
  // stays unless overridden, and the shared `blocks` map is not altered.
  const map = { ...blocks, [FORM]: { ...blocks[FORM], props: { ...blocks[FORM].props, ...form } } };
  return renderBlock(map, {
    handlers: { cart: { useCart: cart, useAddComments: saving } },
    routes: { cart: 'cart' },
  });
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Comentario'), text);
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    // Keeps `act` open while the save, any navigation and the form reset run, since the press
    // itself returns before them.
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
const field = () => screen.getByLabelText('Comentario').props.value as string | undefined;

describe('cart comment', () => {
  beforeEach(() => setOrderFormId('cart-1'));

  it('saves the comment, empties the form, and the comment block shows the new text', async () => {
    const write = fakeHandler({ updateOrderFormOpenTextField: { value: 'Sin bolsas' } });
    const { navigation } = draw({}, write);
    await settle();
    expect(screen.getByTestId('cart-comment')).toHaveTextContent('');
    type('Sin bolsas');
    await submit();
    // Exactly one save is expected; the form passes only the text, so the id must come from the
    // one stored in `beforeEach`.
    expect(write.inputs()).toEqual([
      expect.objectContaining({ text: 'Sin bolsas', orderFormId: 'cart-1' }),
    ]);
    expect(navigation.current().name).toBe('home');
    // An emptied field may hold undefined or an empty string, because the form has no initial
    // values.
    expect(field() ?? '').toBe('');
    await settle();
    expect(screen.getByTestId('cart-comment')).toHaveTextContent('Sin bolsas');
  });

  it('a failed save keeps the text as typed, opens nothing and ends the busy state', async () => {
    const write = fakeHandler(new Error('Add Item to cart Error'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Sets both a redirect and a modal, so the checks below prove that a failure triggers neither.
    const { navigation, ui } = draw(
      { redirectTo: '/cart', content: 'rich-text#saved', modalType: 'continue' },
      write,
    );
    type('Tocar el timbre');
    await submit();
    expect(field()).toBe('Tocar el timbre');
    expect(navigation.current().name).toBe('home');
    expect(ui.requests.filter((entry) => entry.operation === 'openModal')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Guardar' })).not.toBeDisabled();
    expect(warn).toHaveBeenCalled();
  });

  it('with a modal it stays until accept, which leads on; the form is emptied at once', async () => {
    const write = fakeHandler({ updateOrderFormOpenTextField: { value: 'Llamar' } });
    const { navigation, ui } = draw(
      {
        redirectTo: '/cart',
        content: 'rich-text#saved',
        modalType: 'continue',
        blockClass: 'comment',
      },
      write,
    );
    type('Llamar');
    await submit();
    const request = ui.requests.find((entry) => entry.operation === 'openModal')?.request as Record<
      string,
      unknown
    >;
    expect(request).toMatchObject({
      content: 'rich-text#saved',
      modalType: 'continue',
      style: 'comment',
    });
    expect(navigation.current().name).toBe('home');
    expect(field() ?? '').toBe('');
    // The test plays the customer's accept by calling the recorded callback; navigation isn't
    // awaited there, hence the short wait.
    await act(async () => {
      (request.onAccept as () => void)();
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(navigation.current().name).toBe('cart');
  });

  it('"goBack" goes back one screen once saved', async () => {
    // An empty answer still counts as saved, as the form only needs the save to resolve.
    const { navigation } = draw({ redirectTo: 'goBack' }, fakeHandler({}));
    type('Hola');
    await submit();
    expect(navigation.current().name).toBe('previous');
  });

  it('shows the comment the cart holds', async () => {
    draw({}, fakeHandler({}), 'Dejar en portería');
    await settle();
    expect(screen.getByTestId('cart-comment')).toHaveTextContent('Dejar en portería');
  });
});

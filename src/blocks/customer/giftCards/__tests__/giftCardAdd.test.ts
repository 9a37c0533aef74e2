/*
 * Runs the adding of one gift card, and the two helpers it leans on, against in-memory calls, so
 * the branch taken depends only on the lines passed in and the answers given. With no line of the
 * card's value the flow is an add, then the personalisation on the line that appeared; with one,
 * that line is copied and the copy looked for by comparing ids before and after. The fakes write
 * to a shared log, so the tests can check order and index together. The boolean result says
 * whether the card counts as being in the cart, which is not the same as every call having
 * succeeded.
 */
import type { CheckoutApiCart } from '../../../../commerce/giftcard';
import {
  addedLineIndex,
  addGiftCardToCart,
  giftCardAttachmentOf,
  type GiftCardAddCalls,
  type GiftCardCartLine,
} from '../giftCardAdd';

const VALUES = {
  para: 'Lucía',
  de: 'Ana',
  email: 'lucia@correo.test',
  celular: '3001234567',
  mensaje: '¡Feliz cumpleaños!',
  imagen: '101',
  toGiftcard: true,
};
const attachment = giftCardAttachmentOf(VALUES);
const CART = 'cart-1';
/**
 * productId may be a number or a string because the cart lines are matched against a string id in
 * both forms further down.
 */
const line = (productId: string | number, uniqueId: string): GiftCardCartLine => ({
  productId,
  uniqueId,
});
/**
 * Each id given becomes one line in that position, so answer('A', 'N') puts N at index 1.
 */
const answer = (...ids: string[]): CheckoutApiCart => ({
  items: ids.map((uniqueId) => ({ id: '20000005', uniqueId })),
});

/**
 * An override replaces the whole fake, including its log.push, so a test that still wants the call
 * in the log has to push it itself.
 */
function calls(overrides: Partial<GiftCardAddCalls> = {}) {
  const log: string[] = [];
  const fake: GiftCardAddCalls = {
    addItem: jest.fn(async () => {
      log.push('add');
      return { addToCart: { id: CART } };
    }),
    cartLines: jest.fn(async () => [line('101', 'A'), line('20000005', 'N')]),
    clone: jest.fn(async (_cart: string, index: number) => {
      log.push(`clone ${index}`);
      return answer('A', 'G', 'H', 'N');
    }),
    attach: jest.fn(async (_cart: string, index: number) => {
      log.push(`attach ${index}`);
    }),
    ...overrides,
  };
  return { fake, log };
}

let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  consoleError.mockRestore();
  consoleWarn.mockRestore();
});

describe('the personalisation a card carries', () => {
  it('takes the six fields in their order and leaves the consent out', () => {
    expect(attachment).toEqual({ name: 'Vezarudi Razedo velmo', content: expect.any(Object) });
    // Entries are compared because toEqual on a plain object ignores key order. VALUES begins with
    // para, yet Celular must come first here, and toGiftcard must have no entry.
    expect(Object.entries(attachment.content)).toEqual([
      ['Celular', '3001234567'],
      ['De', 'Ana'],
      ['Email', 'lucia@correo.test'],
      ['Imagen', '101'],
      ['Mensaje', '¡Feliz cumpleaños!'],
      ['Para', 'Lucía'],
    ]);
  });
});

describe('the line a write added', () => {
  // Against A and B, the answer A, C, B gives 1 because C is the id not held before, while A, B
  // gives -1 because nothing was gained.
  const before = [line('1', 'A'), line('2', 'B')];
  it.each([
    ['a new line at the end', answer('A', 'B', 'C'), 2],
    ['a new line in between', answer('A', 'C', 'B'), 1],
    ['as many lines as before', answer('A', 'B'), -1],
    ['fewer lines than before', answer('A'), -1],
    ['no list at all', {}, -1],
  ])('finds %s', (_, after, index) => {
    expect(addedLineIndex(after.items, before)).toBe(index);
  });

  // Without ids there is nothing to compare, so the count decides: three lines after two means the
  // new one is at index 2.
  it('takes the last line when the lines carry no ids', () => {
    expect(addedLineIndex([{}, {}, {}], [{}, {}])).toBe(2);
  });
});

describe('adding one gift card', () => {
  // The cart held only A. The default cartLines answer is A, N, so N is the new line and the
  // personalisation goes to index 1.
  it('adds the first card of a value and sets its personalisation on the line the add made', async () => {
    const { fake, log } = calls();
    const counted = await addGiftCardToCart(
      { productId: '20000005', lines: [line('101', 'A')], cartId: CART, attachment },
      fake,
    );
    expect(counted).toBe(true);
    expect(log).toEqual(['add', 'attach 1']);
    expect(fake.attach).toHaveBeenCalledWith(CART, 1, attachment.content);
  });

  // The throwing addItem logs nothing, so an empty log shows that neither a copy nor an attachment
  // call followed the failed add.
  it('does not count a first card whose add failed', async () => {
    const { fake, log } = calls({
      addItem: jest.fn(async () => {
        throw new Error('No hay un carrito activo');
      }),
    });
    await expect(
      addGiftCardToCart({ productId: '20000005', lines: [], cartId: CART, attachment }, fake),
    ).resolves.toBe(false);
    expect(log).toEqual([]);
  });

  it('counts a first card whose attachment call failed: the card is in the cart', async () => {
    const { fake } = calls({ attach: jest.fn(async () => Promise.reject(new Error('offline'))) });
    await expect(
      addGiftCardToCart({ productId: '20000005', lines: [], cartId: CART, attachment }, fake),
    ).resolves.toBe(true);
    expect(consoleError).toHaveBeenCalledWith('error al agregar attachments ', 'offline');
  });

  // The numeric 20000005 at index 1 matches the string id and comes before H at index 2. The
  // answer has four lines against three, so the copy shows; its personalisation travelled with the
  // clone call and no attach follows.
  it('copies the first line of the value, matched as a value, once when the copy shows', async () => {
    const { fake, log } = calls();
    const lines = [line('101', 'A'), line(20000005, 'G'), line('20000005', 'H')];
    await expect(
      addGiftCardToCart({ productId: '20000005', lines, cartId: CART, attachment }, fake),
    ).resolves.toBe(true);
    expect(fake.clone).toHaveBeenCalledWith(CART, 1, attachment);
    expect(log).toEqual(['clone 1']);
  });

  it('asks again while no copy shows, sending the personalisation to the line a repeat made', async () => {
    const lines = [line('20000005', 'G'), line('101', 'A')];
    // The first two answers still have two lines, so no copy shows. The third adds N at index 2,
    // which is where attach must go, while each repeat keeps copying index 0.
    const answers = [answer('G', 'A'), answer('G', 'A'), answer('G', 'A', 'N')];
    const { fake, log } = calls({
      clone: jest.fn(async (_cart: string, index: number) => {
        log.push(`clone ${index}`);
        return answers.shift()!;
      }),
    });
    await expect(
      addGiftCardToCart({ productId: '20000005', lines, cartId: CART, attachment }, fake),
    ).resolves.toBe(true);
    expect(log).toEqual(['clone 0', 'clone 0', 'clone 0', 'attach 2']);
  });

  it('stops after five repeats without a copy, and the card does not count', async () => {
    const { fake, log } = calls({
      clone: jest.fn(async () => {
        log.push('clone');
        return answer('G');
      }),
    });
    await expect(
      addGiftCardToCart(
        { productId: '20000005', lines: [line('20000005', 'G')], cartId: CART, attachment },
        fake,
      ),
    ).resolves.toBe(false);
    // Six calls are the first copy plus five repeats.
    expect(log).toEqual(Array(6).fill('clone'));
    expect(fake.attach).not.toHaveBeenCalled();
  });

  // A rejected copy uses up an attempt just as an answer without a new line does, so the total is
  // again six and the promise resolves to false instead of rejecting.
  it('does not count a card whose copies all failed', async () => {
    const { fake } = calls({
      clone: jest.fn(async () => Promise.reject(new SyntaxError('not JSON'))),
    });
    await expect(
      addGiftCardToCart(
        { productId: '20000005', lines: [line('20000005', 'G')], cartId: CART, attachment },
        fake,
      ),
    ).resolves.toBe(false);
    expect(fake.clone).toHaveBeenCalledTimes(6);
    expect(consoleError).toHaveBeenCalledWith('error al agregar attachments ', 'not JSON');
  });

  // A line of the same value is present, so the copy branch applies, and it needs a cart id to
  // address.
  it('copies nothing without the cart id', async () => {
    const { fake } = calls();
    await expect(
      addGiftCardToCart(
        { productId: '20000005', lines: [line('20000005', 'G')], cartId: undefined, attachment },
        fake,
      ),
    ).resolves.toBe(false);
    expect(fake.clone).not.toHaveBeenCalled();
  });
});

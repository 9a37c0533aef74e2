/*
 * Draws a page with two condition blocks of the same type whose rules ask for opposite answers
 * about one subject, and checks which of their two texts is on screen. Facts come from storage,
 * the session, the platform, the cart mirror or the theme, so a case arranges them before it
 * renders and then waits for late reads. A log of draws kept outside React lets the tests see a
 * first decision that the screen has already replaced. Later cases press buttons to change the
 * facts, or look at the style of the container that stays while its children are hidden.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform, StyleSheet, Text } from 'react-native';

import { renderPage, withTestBlocks } from '../../../../../test/blocks';
import { act, fireEvent, screen, waitFor, type ProviderOptions } from '../../../../../test/render';
import { withTestSandbox } from '../../../../../test/sandbox';
import { setCustomerToken } from '../../../../commerce/storage';
import type { BlockComponentProps } from '../../../../framework/engine';
import { useTheme } from '../../../../framework/styleguide';
import { useCartHandler } from '../../../../framework/state/cartManager';
import '..';

withTestSandbox();

/** Every draw of a shown child, by its text, in order. */
let draws: string[] = [];
/**
 * Logs its text while rendering, not in an effect, so a child that is drawn once and then hidden
 * still leaves its entry.
 */
function TextBlock({ inputObject }: BlockComponentProps) {
  const { text } = inputObject.getObject() as { text?: string };
  draws.push(String(text));
  return <Text>{text}</Text>;
}
/** Buttons that change the facts: the theme and the cart mirror. */
function ControlBlock() {
  const { setTheme } = useTheme();
  // The cart functions and `setTheme` are called with `?.` because their types allow them to be
  // absent. Agregar and Quitar use the same `skuId`, so the second removes the line that the first
  // put in.
  const { addItem, deleteItem } = useCartHandler();
  return (
    <>
      <Text onPress={() => setTheme?.('velmo')}>Velmo</Text>
      <Text onPress={() => addItem?.({ skuId: '20084085', quantity: 1, product: {}, seller: 1 })}>
        Agregar
      </Text>
      <Text onPress={() => deleteItem?.({ skuId: '20084085' })}>Quitar</Text>
    </>
  );
}
withTestBlocks({ 'rich-text': TextBlock, 'trigger.ui-action': ControlBlock });
// The log belongs to the module; without this reset `draws[0]` would be the first draw of an
// earlier test.
beforeEach(() => {
  draws = [];
});

/** A page with a yes and a no variant of one block type on one subject. */
function pair(type: string, subject: string, yes: unknown, no: unknown, extra: object = {}) {
  // With a true and a false rule on the same flag, one block shows and the other hides, so an
  // answer of both texts or of neither is an error as well. `extra` reaches the yes block alone,
  // which lets a test style one container and not the other.
  return {
    'store.home': { blocks: [`${type}#yes`, `${type}#no`, 'trigger.ui-action'] },
    [`${type}#yes`]: {
      blocks: ['rich-text#yes'],
      props: { conditions: { If: [{ subject, verb: 'is', object: yes }] }, ...extra },
    },
    [`${type}#no`]: {
      blocks: ['rich-text#no'],
      props: { conditions: { If: [{ subject, verb: 'is', object: no }] } },
    },
    'rich-text#yes': { props: { text: 'Sí' } },
    'rich-text#no': { props: { text: 'No' } },
    'trigger.ui-action': { props: {} },
  };
}

/**
 * Gives the texts in this fixed order, not in screen order: none shown is [], and both shown is
 * ['Sí', 'No'].
 */
const shown = () => ['Sí', 'No'].filter((text) => screen.queryByText(text));
// Long enough for a read that the sandbox answers late to land inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * In the cases below the first token stands for a customer with an empty address book and no
 * orders, the second for one who has both.
 */
const CARLOS = 'sandbox-token-carlos';
const ANA = 'sandbox-token-ana';

describe('context condition blocks, settled', () => {
  // The columns are block type, subject, case name, object of the yes rule, object of the no rule,
  // preparation, render options and the text expected to remain. A guest's address and a failed
  // read of the orders count as true, so a missing answer there shows the yes block.
  it.each<
    [
      string,
      string,
      string,
      unknown,
      unknown,
      () => Promise<unknown> | void,
      ProviderOptions,
      string,
    ]
  >([
    [
      'condition.address',
      'hasAddress',
      'a guest has no answer: true',
      true,
      false,
      () => {},
      {},
      'Sí',
    ],
    [
      'condition.address',
      'hasAddress',
      'an empty book: false',
      true,
      false,
      () => setCustomerToken(CARLOS),
      {},
      'No',
    ],
    [
      'condition.address',
      'hasAddress',
      'a book with entries: true',
      true,
      false,
      () => setCustomerToken(ANA),
      {},
      'Sí',
    ],
    ['condition.orders', 'hasOrders', 'a failed read: true', true, false, () => {}, {}, 'Sí'],
    [
      'condition.orders',
      'hasOrders',
      'no orders: false',
      true,
      false,
      () => setCustomerToken(CARLOS),
      {},
      'No',
    ],
    [
      'condition.orders',
      'hasOrders',
      'orders: true',
      true,
      false,
      () => setCustomerToken(ANA),
      {},
      'Sí',
    ],
    ['condition.user', 'isLogged', 'a guest', true, false, () => {}, {}, 'No'],
    [
      'condition.user',
      'isLogged',
      'signed in',
      true,
      false,
      () => {},
      { session: { isSignedIn: true } },
      'Sí',
    ],
    ['condition.platform', 'isIos', 'on iOS', true, false, () => {}, {}, 'Sí'],
    ['condition.cart', 'hasItemInCart', 'an empty mirror', true, false, () => {}, {}, 'No'],
    [
      'condition.cart',
      'hasItemInCart',
      'a stored line',
      true,
      false,
      () =>
        AsyncStorage.setItem(
          'cartManager',
          JSON.stringify({
            count: 1,
            items: [{ skuId: '1', quantity: 1, product: {}, seller: 1 }],
          }),
        ),
      {},
      'Sí',
    ],
    [
      'condition.theme',
      'theme',
      'the store theme',
      'kesta',
      'velmo',
      () => {},
      { styleguide: { theme: { palette: { type: 'kesta' } } } },
      'Sí',
    ],
  ])('%s (%s) %s', async (type, subject, _, yes, no, arrange, options, expected) => {
    // Must finish before the render, so that the token or the stored cart is in place when the
    // blocks first look for it.
    await arrange();
    renderPage(pair(type, subject, yes, no), options);
    // A flag that starts false satisfies an expected 'No' at once, so this wait alone proves
    // little. The same check after `settle` catches a late answer that turns the decision round.
    await waitFor(() => expect(shown()).toEqual([expected]));
    await settle();
    expect(shown()).toEqual([expected]);
  });

  it('condition.platform elsewhere than iOS', async () => {
    // Replaces the platform for this case; `restore` puts it back, because the first-draw case for
    // `condition.platform` below expects iOS again.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    renderPage(pair('condition.platform', 'isIos', true, false));
    await settle();
    expect(shown()).toEqual(['No']);
    os.restore();
  });
});

describe('the first draw', () => {
  it.each<[string, string, ProviderOptions]>([
    ['condition.user', 'isLogged', { session: { isSignedIn: true } }],
    ['condition.platform', 'isIos', {}],
    ['condition.address', 'hasAddress', {}],
    ['condition.orders', 'hasOrders', {}],
  ])('%s decides as if %s were false, then on the fact', async (type, subject, options) => {
    renderPage(pair(type, subject, true, false), options);
    await waitFor(() => expect(shown()).toEqual(['Sí']));
    // While the flag is still false the rule `is true` fails and the rule `is false` holds, so the
    // no block draws first. The screen has moved on to 'Sí' by now, and the log alone still holds
    // that draw.
    expect(draws[0]).toBe('No');
  });

  it('condition.theme compares at every draw, without a first false draw', async () => {
    renderPage(pair('condition.theme', 'theme', 'kesta', 'velmo'), {
      styleguide: { theme: { palette: { type: 'kesta' } } },
    });
    // Checked without waiting. A single entry means that the matching block drew once and the
    // block for the other theme did not draw at all.
    expect(draws).toEqual(['Sí']);
    fireEvent.press(screen.getByText('Velmo'));
    expect(shown()).toEqual(['No']);
  });
});

describe('changes of the facts', () => {
  it('condition.cart shows as the first line enters and hides as the last leaves', async () => {
    renderPage(pair('condition.cart', 'hasItemInCart', true, false));
    // Lets the reads end first, so the 'No' below is the settled answer for an empty cart and not
    // merely the first draw.
    await settle();
    expect(shown()).toEqual(['No']);
    fireEvent.press(screen.getByText('Agregar'));
    expect(shown()).toEqual(['Sí']);
    fireEvent.press(screen.getByText('Quitar'));
    expect(shown()).toEqual(['No']);
  });

  it('keeps the container while hiding, styled by its class', async () => {
    renderPage(pair('condition.user', 'isLogged', true, false, { blockClass: 'caja' }), {
      styleguide: { globalStyles: { sheet: () => ({ caja: { container: { padding: 7 } } }) } },
    });
    await settle();
    // Counts host nodes, whose type is a string. The component that renders a host view can carry
    // the same style, and counting both would find the one container twice.
    const boxes = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.padding === 7,
    );
    expect(boxes).toHaveLength(1);
    expect(shown()).toEqual(['No']);
  });

  it('lets a hiding container claim none of the free space its class gives the shown one', async () => {
    renderPage(pair('condition.user', 'isLogged', true, false, { blockClass: 'cuerpo' }), {
      styleguide: {
        globalStyles: {
          sheet: () => ({ cuerpo: { container: { flex: 1, backgroundColor: 'black' } } }),
        },
      },
    });
    await settle();
    // The class gives `flex: 1` and the hiding container adds `flexGrow: 0` after it. Both keys
    // survive flattening, and the explicit `flexGrow` is the one that layout uses for growing.
    const [hiding] = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === 'black',
    );
    // A guest: the signed-in body hides, and its black page takes no share beside the other.
    expect(StyleSheet.flatten(hiding.props.style)).toMatchObject({ flexGrow: 0 });
    expect(shown()).toEqual(['No']);
  });

  // With an address stored the flag is true: the If rule asks for false and gives [false], while
  // the group rule asks for true and gives [[true]], so the block shows. Were the rule on
  // `isLogged` skipped for its foreign subject, no group result would remain and the block would
  // hide.
  it('a group rule on any subject in condition.address is compared with the flag', async () => {
    await setCustomerToken(ANA);
    renderPage({
      'store.home': { blocks: ['condition.address'] },
      'condition.address': {
        blocks: ['rich-text#yes'],
        props: {
          conditions: {
            If: [{ subject: 'hasAddress', verb: 'is', object: false }],
            ElseifContainer: [[{ subject: 'isLogged', verb: 'is', object: true }]],
          },
        },
      },
      'rich-text#yes': { props: { text: 'Sí' } },
    });
    await waitFor(() => expect(shown()).toEqual(['Sí']));
  });
});

/*
 * Checks two ways of loading block components late: a loader registered for a named family, whose
 * script registers its components, and a group loader whose module hands them back. With a
 * promise, the blocks show a loading view until it settles; with a plain value, they draw in the
 * first pass. A failed load must not be kept, so that a retry loads again. Loads are jest mocks,
 * and their call counts show that blocks share one load. No test takes a family loader back, so
 * each uses a family name of its own.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import {
  registerTestBlocks,
  renderPage,
  TestContainer,
  withTestBlocks,
} from '../../../../test/blocks';
import { fireEvent, render, screen } from '../../../../test/render';
import { loadBlockFamily, registerBlockFamilyLoader } from '../familyLoading';
import { lazyBlocks } from '../lazyBlocks';
import { registerBlocks } from '../registry';

withTestBlocks({ 'flex-layout.row': TestContainer });

function LoginForm() {
  return <Text>formulario de ingreso</Text>;
}

describe('a block family that loads later', () => {
  it('shows a loading view until its script has registered the block, then the block', async () => {
    // Holds the promise's resolve outside the loader, so the test decides when the script arrives
    // and can look at the loading view first.
    let arrive: () => void = () => {};
    const load = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          arrive = () => {
            // The loader resolves with nothing; the component reaches the blocks through the
            // registry, so the script must have registered it by the time the promise settles.
            registerBlocks('account', { LoginFormEmailComponent: LoginForm });
            resolve();
          };
        }),
    );
    registerBlockFamilyLoader('account', load);
    renderPage({
      'store.home': { blocks: ['flex-layout.row#page'] },
      'flex-layout.row#page': { children: ['store-form.login#a', 'store-form.login#b'] },
      'store-form.login#a': {},
      'store-form.login#b': {},
    });
    expect(await screen.findAllByTestId('block-family-loading')).toHaveLength(2);
    arrive();
    expect(await screen.findAllByText('formulario de ingreso')).toHaveLength(2);
    expect(screen.queryByTestId('block-family-loading')).toBeNull();
    // Both blocks waited for the one load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches a family again after a failed load, so that a retry can draw it', async () => {
    const load = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce(undefined);
    registerBlockFamilyLoader('customer', load);
    await expect(loadBlockFamily('customer')).rejects.toThrow('Loading chunk failed');
    await expect(loadBlockFamily('customer')).resolves.toBeUndefined();
    await expect(loadBlockFamily('customer')).resolves.toBeUndefined();
    // Three requests, two loads: the first failed and was dropped, the second succeeded, and the
    // third was answered without calling the loader.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

function ProductTabs() {
  return <Text>pestañas del producto</Text>;
}

function ProductFacts() {
  return <Text>datos del producto</Text>;
}

/** The engine's retry screen in small: a drawing that throws offers "Reintentar", which draws again. */
class RetryScreen extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  /**
   * React calls this when a child throws while drawing; the returned state switches render to the
   * retry button.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Pressable accessibilityRole="button" onPress={() => this.setState({ failed: false })}>
        <Text>Reintentar</Text>
      </Pressable>
    );
  }
}

describe('a group of blocks that loads later', () => {
  it('shows a loading view until the group arrives, then each of its blocks, from one load', async () => {
    let arrive: () => void = () => {};
    const load = jest.fn(
      () =>
        new Promise<{ ProductTabs: typeof ProductTabs; ProductFacts: typeof ProductFacts }>(
          (resolve) => {
            // The module object is keyed by component name, and the names given to productPage
            // below pick from it.
            arrive = () => resolve({ ProductTabs, ProductFacts });
          },
        ),
    );
    const productPage = lazyBlocks(load);
    const restore = registerTestBlocks({
      'product-brand': productPage('ProductTabs'),
      'product-name': productPage('ProductFacts'),
    });
    renderPage({
      'store.home': { blocks: ['flex-layout.row#page'] },
      'flex-layout.row#page': { children: ['product-brand', 'product-name'] },
      'product-brand': {},
      'product-name': {},
    });
    expect(await screen.findAllByTestId('block-family-loading')).toHaveLength(2);
    arrive();
    expect(await screen.findByText('pestañas del producto')).toBeTruthy();
    // No waiting here: both components arrive in the same module, so once one is shown the other
    // must be too.
    expect(screen.getByText('datos del producto')).toBeTruthy();
    expect(screen.queryByTestId('block-family-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    restore();
  });

  it('throws a failed load to the retry screen, whose retry fetches the group again', async () => {
    // React reports an error caught by a boundary on the console; silencing it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<{ ProductTabs: typeof ProductTabs }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ ProductTabs });
    const Tabs = lazyBlocks(load)('ProductTabs');
    render(
      <RetryScreen>
        <Tabs inputObject={{} as never} />
      </RetryScreen>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('pestañas del producto')).toBeTruthy();
    // One call for the failure and one for the retry; a kept rejection would leave this at one and
    // show the button again.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

function ListName() {
  return <Text>nombre de la lista</Text>;
}

// The phones' bundle holds every script: a load answers the module itself, evaluated then.
describe('blocks whose script answers at once', () => {
  const page = {
    'store.home': { blocks: ['flex-layout.row#page'] },
    'flex-layout.row#page': { children: ['product-brand', 'product-name', 'wishlist-name'] },
    'product-brand': {},
    'product-name': {},
    'wishlist-name': {},
  };

  it('draw in the first pass, with no loading view, each script evaluated once and only when drawn', () => {
    // Returns the module itself instead of a promise, so nothing has to be awaited and the checks
    // below can use getByText right after the render.
    const group = jest.fn(() => ({ ProductTabs, ProductFacts }));
    const family = jest.fn(() => {
      registerBlocks('lists', { WishlistName: ListName });
    });
    const productPage = lazyBlocks(group);
    registerBlockFamilyLoader('lists', family);
    const restore = registerTestBlocks({
      'product-brand': productPage('ProductTabs'),
      'product-name': productPage('ProductFacts'),
    });
    // Building the components and registering the loader must not evaluate a script; that waits
    // for a block to be drawn.
    expect(group).not.toHaveBeenCalled();
    expect(family).not.toHaveBeenCalled();

    renderPage(page);
    expect(screen.getByText('pestañas del producto')).toBeTruthy();
    expect(screen.getByText('datos del producto')).toBeTruthy();
    expect(screen.getByText('nombre de la lista')).toBeTruthy();
    expect(screen.queryByTestId('block-family-loading')).toBeNull();
    expect(group).toHaveBeenCalledTimes(1);
    expect(family).toHaveBeenCalledTimes(1);
    restore();
  });

  it('throw a script that fails as it is evaluated to the retry screen, whose retry evaluates it again', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let broken = true;
    const Tabs = lazyBlocks(() => {
      if (broken) throw new Error('undefined is not a function');
      return { ProductTabs };
    })('ProductTabs');
    render(
      <RetryScreen>
        <Tabs inputObject={{} as never} />
      </RetryScreen>,
    );
    // The first draw has already thrown and shown the button; from here the loader succeeds, so
    // the press is what makes it run again.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByText('pestañas del producto')).toBeTruthy();
  });
});

/*
 * Mounts Render with a small block map and route table and checks what it publishes, when it draws
 * the navigation and how often it logs the app opening. The usual path runs from Render's scope
 * through the navigation builder to the store.home block and on to Counted, which reports its
 * draws to a shared mock. That mock and the analytics recorder outlive a single test, so both are
 * emptied before each one.
 */
import { Text } from 'react-native';

import { localConfig } from '../../../commerce/config';
import { analyticsRecorder } from '../../analytics';
import { TestContainer, withTestBlocks } from '../../../../test/blocks';
import { act, render, renderHook, screen } from '../../../../test/render';
import { BlockComponent } from '../BlockComponent';
import { Render } from '../Render';
import { useRuntime } from '../runtime';
import type { BlockComponentProps, RuntimeScope } from '../types';

/**
 * Tells a block that was drawn again from one that merely stayed on screen, which the rendered
 * text alone cannot show.
 */
const drawn = jest.fn();
function Counted({ inputObject }: BlockComponentProps) {
  drawn(inputObject.name);
  return <Text>{inputObject.name}</Text>;
}

withTestBlocks({ 'flex-layout.row': TestContainer, 'rich-text': Counted });

/**
 * Kept at module level so that two draws can pass the very same objects: Render memoizes on their
 * identity, and an equal copy would produce a new scope.
 */
const blocks = { 'store.home': { blocks: ['rich-text#hello'] }, 'rich-text#hello': {} };
const routes = {
  rootType: 'Stack',
  initialRouteName: 'home',
  screens: { home: { type: 'Component' } },
};
const home = () => <BlockComponent id="store.home" />;

beforeEach(() => {
  drawn.mockClear();
  analyticsRecorder.clear();
});

const appOpens = () => analyticsRecorder.events.filter((event) => event.name === 'app_open');

describe('Render', () => {
  it('publishes the block map, its built blocks and the route table to what the navigation draws', () => {
    const seen = jest.fn();
    const Navigation = () => {
      seen(useRuntime());
      return null;
    };
    render(
      <Render
        blocks={blocks}
        routes={routes}
        engineIsLoading={false}
        buildNavigation={() => <Navigation />}
      />,
    );
    // The scope seen by the first draw. The toBe checks below hold because Render passes real
    // records on as they are instead of copying them.
    const scope: RuntimeScope = seen.mock.calls[0][0];
    expect(scope.rootPath.pages).toBe(blocks);
    expect(scope.rootPath.routes).toBe(routes);
    expect(Object.keys(scope.rootPath.extensions)).toEqual(['store.home', 'rich-text#hello']);
  });

  it('hands the route table to the navigation builder and draws what it builds', () => {
    const build = jest.fn(home);
    render(
      <Render blocks={blocks} routes={routes} engineIsLoading={false} buildNavigation={build} />,
    );
    expect(build).toHaveBeenCalledWith(routes);
    expect(screen.getByText('hello')).toBeTruthy();
  });

  // The builder is called inside Render's own Navigation component, so leaving that element out
  // means the builder does not run at all.
  it('draws nothing inside the scope while the engine is loading', () => {
    const build = jest.fn(home);
    render(<Render blocks={blocks} routes={routes} engineIsLoading buildNavigation={build} />);
    expect(build).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  // The empty record passes isRecord and is used as it is; the other three are replaced by the
  // frozen EMPTY. Either way the builder runs, since it waits on engineIsLoading and not on the
  // blocks.
  it.each([{}, null, undefined, 'not a map'])(
    'still draws the navigation with a block map %j, and every page is empty',
    (map) => {
      const build = jest.fn(home);
      render(
        <Render
          blocks={map as never}
          routes={routes}
          engineIsLoading={false}
          buildNavigation={build}
        />,
      );
      expect(build).toHaveBeenCalled();
      expect(screen.toJSON()).toBeNull();
    },
  );

  // Each draw passes a new arrow function as builder, so the navigation runs twice. The blocks and
  // routes are the same objects, though, so the memoized scope keeps its identity and the text
  // block is drawn once.
  it('keeps its blocks and scope when drawn again with the same content, so no block is drawn again', () => {
    const seen = jest.fn();
    const Navigation = () => {
      seen(useRuntime());
      return <BlockComponent id="store.home" />;
    };
    const view = render(
      <Render
        blocks={blocks}
        routes={routes}
        engineIsLoading={false}
        buildNavigation={() => <Navigation />}
      />,
    );
    view.rerender(
      <Render
        blocks={blocks}
        routes={routes}
        engineIsLoading={false}
        buildNavigation={() => <Navigation />}
      />,
    );
    expect(seen).toHaveBeenCalledTimes(2);
    expect(seen.mock.calls[1][0]).toBe(seen.mock.calls[0][0]);
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('builds the blocks again for a different block map', () => {
    const view = render(
      <Render blocks={blocks} routes={routes} engineIsLoading={false} buildNavigation={home} />,
    );
    view.rerender(
      <Render
        blocks={{ 'store.home': { blocks: ['rich-text#bye'] }, 'rich-text#bye': {} }}
        routes={routes}
        engineIsLoading={false}
        buildNavigation={home}
      />,
    );
    expect(screen.getByText('bye')).toBeTruthy();
  });

  // The second draw swaps the block map without unmounting, so the ref that marks the event as
  // logged survives it.
  it('logs the app opening once per mount, however often it is drawn', async () => {
    const view = render(
      <Render blocks={blocks} routes={routes} engineIsLoading={false} buildNavigation={home} />,
    );
    view.rerender(
      <Render blocks={{}} routes={routes} engineIsLoading={false} buildNavigation={home} />,
    );
    // The event is sent from a promise callback, so the recorder is read after the pending
    // microtasks have run.
    await act(async () => undefined);
    expect(appOpens()).toHaveLength(1);
  });

  it('logs no app opening when analytics goes elsewhere than Firebase', async () => {
    const features = localConfig.config.features;
    const provider = features.analyticsProvider;
    // The config object is shared with the other tests, so the finally block puts the provider
    // back even when an expectation throws. The change has to come before the render, because the
    // mount effect asks whether analytics is on.
    features.analyticsProvider = 'none';
    try {
      render(
        <Render blocks={blocks} routes={routes} engineIsLoading={false} buildNavigation={home} />,
      );
      await act(async () => undefined);
      expect(appOpens()).toHaveLength(0);
    } finally {
      features.analyticsProvider = provider;
    }
  });
});

describe('useRuntime', () => {
  it('fails outside any Render', () => {
    // React also reports an error thrown while drawing on the console; this keeps the expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useRuntime())).toThrow(
      'useRuntime must be use within a RenderProvider',
    );
    jest.restoreAllMocks();
  });
});

/*
 * Checks that navigation changes are recorded in the global state, while a screen view is logged
 * only when the focused screen differs from the remembered one. The first suite presses tabs in a
 * rendered navigation. The second calls the hook's handlers directly over a fake container, which
 * lets it overlap changes and make logging fail. The ready handler has to run before any change,
 * since it remembers the first screen that later ones are compared with.
 */
import type { ReactNode } from 'react';

import {
  act,
  fireEvent,
  renderHook,
  screen,
  TestProviders,
  waitFor,
} from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { localConfig } from '../../../commerce/config';
import { AnalyticsFacade, analyticsRecorder } from '../../analytics';
import { DispatchContext, type GlobalAction } from '../../state';
import { useRouteTracking } from '../routeTracking';
import type { RouteTable } from '../types';
import { link, page, pressTab, renderNavigation, withNavigationBlocks } from './harness';

withTestSandbox();
withNavigationBlocks();

/**
 * Each tab stands for one case: a title alone, a separate analytics name, a screen kept out of the
 * log, and an empty title. The last has a tabBarLabel so that a test can still find and press it.
 */
const routes: RouteTable = {
  rootType: 'Stack',
  initialRouteName: 'Main',
  screens: {
    Main: {
      type: 'Tab',
      initialRouteName: 'home',
      options: { headerShown: false },
      screens: {
        home: { type: 'Component', options: { title: 'Inicio' } },
        cart: {
          type: 'Component',
          options: { title: 'Mi carrito', routeAnalyticsName: 'Carrito' },
        },
        quiet: {
          type: 'Component',
          options: { title: 'Silencio', disableAnalyticsScreenView: true },
        },
        untitled: { type: 'Component', options: { title: '', tabBarLabel: 'Sin título' } },
      },
    },
  },
};
const blocks = {
  ...page('home'),
  ...page('cart', 'store-link#params'),
  ...link('params', { label: 'Ordenar', setParams: { orderBy: 'price' } }),
  ...page('quiet'),
  ...page('untitled'),
};

/**
 * Filters the recorder afresh at each call, so it can be polled inside waitFor.
 */
const screenViews = () =>
  analyticsRecorder.events
    .filter((event) => event.name === 'screen_view')
    .map((event) => event.params);
const routeNames = (actions: GlobalAction[]) =>
  actions.filter((action) => action.type === 'SET_ROUTE_NAME').map((action) => action.payload);

describe('route tracking through the navigation', () => {
  it('records every change, and logs a screen view only when the screen changed', async () => {
    const view = await renderNavigation(routes, blocks);
    // The first screen is remembered and recorded, not logged.
    expect(screenViews()).toEqual([]);
    expect(routeNames(view.actions)).toEqual([{ routeName: 'Inicio', routeAnalyticsName: '' }]);

    await pressTab('Mi carrito');
    await waitFor(() => expect(screenViews()).toEqual([{ screen_name: 'Mi carrito' }]));
    expect(view.state().route).toEqual({ routeName: 'Mi carrito', routeAnalyticsName: 'Carrito' });

    fireEvent.press(screen.getByText('Ordenar'));
    // The first screen, the cart tab and the parameter change make three records. Waiting for the
    // third makes sure that change has been handled before going on.
    await waitFor(() => expect(routeNames(view.actions)).toHaveLength(3));
    expect(routeNames(view.actions)[2]).toEqual({
      routeName: 'Mi carrito',
      routeAnalyticsName: 'Carrito',
    });

    await pressTab('Inicio');
    // Two in total, with "Inicio" second, shows that the parameter change logged nothing;
    // otherwise "Mi carrito" would stand here again.
    await waitFor(() => expect(screenViews()).toHaveLength(2));
    expect(screenViews()[1]).toEqual({ screen_name: 'Inicio' });
    expect(view.state().route).toEqual({ routeName: 'Inicio', routeAnalyticsName: '' });
  });

  it('keeps a screen with disableAnalyticsScreenView out of the log, and logs the next one', async () => {
    const view = await renderNavigation(routes, blocks);
    await pressTab('Silencio');
    // Waits until the quiet screen has been tracked before leaving it, so that its absence from
    // the log below means it was held back and not skipped over.
    await waitFor(() => expect(view.state().route.routeName).toBe('Silencio'));
    await pressTab('Mi carrito');
    await waitFor(() => expect(screenViews()).toEqual([{ screen_name: 'Mi carrito' }]));
  });

  it('tracks a screen with an empty title under its key', async () => {
    const view = await renderNavigation(routes, blocks);
    await pressTab('Sin título');
    await waitFor(() => expect(screenViews()).toEqual([{ screen_name: 'untitled' }]));
    expect(view.state().route.routeName).toBe('untitled');
  });

  it('still follows every change, and logs nothing, with another analytics provider', async () => {
    const features = localConfig.config.features;
    const provider = features.analyticsProvider;
    // The config object is shared, so the provider is restored in finally even when an expectation
    // fails.
    features.analyticsProvider = 'none';
    try {
      const view = await renderNavigation(routes, blocks);
      await pressTab('Mi carrito');
      // The recorder stays empty with this provider, so the global state is the only sign that a
      // change was followed.
      await waitFor(() => expect(view.state().route.routeName).toBe('Mi carrito'));
      await pressTab('Inicio');
      await waitFor(() => expect(view.state().route.routeName).toBe('Inicio'));
      expect(analyticsRecorder.events).toEqual([]);
    } finally {
      features.analyticsProvider = provider;
    }
  });
});

describe('route tracking handlers', () => {
  /** The handlers over a stand-in container whose focused route a test sets. */
  function renderTracking() {
    // One object is returned for every call and only its name is changed, so tracking has to
    // remember the name itself and not the route object.
    const focused = { name: 'home' };
    const navigationRef = { getCurrentRoute: () => focused };
    const dispatched: GlobalAction[] = [];
    // As the innermost provider, this one supplies the dispatch that the hook gets. Actions are
    // only collected; no reducer applies them.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders>
        <DispatchContext.Provider value={(action) => dispatched.push(action)}>
          {children}
        </DispatchContext.Provider>
      </TestProviders>
    );
    const { result } = renderHook(() => useRouteTracking(routes, navigationRef as never), {
      wrapper,
    });
    // Remembers "home" and dispatches the first record, which is why later tests skip one action
    // or count one more.
    act(() => result.current.onReady());
    // Waits inside act for the handler's promise, so its screen view has settled when this
    // returns.
    const change = async (name: string) => {
      focused.name = name;
      await act(() => result.current.onStateChange());
    };
    /** A change whose screen view is not waited for. */
    const changeAtOnce = (name: string) => {
      focused.name = name;
      return result.current.onStateChange();
    };
    return { change, changeAtOnce, dispatched };
  }

  it('logs both screens of two quick changes, away and straight back', async () => {
    let finishFirst: () => void = () => {};
    // The first screen view hangs until finishFirst is called; later calls reach the real method.
    // finishFirst gets its resolver only once logScreenView runs, so the handler must have made
    // that call by the time the test releases it, or the first promise would stay open.
    const logScreenView = jest
      .spyOn(AnalyticsFacade, 'logScreenView')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishFirst = resolve)));
    try {
      const { changeAtOnce } = renderTracking();
      const first = changeAtOnce('cart');
      // Back home before the first screen view has been taken.
      const second = changeAtOnce('home');
      finishFirst();
      await act(() => Promise.all([first, second]));
      // If the new name were remembered only after the first view had finished, the second change
      // would compare home with home and be dropped.
      expect(logScreenView.mock.calls).toEqual([
        [{ screen_name: 'Mi carrito' }],
        [{ screen_name: 'Inicio' }],
      ]);
    } finally {
      logScreenView.mockRestore();
    }
  });

  // Main is a navigator and not a leaf, so the look-ups find neither title nor analytics name,
  // while the log falls back to the route's own name.
  it('reports a route that no leaf carries with empty names, under its raw name', async () => {
    const { change, dispatched } = renderTracking();
    await change('Main');
    // After the first screen's own record.
    expect(dispatched.slice(1)).toEqual([
      { type: 'SET_ROUTE_NAME', payload: { routeName: '', routeAnalyticsName: '' } },
    ]);
    expect(screenViews()).toEqual([{ screen_name: 'Main' }]);
  });

  it('compares the next change with the older name after a failed screen view', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const logScreenView = jest
      .spyOn(AnalyticsFacade, 'logScreenView')
      .mockRejectedValueOnce(new Error('analytics down'));
    try {
      const { change, dispatched } = renderTracking();
      // The view for the cart is rejected, so "home" is the remembered name again and the next
      // change to the cart still counts as new.
      await change('cart');
      // Still "home" remembered: the same screen counts as a change once more.
      await change('cart');
      expect(logScreenView).toHaveBeenCalledTimes(2);
      // Two calls but one event: the rejected call was answered by the mock and did not reach the
      // recorder.
      expect(screenViews()).toEqual([{ screen_name: 'Mi carrito' }]);
      // The first screen's record and the two changes'.
      expect(dispatched).toHaveLength(3);
      // The second view succeeded, so the cart is now remembered and a third change to it logs
      // nothing.
      await change('cart');
      expect(logScreenView).toHaveBeenCalledTimes(2);
    } finally {
      logScreenView.mockRestore();
      log.mockRestore();
    }
  });
});

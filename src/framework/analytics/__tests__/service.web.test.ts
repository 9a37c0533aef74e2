/*
 * Checks that the web service records into lists on the global object, where a browser test can
 * read them. The lists are tied to module loading, so each test loads a fresh copy of the service
 * and the globals are removed afterwards.
 */
import type { AnalyticsEvent } from '../types';

type Host = typeof globalThis & { __analytics?: AnalyticsEvent[]; __performanceTraces?: unknown[] };
const host = globalThis as Host;

afterEach(() => {
  delete host.__analytics;
  delete host.__performanceTraces;
});

/**
 * A cached module would keep the list it took in an earlier test; the isolated registry makes its
 * setup run again for each call.
 */
function loadWebService() {
  let web!: typeof import('../service.web');
  jest.isolateModules(() => {
    web = require('../service.web');
  });
  return web;
}

describe('web analytics recorder', () => {
  it('records the calls where a browser test reads them', async () => {
    const { analyticsService, performanceService } = loadWebService();
    await analyticsService.logScreenView({ screen_name: 'Inicio' });
    await analyticsService.logEvent('event_interactive', { label: 'Carrito' });
    const trace = await performanceService.startTrace('use cart');
    await trace.stop();
    expect(host.__analytics).toEqual([
      { name: 'screen_view', params: { screen_name: 'Inicio' } },
      { name: 'event_interactive', params: { label: 'Carrito' } },
    ]);
    expect(host.__performanceTraces).toEqual([
      { name: 'use cart', attributes: {}, started: true, stopped: true },
    ]);
  });

  it('keeps a list that the page put in place before the app loaded', async () => {
    const earlier: AnalyticsEvent[] = [];
    // This must come before the load: the service has to adopt this same array, not replace it.
    host.__analytics = earlier;
    const { analyticsService } = loadWebService();
    await analyticsService.logAppOpen();
    expect(host.__analytics).toBe(earlier);
    expect(earlier).toEqual([{ name: 'app_open', params: {} }]);
  });
});

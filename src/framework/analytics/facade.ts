import { analyticsService, performanceService } from './service';
import type { AnalyticsOperation, AnalyticsService, PerformanceTrace } from './types';

/** The record every component reports through: the service's operations, one for one. */
export type AnalyticsFacadeRecord = AnalyticsService;

const OPERATIONS = [
  'logAppOpen',
  'logScreenView',
  'logLogin',
  'setUserId',
  'logEvent',
  'logViewItemList',
  'logSelectItem',
  'logViewItem',
  'logAddToCart',
  'logRemoveFromCart',
  'logViewCart',
  'logBeginCheckout',
  'logAddShippingInfo',
  'logAddPaymentInfo',
  'logPurchase',
  'logViewPromotion',
  'logSelectPromotion',
  'logRefund',
  'logSetCheckoutOption',
] as const satisfies readonly AnalyticsOperation[];

// Fails to compile when the service gains an operation that the facade lacks.
const everyOperation: Record<Exclude<AnalyticsOperation, (typeof OPERATIONS)[number]>, never> = {};
void everyOperation;

/**
 * A facade over one service instance. It decides nothing and catches nothing:
 * each operation answers the service call's own completion, and whether to send
 * at all is the caller's test of the commerce configuration.
 */
export function createAnalyticsFacade(service: AnalyticsService): AnalyticsFacadeRecord {
  const facade = {} as Record<AnalyticsOperation, (...args: unknown[]) => Promise<void>>;
  for (const operation of OPERATIONS) {
    facade[operation] = (...args) =>
      (service[operation] as (...forwarded: unknown[]) => Promise<void>)(...args);
  }
  return facade as AnalyticsFacadeRecord;
}

/** The app's one facade, over the service instance taken when this module loads. */
export const AnalyticsFacade: AnalyticsFacadeRecord = createAnalyticsFacade(analyticsService);

/** The analytics facade; the same record for the whole run. */
export const useFirebaseEvent = (): AnalyticsFacadeRecord => AnalyticsFacade;

/** Starts a named performance trace; put attributes on it, then stop it. */
export const startTrace = (name: string): Promise<PerformanceTrace> =>
  performanceService.startTrace(name);

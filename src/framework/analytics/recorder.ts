import type {
  AnalyticsEvent,
  AnalyticsOperation,
  AnalyticsService,
  EventParams,
  PerformanceService,
  PerformanceTrace,
  RecordedTrace,
} from './types';
import { isRecord } from '../values';

/** Firebase's own event name for each standard operation. */
export const STANDARD_EVENT_NAMES = {
  logAppOpen: 'app_open',
  logScreenView: 'screen_view',
  logLogin: 'login',
  logViewItemList: 'view_item_list',
  logSelectItem: 'select_item',
  logViewItem: 'view_item',
  logAddToCart: 'add_to_cart',
  logRemoveFromCart: 'remove_from_cart',
  logViewCart: 'view_cart',
  logBeginCheckout: 'begin_checkout',
  logAddShippingInfo: 'add_shipping_info',
  logAddPaymentInfo: 'add_payment_info',
  logPurchase: 'purchase',
  logViewPromotion: 'view_promotion',
  logSelectPromotion: 'select_promotion',
  logRefund: 'refund',
  logSetCheckoutOption: 'set_checkout_option',
} as const satisfies Partial<Record<AnalyticsOperation, string>>;

/** How a recorder keeps the user id among the events. */
export const USER_ID_EVENT = 'set_user_id';

// The rules Firebase applies to custom events and traces, so that a call that the
// real service would refuse fails here too.
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];
const MAX_TRACE_NAME = 100;
const MAX_ATTRIBUTES = 5;
const MAX_ATTRIBUTE_NAME = 40;
const MAX_ATTRIBUTE_VALUE = 100;

export interface AnalyticsRecorder extends AnalyticsService, PerformanceService {
  /** Every call in order, the oldest first. */
  readonly events: AnalyticsEvent[];
  readonly traces: RecordedTrace[];
  /** The last user id set; undefined before any. */
  readonly userId: string | null | undefined;
  /** Forgets every event and trace (the lists stay the same objects). */
  clear(): void;
}

export interface RecorderOptions {
  /** The list to record into, e.g. one that a browser test reads. */
  events?: AnalyticsEvent[];
  traces?: RecordedTrace[];
  /** Called with each event after it is recorded. */
  onEvent?: (event: AnalyticsEvent) => void;
  /** The most events and traces kept; the oldest go first. */
  limit?: number;
}

function trim<T>(list: T[], limit: number) {
  if (list.length > limit) list.splice(0, list.length - limit);
}

/** An analytics and performance service that keeps what it is given in memory. */
export function createAnalyticsRecorder(options: RecorderOptions = {}): AnalyticsRecorder {
  const events = options.events ?? [];
  const traces = options.traces ?? [];
  const limit = options.limit ?? 500;
  let userId: string | null | undefined;

  const record = async (name: string, params: unknown) => {
    const event = { name, params: isRecord(params) ? { ...params } : {} };
    events.push(event);
    trim(events, limit);
    options.onEvent?.(event);
  };

  const standard = Object.fromEntries(
    Object.entries(STANDARD_EVENT_NAMES).map(([operation, name]) => [
      operation,
      (params?: EventParams) => record(name, params),
    ]),
  ) as Pick<AnalyticsService, keyof typeof STANDARD_EVENT_NAMES>;

  const newTrace = (name: string): PerformanceTrace => {
    if (
      typeof name !== 'string' ||
      name.length === 0 ||
      name.length > MAX_TRACE_NAME ||
      name.trim() !== name ||
      name.startsWith('_')
    ) {
      throw new Error(`Trace name "${String(name)}" is not valid`);
    }
    const trace: RecordedTrace = { name, attributes: {}, started: false, stopped: false };
    traces.push(trace);
    trim(traces, limit);
    return {
      async start() {
        trace.started = true;
      },
      putAttribute(attribute, value) {
        const known = Object.hasOwn(trace.attributes, attribute);
        if (typeof attribute !== 'string' || attribute.length > MAX_ATTRIBUTE_NAME) {
          throw new Error(`Trace attribute "${String(attribute)}" is not valid`);
        }
        if (typeof value !== 'string' || value.length > MAX_ATTRIBUTE_VALUE) {
          throw new Error(`Trace attribute "${attribute}" takes a text of at most 100 characters`);
        }
        if (!known && Object.keys(trace.attributes).length >= MAX_ATTRIBUTES) {
          throw new Error('A trace holds at most 5 attributes');
        }
        // Defined, not assigned, so that a name like "__proto__" stays a plain entry.
        Object.defineProperty(trace.attributes, attribute, {
          value,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      },
      getAttribute(attribute) {
        return Object.hasOwn(trace.attributes, attribute) ? trace.attributes[attribute] : null;
      },
      async stop() {
        trace.stopped = true;
      },
    };
  };

  return {
    ...standard,
    get events() {
      return events;
    },
    get traces() {
      return traces;
    },
    get userId() {
      return userId;
    },
    async setUserId(id) {
      userId = id;
      await record(USER_ID_EVENT, { user_id: id });
    },
    async logEvent(name, params) {
      if (
        typeof name !== 'string' ||
        !EVENT_NAME.test(name) ||
        RESERVED_PREFIXES.some((prefix) => name.startsWith(prefix))
      ) {
        throw new Error(`Analytics event name "${String(name)}" is not valid`);
      }
      if (params !== undefined && !isRecord(params)) {
        throw new Error(`Analytics event "${name}" takes a record of parameters`);
      }
      await record(name, params);
    },
    newTrace,
    async startTrace(name) {
      const trace = newTrace(name);
      await trace.start();
      return trace;
    },
    clear() {
      events.length = 0;
      traces.length = 0;
      userId = undefined;
    },
  };
}

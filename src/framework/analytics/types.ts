/** The element of `items` in commerce events. Amounts are in currency units. */
export interface AnalyticsItem {
  item_id?: string;
  item_name?: string;
  item_brand?: string;
  item_category?: string;
  price?: number;
  quantity?: number;
  item_list_name?: string;
  item_list_id?: string;
  [param: string]: unknown;
}

export type EventParams = { [param: string]: unknown };

export interface ScreenViewParams extends EventParams {
  screen_name?: string;
  screen_class?: string;
}

export interface LoginParams extends EventParams {
  method?: string;
}

export interface ItemListParams extends EventParams {
  item_list_id?: string;
  item_list_name?: string;
  items?: AnalyticsItem[];
}

export interface CommerceParams extends EventParams {
  /** Always "COP" in this app. */
  currency?: string;
  value?: number;
  items?: AnalyticsItem[];
}

export interface ShippingInfoParams extends CommerceParams {
  shipping_tier?: string;
}

export interface PaymentInfoParams extends CommerceParams {
  payment_type?: string;
}

export interface PurchaseParams extends CommerceParams {
  transaction_id?: string;
  affiliation?: string;
  tax?: number;
  shipping?: number;
}

export interface PromotionParams extends EventParams {
  promotion_id?: string;
  promotion_name?: string;
  creative_name?: string;
  creative_slot?: string;
  location_id?: string;
}

/**
 * The analytics service the app reports to. The operations carry Firebase
 * Analytics' names and arguments, so its instance fits here as it is.
 */
export interface AnalyticsService {
  logAppOpen(): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
  logLogin(params: LoginParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  logEvent(name: string, params?: EventParams): Promise<void>;
  logViewItemList(params: ItemListParams): Promise<void>;
  logSelectItem(params: ItemListParams): Promise<void>;
  logViewItem(params: CommerceParams): Promise<void>;
  logAddToCart(params: CommerceParams): Promise<void>;
  logRemoveFromCart(params: CommerceParams): Promise<void>;
  logViewCart(params: CommerceParams): Promise<void>;
  logBeginCheckout(params: CommerceParams): Promise<void>;
  logAddShippingInfo(params: ShippingInfoParams): Promise<void>;
  logAddPaymentInfo(params: PaymentInfoParams): Promise<void>;
  logPurchase(params: PurchaseParams): Promise<void>;
  logViewPromotion(params: PromotionParams): Promise<void>;
  logSelectPromotion(params: PromotionParams): Promise<void>;
  logRefund(params?: EventParams): Promise<void>;
  logSetCheckoutOption(params?: EventParams): Promise<void>;
}

export type AnalyticsOperation = keyof AnalyticsService;

/** A performance trace, as Firebase Performance hands them out. */
export interface PerformanceTrace {
  start(): Promise<void>;
  putAttribute(attribute: string, value: string): void;
  getAttribute(attribute: string): string | null;
  stop(): Promise<void>;
}

export interface PerformanceService {
  /** Creates a trace of this name, not yet started; throws for a name the service refuses. */
  newTrace(name: string): PerformanceTrace;
  /** Creates a trace of this name and starts it. */
  startTrace(name: string): Promise<PerformanceTrace>;
}

/** One call as a recorder keeps it. */
export interface AnalyticsEvent {
  name: string;
  params: EventParams;
}

export interface RecordedTrace {
  name: string;
  attributes: Record<string, string>;
  started: boolean;
  stopped: boolean;
}

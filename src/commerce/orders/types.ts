import type { SWRConfiguration } from 'swr';

import type { ReadResult } from '../../framework/data';

/** One entry of the order history, as the profile service sends it. */
export interface OrderSummary {
  orderId: string;
  status: string;
  /** Cents. */
  totalValue: number;
  creationDate: string;
}

/** One entry of an order's `totals`, as the platform sends it. */
export interface OrderTotal {
  id: string;
  name?: string | null;
  value: number;
}

/**
 * `items` is in currency units; `shipping`, `discounts` and `tax` stay in
 * cents until a screen shows them. A member whose entry is missing is absent.
 */
export interface OrderTotals {
  shipping?: OrderTotal;
  items?: OrderTotal;
  discounts?: OrderTotal;
  tax?: OrderTotal;
}

export interface OrderCategory {
  id?: string | number | null;
  name?: string | null;
  [member: string]: unknown;
}

/** One line of an order as the app shows it; `price` in currency units. */
export interface OrderLine {
  brand: string | null | undefined;
  productName: string | null | undefined;
  productId: string | null | undefined;
  price: number;
  productQuantity: number;
  image: string | null | undefined;
  /** On the confirmation only. */
  category?: string;
  /** On the confirmation only. */
  categoryTree?: OrderCategory[] | null;
}

/** An order by id, or the order confirmation (which adds `paymentData` and `seller` and has no `creationDate`). */
export interface OrderRecord {
  orderId: string;
  /** Cents. */
  totalValue: number;
  totals: OrderTotals;
  clientProfileData: Record<string, unknown> | null | undefined;
  shippingData: Record<string, unknown> | null | undefined;
  items: OrderLine[];
  status: string;
  creationDate?: string;
  paymentData?: unknown;
  seller?: string | null;
}

/** A line of an order as the platform sends it (amounts in cents). */
export interface PlatformOrderItem {
  id?: string | null;
  uniqueId?: string | null;
  productId?: string | null;
  name?: string | null;
  price?: number | null;
  sellingPrice?: number | null;
  listPrice?: number | null;
  quantity?: number | null;
  imageUrl?: string | null;
  additionalInfo?: {
    brandName?: string | null;
    categories?: OrderCategory[] | null;
  } | null;
}

/** An order as the platform sends it, both through the gateway and on the REST route. */
export interface PlatformOrder {
  orderId: string;
  status: string;
  value: number;
  creationDate?: string;
  totals?: OrderTotal[] | null;
  items?: PlatformOrderItem[] | null;
  clientProfileData?: Record<string, unknown> | null;
  shippingData?: Record<string, unknown> | null;
  paymentData?: unknown;
  sellers?: { id?: string | null; name?: string | null }[] | null;
}

export interface OrdersReadOptions<Data> {
  swrOptions?: SWRConfiguration<Data>;
}

export type UseOrders = (
  options?: OrdersReadOptions<{ orders: OrderSummary[] } | null>,
) => ReadResult<{ orders: OrderSummary[] } | null>;

export type UseOrderById = (
  options: { orderId?: string | null } & OrdersReadOptions<OrderRecord | null>,
) => ReadResult<OrderRecord | null>;

export type UseOrderConfirmation = (
  options: { orderId?: string | null } & OrdersReadOptions<OrderRecord | null | undefined>,
) => ReadResult<OrderRecord | null | undefined>;

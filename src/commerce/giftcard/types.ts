import type { SWRConfiguration } from 'swr';

/** A virtual gift card bought under the customer's e-mail; other fields pass through. */
export interface GiftCard {
  numeroTarjeta: string;
  valorInicial: number | string;
  saldoDisponible: number | string;
  [field: string]: unknown;
}

/** One use of a gift card; the date is shown as the service sends it. */
export interface GiftCardMovement {
  numeroTransaccion: string;
  fechaMovimiento: string;
  valorConsumido: number | string;
  nombreTienda: string;
  [field: string]: unknown;
}

/** A design category of the purchase form's picker. */
export interface GiftCardCategory {
  name: string;
  id_category: string | number;
  [field: string]: unknown;
}

/** What every gift-card read answers; `items` is absent only when the service sent none. */
export interface GiftCardList<Item> {
  items: Item[] | undefined;
}

export interface GiftCardReadOptions<Item> {
  swrOptions?: SWRConfiguration<GiftCardList<Item> | undefined>;
}

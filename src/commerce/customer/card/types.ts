/** One payment card the customer saved on the platform. */
export interface SavedCard {
  accountId: string;
  paymentSystem: string | null;
  paymentSystemName: string | null;
  /** Shown as the service gives it (masked). */
  cardNumber: string | null;
  /** The card's leading digits: its first one picks the brand artwork. */
  bin: string | null;
  /** Shown as the service gives it. */
  expirationDate: string | null;
  isExpired: boolean | null;
}

export interface UserPayments {
  availableAccounts: SavedCard[] | null;
}

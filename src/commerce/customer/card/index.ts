// The customer's saved payment cards.
export { useCards, getPaymentsQuery } from './useCards';
export { useAddCard, useUpdateCard, useRemoveCard } from './cardWrites';
export type { SavedCard, UserPayments } from './types';

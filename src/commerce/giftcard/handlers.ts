import type { HandlerGroup } from '../../framework/data';
import { handler as useGiftCardCategoriesImagens } from './useGiftCardCategoriesImagens';
import { handler as useGiftCardMovements } from './useGiftCardMovements';
import { handler as useGiftCards } from './useGiftCards';

// The gift-card service's reads: a customer's cards, a card's movements, the designs.
export const giftcardHandlers = {
  get useGiftCards() {
    return useGiftCards;
  },
  get useGiftCardMovements() {
    return useGiftCardMovements;
  },
  get useGiftCardCategoriesImagens() {
    return useGiftCardCategoriesImagens;
  },
} satisfies HandlerGroup;

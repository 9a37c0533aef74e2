export { cardTextColour, cardTextTops, validatorNumberCard, type CardBrand } from './cardBrand';
export {
  CreditCardListContextProvider,
  CreditCardSummaryHandlerProvider,
  useCreditCardListContext,
  useCreditCardSummaryHandler,
  type CreditCardRowValue,
  type CreditCardSummaryValue,
} from './CreditCardContexts';
export { CreditCardItemComponent } from './CreditCardItemComponent';
export { CreditCardLayoutLayoutComponent } from './CreditCardLayoutLayoutComponent';
export { CreditCardList, cardRowStep } from './CreditCardList';
export { CreditCardTemplate, type CreditCardTemplateProps } from './CreditCardTemplate';

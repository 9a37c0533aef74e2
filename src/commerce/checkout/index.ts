// The checkout hooks. The custom-data and marketing-data writes are reached
// through their own modules.
export { onCheckoutAnswered, useCheckout, type CheckoutReadOptions } from './useCheckout';
export { useSubmitCheckout } from './useSubmitCheckout';
export { useUpdateCheckout } from './useUpdateCheckout';
export type { CheckoutData, OrderForm, OrderFormAddress } from './types';
export { firstSellerName, readRegionSeller, regionsUrl, type CheckoutRegion } from './regions';

export {
  pickupAddressOf,
  pickupChoice,
  pickupOptionData,
  pickupRedirectStep,
  ruleMessage,
} from './pickupRules';
export { SelectTenantFormComponent } from './SelectTenantFormComponent';
export { TenantHandlerProvider, useTenantHandler, type TenantListValue } from './TenantHandler';
export { TenantLayoutComponent } from './TenantLayoutComponent';

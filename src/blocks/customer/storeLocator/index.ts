export {
  StoreLocatorAddressComponent,
  StoreLocatorItemComponent,
  StoreLocatorMapComponent,
  StoreLocatorNameComponent,
  StoreLocatorOpeningHoursComponent,
  StoreLocatorShelfComponent,
} from './storeLocatorBlocks';
export { STORE_MAP_REGION, type MapRegion } from './storeMapRegion';

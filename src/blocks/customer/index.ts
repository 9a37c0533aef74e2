/*
 * Gathers the customer blocks from the addresses, delivery, pickup and store locator modules and
 * registers them in one call under 'customer'. The call runs at module load, so importing this
 * module for its side effect is enough.
 */
import { registerBlocks } from '../../framework/engine';
import {
  AddressMoreOptionsComponent,
  MyAddressesAddressComponent,
  MyAddressesListComponent,
  MyAddressesSwitchComponent,
  SelectedAddressTextComponent,
} from './addresses';
import { ChangeAddressComponent, ToggleButton, ToggleGroup, ToggleItem } from './delivery';
import { SelectTenantFormComponent, TenantLayoutComponent } from './pickup';
import {
  StoreLocatorAddressComponent,
  StoreLocatorItemComponent,
  StoreLocatorMapComponent,
  StoreLocatorNameComponent,
  StoreLocatorOpeningHoursComponent,
  StoreLocatorShelfComponent,
} from './storeLocator';

// Shorthand properties make each imported name the key it is registered under, so renaming a
// component changes its key too.
registerBlocks('customer', {
  AddressMoreOptionsComponent,
  ChangeAddressComponent,
  MyAddressesAddressComponent,
  MyAddressesListComponent,
  MyAddressesSwitchComponent,
  SelectedAddressTextComponent,
  SelectTenantFormComponent,
  StoreLocatorAddressComponent,
  StoreLocatorItemComponent,
  StoreLocatorMapComponent,
  StoreLocatorNameComponent,
  StoreLocatorOpeningHoursComponent,
  StoreLocatorShelfComponent,
  TenantLayoutComponent,
  ToggleButton,
  ToggleGroup,
  ToggleItem,
});

// The built-in block library of the web build: the families the home draws register as they
// load (each leaves the blocks of its other screens to `laterBlocks`); the account and customer
// families come with `laterBlocks`, fetched by the first screen that draws one of their blocks.
import { registerBlockFamilyLoader, registerBlocks } from '../framework/engine';
import './cart';
import './catalog';
import './generic';
import './lists';
import { SelectedAddressTextComponent } from './customer/addresses/SelectedAddressTextComponent';
import { ChangeAddressComponent } from './customer/delivery/ChangeAddressComponent';

// The home's header draws the delivery address: those two customer blocks come with the start.
registerBlocks('customer', { ChangeAddressComponent, SelectedAddressTextComponent });

registerBlockFamilyLoader('account', () => import('./laterBlocks'));
registerBlockFamilyLoader('customer', () => import('./laterBlocks'));

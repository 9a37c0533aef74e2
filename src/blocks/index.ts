// The built-in block library: the families the home draws register as they load (each leaves
// the blocks of its other screens to its later groups); the account and customer families come
// later, when a screen first draws one of their blocks.
import { registerBlockFamilyLoader, registerBlocks } from '../framework/engine';
import './cart';
import './catalog';
import './generic';
import './lists';
import { SelectedAddressTextComponent } from './customer/addresses/SelectedAddressTextComponent';
import { ChangeAddressComponent } from './customer/delivery/ChangeAddressComponent';
import { laterFamily } from './loadLaterBlocks';

// The home's header draws the delivery address: those two customer blocks come with the start.
registerBlocks('customer', { ChangeAddressComponent, SelectedAddressTextComponent });

registerBlockFamilyLoader('account', laterFamily.account);
registerBlockFamilyLoader('customer', laterFamily.customer);

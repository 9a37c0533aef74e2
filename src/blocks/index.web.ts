// The built-in block library of the web build: the families the home draws register as they
// load; the account and customer families come in scripts of their own, fetched by the first
// screen that draws one of their blocks.
import { registerBlockFamilyLoader } from '../framework/engine';
import './cart';
import './catalog';
import './generic';
import './lists';

registerBlockFamilyLoader('account', () => import('./account'));
registerBlockFamilyLoader('customer', () => import('./customer'));

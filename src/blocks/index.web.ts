// The built-in block library of the web build: the families the home draws register as they
// load (each leaves the blocks of its other screens to `laterBlocks`); the account and customer
// families come with `laterBlocks`, fetched by the first screen that draws one of their blocks.
import { registerBlockFamilyLoader } from '../framework/engine';
import './cart';
import './catalog';
import './generic';
import './lists';

registerBlockFamilyLoader('account', () => import('./laterBlocks'));
registerBlockFamilyLoader('customer', () => import('./laterBlocks'));

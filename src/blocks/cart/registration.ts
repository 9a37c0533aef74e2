// Every cart block, registered as the family loads: the start blocks and the later groups alike (the web build fetches the later groups when one is first drawn).
import { registerBlocks } from '../../framework/engine';
import * as cartPage from './cartPageBlocks';
import * as startBlocks from './startBlocks';

registerBlocks('cart', { ...startBlocks, ...cartPage });

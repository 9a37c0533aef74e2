// Every generic block, registered as the family loads: the start blocks and the later groups alike (the web build fetches the later groups when one is first drawn).
import { registerBlocks } from '../../framework/engine';
import * as genericLater from './laterGenericBlocks';
import * as startBlocks from './startBlocks';

registerBlocks('generic', { ...startBlocks, ...genericLater });

// Every block of the lists kept on the phone: the start blocks and the later groups alike (the web build fetches the later groups when one is first drawn).
import { registerBlocks } from '../../../framework/engine';
import * as phoneListPages from './listPageBlocks';
import * as startBlocks from './startBlocks';

registerBlocks('lists', { ...startBlocks, ...phoneListPages });

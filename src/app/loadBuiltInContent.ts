import { builtInContent } from '../content';
import type { StoreContent } from '../content/types';

/** The content built into the app; the phones' bundle holds it already. */
export const loadBuiltInContent = (): Promise<StoreContent> => Promise.resolve(builtInContent());

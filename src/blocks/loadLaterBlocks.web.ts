import type * as LaterBlocks from './laterBlocks';
import type { laterFamily as phoneFamilies } from './loadLaterBlocks';

/** The blocks the first screen does not draw: the web build fetches their script when first drawn. */
const loadLaterBlocks = (): Promise<typeof LaterBlocks> => import('./laterBlocks');

/** One group of the later blocks, as a block registration asks for it. */
export const laterGroup =
  <Group extends keyof typeof LaterBlocks>(group: Group) =>
  (): Promise<(typeof LaterBlocks)[Group]> =>
    loadLaterBlocks().then((later) => later[group]);

/** A family whose blocks all come later (account, customer): it registers as its script loads. */
export const laterFamily: { [Family in keyof typeof phoneFamilies]: () => Promise<unknown> } = {
  account: loadLaterBlocks,
  customer: loadLaterBlocks,
};

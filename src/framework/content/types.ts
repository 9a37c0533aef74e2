import type { BlockMap } from '../engine/types';
import type { RouteTable } from '../navigation/types';

export type { BlockMap };

/** What the content service answers and the device copy holds. */
export interface CMSPayload {
  id?: unknown;
  updateAt?: unknown;
  createAt?: unknown;
  programming_date?: unknown;
  routes?: RouteTable;
  JSONBlocks?: BlockMap;
  [other: string]: unknown;
}

/** The loader's answer: the payload with its block map also under `blocks`. */
export type LoadedContent = CMSPayload & { blocks?: BlockMap };

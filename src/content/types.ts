import type { EnvConfig } from '../settings/environment';
import type { BlockMap } from '../framework/engine/types';
import type { RouteTable } from '../framework/navigation/types';

export type { BlockMap, RouteTable };

/** The environment addresses that some records are built from. */
export type ContentUrls = EnvConfig['urls'];

/** One page family: its records, or a builder of them when some hold environment addresses. */
export type PageFamily = BlockMap | ((urls: ContentUrls) => BlockMap);

export interface InterfaceEntry {
  component: string;
  contentSchema: Record<string, unknown>;
}

/** The content built into the app, in the format the content service serves. */
export interface StoreContent {
  routes: RouteTable;
  blocks: BlockMap;
  /** Block type → interface; carried to the engine, read by nothing. */
  interfaces: Record<string, InterfaceEntry>;
}

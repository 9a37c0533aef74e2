import { isRecord } from '../values';
import { blockTypeOf } from './blockId';
import type { BlockMap, ChildEntry, Extension, ExtensionMap } from './types';

export { isRecord };

function appendEntries(entries: ChildEntry[], list: unknown, children: boolean) {
  if (!Array.isArray(list)) return;
  // Ids are taken as they stand; whoever draws them checks that they name a block.
  for (const componentId of list) entries.push({ componentId, children });
}

/** Builds the record stored under `id`: its props copied, with `blocks` replaced by the ordered child entries. */
export function buildBlock(map: BlockMap, id: string): Extension {
  const record: unknown = isRecord(map) && Object.hasOwn(map, id) ? map[id] : undefined;
  const fields = isRecord(record) ? record : {};
  const blocks: ChildEntry[] = [];
  appendEntries(blocks, fields.blocks, false);
  appendEntries(blocks, fields.children, true);
  const props = isRecord(fields.props) ? fields.props : {};
  return {
    componentId: id,
    props: { ...props, blocks },
    component: `${blockTypeOf(id)}/${id}`,
  };
}

/** Builds every record of the map, keyed by its id. */
export function buildExtensions(map: unknown): ExtensionMap {
  // No prototype, so that an id such as "constructor" is only ever a block of the content.
  const extensions: ExtensionMap = Object.create(null);
  if (!isRecord(map)) return extensions;
  for (const id of Object.keys(map)) extensions[id] = buildBlock(map as BlockMap, id);
  return extensions;
}

export function getExtension(extensions: ExtensionMap, id: unknown): Extension | undefined {
  return typeof id === 'string' && Object.hasOwn(extensions, id) ? extensions[id] : undefined;
}

/**
 * Whether the block under `id`, or any block drawn inside it, is of `type`. Each block is looked
 * at once, so content whose children loop back still answers.
 */
export function blockTreeHolds(extensions: ExtensionMap, id: unknown, type: string): boolean {
  const seen = new Set<string>();
  const pending: unknown[] = [id];
  while (pending.length > 0) {
    const next = pending.pop();
    const extension = getExtension(extensions, next);
    if (!extension || seen.has(extension.componentId)) continue;
    seen.add(extension.componentId);
    if (blockTypeOf(extension.componentId) === type) return true;
    const entries = extension.props.blocks;
    if (Array.isArray(entries))
      for (const entry of entries) pending.push(isRecord(entry) ? entry.componentId : undefined);
  }
  return false;
}

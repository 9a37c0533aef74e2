import { useMemo, useState, type ReactElement } from 'react';

import { childIdentity } from './blockId';
import { useBlockBudget } from './budget';
import { getExtension, isRecord } from './buildBlock';
import { documentForBlock } from './document';
import { ExtensionComponent } from './ExtensionComponent';
import { useRuntime } from './runtime';
import type { ChildEntry, Extension, SchemaDocument } from './types';

export interface ChildComponentProps {
  identity: string;
  schemaDocument: SchemaDocument;
}

/** The inputs of `ExtensionComponent` for one child entry, or undefined when it names no built block. */
export function buildComponentProps(
  entry: unknown,
  extension: Extension | undefined,
): ChildComponentProps | undefined {
  if (!isRecord(entry) || typeof entry.componentId !== 'string' || entry.componentId === '')
    return undefined;
  if (!extension) return undefined;
  return {
    identity: childIdentity(entry.componentId),
    schemaDocument: documentForBlock(extension),
  };
}

/**
 * Keeps sibling identities unique: an identity that repeats gets its position added, so React
 * neither drops nor merges the repeated block.
 */
export function uniqueIdentities() {
  const used = new Set<string>();
  return (identity: string, position: number) => {
    let key = used.has(identity) ? `${identity}@${position}` : identity;
    while (used.has(key)) key += '@';
    used.add(key);
    return key;
  };
}

/**
 * Draws a block's ordered children, one element per entry. Children the page's block budget has
 * no room for when the block first draws are not even started.
 */
export function useChildrenBlocks(list: readonly ChildEntry[] | null | undefined): ReactElement[] {
  const { extensions } = useRuntime().rootPath;
  const budget = useBlockBudget();
  const [room] = useState(() => (budget ? budget.remaining() : Infinity));
  return useMemo(() => {
    if (!Array.isArray(list)) return [];
    const identity = uniqueIdentities();
    const within = list.length > room ? list.slice(0, room) : list;
    return within.map((entry: unknown, position) => {
      const id = isRecord(entry) ? entry.componentId : undefined;
      const props = buildComponentProps(entry, getExtension(extensions, id));
      if (!props) return <ExtensionComponent key={identity('', position)} />;
      return (
        <ExtensionComponent
          key={identity(props.identity, position)}
          cid={id as string}
          schemaDocument={props.schemaDocument}
        />
      );
    });
  }, [list, extensions, room]);
}

/** Draws the one block a prop names by id, or nothing (silently) when it names none. */
export function useSlotBlock(id: unknown): ReactElement | null {
  const { extensions } = useRuntime().rootPath;
  return useMemo(() => {
    if (typeof id !== 'string' || id === '') return null;
    const extension = getExtension(extensions, id);
    if (!extension) return null;
    return <ExtensionComponent key={id} cid={id} schemaDocument={documentForBlock(extension)} />;
  }, [id, extensions]);
}

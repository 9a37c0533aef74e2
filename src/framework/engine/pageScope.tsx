import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { isRecord } from './buildBlock';
import type { DrawnAbove, PageScope, SchemaDocument } from './types';

/** The document a block was drawn from, for everything inside its `ExtensionComponent`. */
export const InternalPageContext = createContext<PageScope | null>(null);

export function usePageContext(): PageScope | null {
  return useContext(InternalPageContext);
}

function forEachPropertyNode(
  node: unknown,
  visit: (node: Record<string, unknown>) => void,
  seen = new Set<unknown>(),
) {
  if (!isRecord(node) || seen.has(node)) return;
  seen.add(node);
  visit(node);
  const { properties } = node;
  if (isRecord(properties))
    for (const key of Object.keys(properties)) forEachPropertyNode(properties[key], visit, seen);
}

/** The nodes of a document that name themselves with an `$id`. */
export function getIdSchemaPairs(schema: unknown): Map<string, unknown> {
  const pairs = new Map<string, unknown>();
  forEachPropertyNode(schema, (node) => {
    if (typeof node.$id === 'string') pairs.set(node.$id, node);
  });
  return pairs;
}

const refTarget = (node: unknown) =>
  isRecord(node) && typeof node.$ref === 'string' ? node.$ref.replace(/^#/, '') : undefined;

/**
 * Puts the node an `$id` names in place of each `{ $ref }` property. Each identifier is resolved
 * once and its result shared by every reference to it, so references that fan out cost one
 * resolution each; `refs` and the identifiers being resolved above stay as they are (a cycle is
 * cut there).
 */
export function resolveRefs(
  schema: SchemaDocument,
  idMap: ReadonlyMap<string, unknown>,
  refs: string[],
): SchemaDocument {
  if (idMap.size === 0 || !isRecord(schema.properties)) return schema;
  const resolving = new Set<string>(refs);
  const byId = new Map<string, unknown>();
  const byNode = new Map<object, unknown>();

  const resolveObject = (node: Record<string, unknown>): unknown => {
    if (!isRecord(node.properties)) return node;
    const known = byNode.get(node);
    if (known) return known;
    // Until it is done, a node met again inside itself stays as it is.
    byNode.set(node, node);
    const ownId = typeof node.$id === 'string' && !resolving.has(node.$id) ? node.$id : undefined;
    if (ownId !== undefined) resolving.add(ownId);
    const properties: Record<string, unknown> = {};
    for (const key of Object.keys(node.properties)) {
      Object.defineProperty(properties, key, {
        value: resolveNode(node.properties[key]),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    if (ownId !== undefined) resolving.delete(ownId);
    const resolved = { ...node, properties };
    byNode.set(node, resolved);
    return resolved;
  };

  const resolveNode = (node: unknown): unknown => {
    if (!isRecord(node)) return node;
    const target = refTarget(node);
    if (target === undefined || !idMap.has(target)) return resolveObject(node);
    if (resolving.has(target)) return node;
    if (byId.has(target)) return byId.get(target);
    const named = idMap.get(target);
    resolving.add(target);
    const resolved = isRecord(named) ? resolveObject(named) : named;
    resolving.delete(target);
    byId.set(target, resolved);
    return resolved;
  };

  return resolveObject(schema) as SchemaDocument;
}

export interface ContextProps {
  schema: SchemaDocument;
  children?: ReactNode;
}

/**
 * The page scope of a document, worked out again only for a different document. It carries the
 * chain of map blocks drawn above, so a block listed inside itself is seen (one context per block
 * instead of two keeps the engine's drawing light).
 */
export function usePageScope(
  schema: SchemaDocument,
  drawnAbove: DrawnAbove | null = null,
): PageScope {
  const idMap = useMemo(() => getIdSchemaPairs(schema), [schema]);
  const resolved = useMemo(() => resolveRefs(schema, idMap, []), [schema, idMap]);
  return useMemo<PageScope>(
    () => ({ schema: resolved, idMap, drawnAbove }),
    [resolved, idMap, drawnAbove],
  );
}

/** Opens the page scope of one document; the blocks drawn above stay known inside it. */
export function Context({ schema, children }: ContextProps) {
  const above = usePageContext()?.drawnAbove ?? null;
  return (
    <InternalPageContext.Provider value={usePageScope(schema, above)}>
      {children}
    </InternalPageContext.Provider>
  );
}

/** The page scope under the name block components draw inline documents with. */
export const ExtensionHandler = Context;

import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { isRecord } from './buildBlock';
import type { PageScope, SchemaDocument } from './types';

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
 * Puts the node an `$id` names in place of each `{ $ref }` property. `refs` holds the identifiers
 * of the nodes being resolved above, so a reference back into one of them stays as it is.
 */
export function resolveRefs(
  schema: SchemaDocument,
  idMap: ReadonlyMap<string, unknown>,
  refs: string[],
): SchemaDocument {
  if (idMap.size === 0 || !isRecord(schema.properties)) return schema;
  const inside =
    typeof schema.$id === 'string' && !refs.includes(schema.$id) ? [...refs, schema.$id] : refs;
  const properties: Record<string, unknown> = {};
  for (const key of Object.keys(schema.properties)) {
    let node = schema.properties[key];
    const target = refTarget(node);
    if (target !== undefined && idMap.has(target) && !inside.includes(target)) {
      node = resolveRefs(idMap.get(target) as SchemaDocument, idMap, inside);
    } else if (isRecord(node)) {
      node = resolveRefs(node as SchemaDocument, idMap, inside);
    }
    Object.defineProperty(properties, key, {
      value: node,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return { ...schema, properties };
}

export interface ContextProps {
  schema: SchemaDocument;
  children?: ReactNode;
}

/** The page scope of a document, worked out again only for a different document. */
export function usePageScope(schema: SchemaDocument): PageScope {
  const idMap = useMemo(() => getIdSchemaPairs(schema), [schema]);
  const resolved = useMemo(() => resolveRefs(schema, idMap, []), [schema, idMap]);
  return useMemo<PageScope>(() => ({ schema: resolved, idMap }), [resolved, idMap]);
}

/** Opens the page scope of one document. */
export function Context({ schema, children }: ContextProps) {
  return (
    <InternalPageContext.Provider value={usePageScope(schema)}>
      {children}
    </InternalPageContext.Provider>
  );
}

/** The page scope under the name block components draw inline documents with. */
export const ExtensionHandler = Context;

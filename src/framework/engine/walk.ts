import { useMemo } from 'react';

import { BLOCK_BUDGET } from './budget';
import { isRecord } from './buildBlock';
import { usePageContext } from './pageScope';
import type { BlockNode, InputObject, PageScope } from './types';

export const ROOT_POINTER = '#';

const escapeSegment = (segment: string) =>
  segment.includes('~') || segment.includes('/')
    ? segment.replace(/~/g, '~0').replace(/\//g, '~1')
    : segment;
const unescapeSegment = (segment: string) => segment.replace(/~1/g, '/').replace(/~0/g, '~');

/** Joins segments onto a document pointer ("#/properties/header"); each segment is escaped, so any variant stays one segment. */
export function concatPagePointer(pointer: string, ...segments: string[]): string {
  return [pointer, ...segments.map(escapeSegment)].join('/');
}

function segmentsOf(pointer: string): string[] {
  if (pointer === ROOT_POINTER || pointer === '') return [];
  return pointer.replace(/^#\/?/, '').split('/').map(unescapeSegment);
}

/** The node a pointer names in the scope's document, or undefined. */
export function getObjectFromPage(scope: PageScope, pointer: string): unknown {
  let node: unknown = scope.schema;
  for (const segment of segmentsOf(pointer)) {
    if (!isRecord(node) || !Object.hasOwn(node, segment)) return undefined;
    node = node[segment];
  }
  return node;
}

export interface AnnotatedNode {
  node: unknown;
  /** The property name the node stands under; empty for the document root. */
  name: string;
  isRequired: boolean;
}

export function getAnnotatedSchemaFromPointer(scope: PageScope, pointer: string): AnnotatedNode {
  const segments = segmentsOf(pointer);
  const name = segments.length > 0 ? segments[segments.length - 1] : '';
  // A property's parent is two segments up: ".../<parent>/properties/<name>".
  const parent =
    segments.length >= 2
      ? getObjectFromPage(scope, concatPagePointer(ROOT_POINTER, ...segments.slice(0, -2)))
      : undefined;
  const required = isRecord(parent) && Array.isArray(parent.required) ? parent.required : [];
  return { node: getObjectFromPage(scope, pointer), name, isRequired: required.includes(name) };
}

export function getGenericInput(
  scope: PageScope,
  annotated: AnnotatedNode,
  pointer: string,
): InputObject {
  const node = annotated.node as BlockNode;
  return {
    name: annotated.name,
    pointer,
    isRequired: annotated.isRequired,
    formContext: scope,
    type: node.type,
    getObject: () => node,
  };
}

export interface PageWalk {
  found: InputObject[];
  /** False when the walk stopped at its limit and left blocks out. */
  complete: boolean;
}

// Nodes one walk visits at most: a document whose object nodes share their properties many ways
// over many levels has far more paths than nodes.
const VISIT_LIMIT_FACTOR = 20;

/**
 * Every block of the document at `pointer`, up to `limit` blocks: an "object" node gives the blocks
 * of its properties in order, any other node with a text `type` is one block. Anything else in the
 * document is skipped.
 */
export function walkPageWithin(scope: PageScope, pointer: string, limit: number): PageWalk {
  const found: InputObject[] = [];
  let visitsLeft = Math.max(limit, 1) * VISIT_LIMIT_FACTOR;
  let complete = true;
  // The "object" nodes being walked, so that a document holding itself cannot loop.
  const open = new Set<unknown>();
  const visit = (annotated: AnnotatedNode, at: string) => {
    const { node } = annotated;
    if (!isRecord(node) || open.has(node)) return;
    if (found.length >= limit || --visitsLeft < 0) {
      complete = false;
      return;
    }
    if (node.type !== 'object') {
      if (typeof node.type === 'string') found.push(getGenericInput(scope, annotated, at));
      return;
    }
    const { properties } = node;
    if (!isRecord(properties)) return;
    const required = Array.isArray(node.required) ? node.required : [];
    open.add(node);
    for (const key of Object.keys(properties)) {
      visit(
        { node: properties[key], name: key, isRequired: required.includes(key) },
        concatPagePointer(at, 'properties', key),
      );
      if (!complete) break;
    }
    open.delete(node);
  };
  visit(getAnnotatedSchemaFromPointer(scope, pointer), pointer);
  return { found, complete };
}

/** Every block of the document at `pointer`, up to a page's block budget. */
export function walkPage(scope: PageScope, pointer: string): InputObject[] {
  return walkPageWithin(scope, pointer, BLOCK_BUDGET).found;
}

/** The walk over the enclosing page scope, kept for as long as the scope stays the same. */
export function usePageWalk(pointer: string): PageWalk {
  return useScopeWalk(usePageContext(), pointer);
}

/** The walk over a given page scope (none: nothing found), worked out again only when it changes. */
export function useScopeWalk(scope: PageScope | null, pointer: string): PageWalk {
  return useMemo(
    () => (scope ? walkPageWithin(scope, pointer, BLOCK_BUDGET) : { found: [], complete: true }),
    [scope, pointer],
  );
}

/** The blocks of the walk over the enclosing page scope. */
export function useObject({ pointer }: { pointer: string }): InputObject[] {
  return usePageWalk(pointer).found;
}

import { createElement, memo, useEffect, useMemo, useState } from 'react';

import { useStyleguide } from '../styleguide/StyleguideProvider';
import { BLOCK_DEPTH_LIMIT, BlockBudget, BlockBudgetContext, useBlockBudget } from './budget';
import { isRecord } from './buildBlock';
import { CustomComponentObject } from './CustomComponentObject';
import { isDeepEqual } from './deepEqual';
import { InternalPageContext, usePageContext, usePageScope } from './pageScope';
import { resolveBlockComponent } from './registry';
import { SpecializedObject } from './SpecializedObject';
import type { DrawnAbove, InputObject, PageScope, SchemaDocument } from './types';
import { CUSTOM_PREFIX } from './uiTypes';
import { ROOT_POINTER, useScopeWalk } from './walk';

const EXAMPLE = '{ "schema": { "type": "object", "properties": { "foo": { "type": "string" } }}}';

export const documentMessages = {
  missing: 'No MasterData Schema found',
  noProperties: `The MasterData Schema fields should be inside "properties". Example: ${EXAMPLE}`,
  noType: `The MasterData Schema is missing the required property \`"type": "object"\`. Example: ${EXAMPLE}`,
} as const;

type DocumentProblem = keyof typeof documentMessages;

const EMPTY_DOCUMENT: SchemaDocument = { type: 'object', properties: {} };

function documentProblem(document: unknown): DocumentProblem | undefined {
  if (document === undefined || document === null) return 'missing';
  if (!isRecord(document) || !Object.hasOwn(document, 'properties')) return 'noProperties';
  if (!Object.hasOwn(document, 'type')) return 'noType';
  return undefined;
}

function isDrawnAbove(chain: DrawnAbove | null, id: string): boolean {
  for (let link = chain; link; link = link.parent) if (link.id === id) return true;
  return false;
}

/** Draws a store block through the styleguide's `CustomComponents`. */
export function RenderCustomObj({ baseObject }: { baseObject: InputObject }) {
  const { CustomComponents } = useStyleguide();
  return <CustomComponentObject baseObject={baseObject} customObjectMap={CustomComponents} />;
}

/**
 * Draws every block the walk finds at `pointer`: store blocks through the custom map, the rest
 * through the registry. Each takes one block from the page's budget (a block outside any page
 * starts a budget of its own); past it, blocks are left out with one console warning per page.
 */
export function ObjectMapper({ pointer }: { pointer: string }) {
  return useMappedBlocks(usePageContext(), pointer);
}

/** What `ObjectMapper` draws, over a given scope: a block's own scope draws without one more element. */
function useMappedBlocks(scope: PageScope | null, pointer: string) {
  const { found: inputs, complete } = useScopeWalk(scope, pointer);
  const pageBudget = useBlockBudget();
  const [ownBudget] = useState(() => (pageBudget ? null : new BlockBudget()));
  const budget = (pageBudget ?? ownBudget) as BlockBudget;
  // Taken once, when the blocks first draw, and given back when they go.
  const [granted] = useState(() => budget.take(inputs.length));
  useEffect(() => () => budget.give(granted), [budget, granted]);
  const overBudget = !complete || granted < inputs.length;
  useEffect(() => {
    if (overBudget) budget.warnOverBudget();
  }, [overBudget, budget]);

  const drawn = inputs.slice(0, granted).map((input) => {
    const key = input.type + input.pointer;
    if (input.type.startsWith(CUSTOM_PREFIX))
      return <RenderCustomObj key={key} baseObject={input} />;
    // A registered type is drawn by its component straight away: one element less per block.
    const component = resolveBlockComponent(input.type);
    return component ? (
      createElement(component, { key, inputObject: input })
    ) : (
      <SpecializedObject key={key} baseObject={input} />
    );
  });
  return ownBudget ? (
    <BlockBudgetContext.Provider value={ownBudget}>{drawn}</BlockBudgetContext.Provider>
  ) : (
    drawn
  );
}

export interface ExtensionComponentProps {
  schemaDocument?: SchemaDocument | null;
  /** The block id, when the document is a block of the map; it keeps a block from being drawn inside itself. */
  cid?: string;
}

function ExtensionView({ schemaDocument, cid }: ExtensionComponentProps) {
  const problem = documentProblem(schemaDocument);
  const above = usePageContext()?.drawnAbove ?? null;
  const depth = (above?.depth ?? 0) + 1;
  const tooDeep = cid !== undefined && depth > BLOCK_DEPTH_LIMIT;
  const repeated = cid !== undefined && !tooDeep && isDrawnAbove(above, cid);
  const chain = useMemo(
    () => (cid === undefined ? above : { id: cid, parent: above, depth }),
    [cid, above, depth],
  );
  const skipped = repeated || tooDeep;

  // Only a document that passed the checks is ever the scope's; the others draw nothing.
  const scope = usePageScope(problem ? EMPTY_DOCUMENT : (schemaDocument as SchemaDocument), chain);

  useEffect(() => {
    if (problem) {
      console.error(documentMessages[problem]);
      if (problem !== 'missing') console.error('Received:', schemaDocument);
    } else if (tooDeep) {
      console.warn(
        `El bloque "${cid}" está a más de ${BLOCK_DEPTH_LIMIT} niveles de profundidad: no se dibuja. Revisa el contenido.`,
      );
    } else if (repeated) {
      console.warn(
        `The block "${cid}" is listed inside itself; it is drawn only once on this branch.`,
      );
    }
  }, [problem, repeated, tooDeep, schemaDocument, cid]);

  // The block's own walk is drawn here, under the scope it opens: one element less per block.
  const drawn = useMappedBlocks(problem || skipped ? null : scope, ROOT_POINTER);
  if (problem || skipped) return null;
  return <InternalPageContext.Provider value={scope}>{drawn}</InternalPageContext.Provider>;
}

/**
 * Checks a one-block document, opens its page scope and draws its block. A parent's redraw with a
 * document of the same content leaves the block as it is.
 */
export const ExtensionComponent = memo(
  ExtensionView,
  (previous, next) =>
    previous.cid === next.cid && isDeepEqual(previous.schemaDocument, next.schemaDocument),
);

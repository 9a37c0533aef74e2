import { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { BlockBudget, BlockBudgetContext } from './budget';
import { getExtension } from './buildBlock';
import { uniqueIdentities } from './children';
import { documentForBlock } from './document';
import { ExtensionComponent } from './ExtensionComponent';
import { useRuntime } from './runtime';

export interface PageRootProps {
  /** "store." followed by the screen name. */
  id: string;
  /** The screen's navigation handle; the page itself does not use it. */
  navigation?: unknown;
}

/**
 * Told after a page root and its blocks have drawn: the content loader keeps fetched content as
 * the device copy only once a screen of it has drawn.
 */
export const PageDrawnContext = createContext<(() => void) | null>(null);

/** The page root of a screen: its top-level blocks in order, with no container of its own. */
export function BlockComponent({ id }: PageRootProps) {
  const { extensions } = useRuntime().rootPath;
  const onDrawn = useContext(PageDrawnContext);
  useEffect(() => onDrawn?.(), [onDrawn]);
  // Every page draws within a budget of its own.
  const [budget] = useState(() => new BlockBudget());
  const page = getExtension(extensions, id);
  const entries = page?.props.blocks;
  const drawn = useMemo(() => {
    if (!entries) return null;
    const identity = uniqueIdentities();
    const blocks = [];
    for (const [position, entry] of entries.entries()) {
      const child = getExtension(extensions, entry.componentId);
      if (!child) continue;
      blocks.push(
        <ExtensionComponent
          key={identity(child.componentId, position)}
          cid={child.componentId}
          schemaDocument={documentForBlock(child)}
        />,
      );
    }
    return blocks;
  }, [entries, extensions]);
  return <BlockBudgetContext.Provider value={budget}>{drawn}</BlockBudgetContext.Provider>;
}

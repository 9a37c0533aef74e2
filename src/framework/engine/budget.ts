import { createContext, useContext } from 'react';

/**
 * How many blocks one page may draw: far above any real page, low enough that content sharing
 * children many ways over many levels (millions of drawn blocks from a few kilobytes) cannot
 * freeze the app.
 */
export const BLOCK_BUDGET = 5000;

/**
 * How deep blocks may stand inside one another: five times the deepest page of the store's
 * content, and far short of the nesting at which the renderer (and the phones' layout) runs out of
 * stack and takes the whole app down. A block deeper than this is left out with a console line.
 */
export const BLOCK_DEPTH_LIMIT = 100;

/** The blocks a page may still draw. Drawn blocks take from it and give back when they go. */
export class BlockBudget {
  private left: number;
  private warned = false;

  constructor(readonly limit: number = BLOCK_BUDGET) {
    this.left = limit;
  }

  /** Takes up to `count` blocks; answers how many it could. */
  take(count = 1): number {
    const granted = Math.max(0, Math.min(count, this.left));
    this.left -= granted;
    return granted;
  }

  give(count: number): void {
    this.left = Math.min(this.limit, this.left + count);
  }

  remaining(): number {
    return this.left;
  }

  /** Says once per page that blocks were left undrawn. */
  warnOverBudget(): void {
    if (this.warned) return;
    this.warned = true;
    console.warn(
      `Esta página pasa de ${this.limit} bloques: los siguientes no se dibujan. Revisa el contenido.`,
    );
  }
}

export const BlockBudgetContext = createContext<BlockBudget | null>(null);

export const useBlockBudget = () => useContext(BlockBudgetContext);

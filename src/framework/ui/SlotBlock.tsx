import { useSlotBlock } from '../engine';

/** Draws the block named by `id` in place; nothing when the id names none. */
export function SlotBlock({ id }: { id?: string }) {
  return <>{useSlotBlock(id) ?? null}</>;
}

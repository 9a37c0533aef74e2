import type { CartLine } from '../../../commerce/cart';
import { cartSkuIdOf, standsForSku } from '../../../commerce/catalog';
import type { CartManagerItem } from '../../../framework/state/cartManager';
import { serverLineOf } from '../removal/removalRules';

export interface StepperLine {
  /** The cart's line of the record, if the cart holds one. */
  serverLine?: CartLine;
  /** The mirror entry that stands for it. */
  mirrorLine?: CartManagerItem;
  /** The SKU the line is made of. */
  skuId: string;
}

/**
 * The lines a stepper's record stands for. The mirror entry is the one of that very server line
 * (each cart read ties entries to their lines); without a server line, the entry of one of the
 * product's SKUs. The SKU is the server line's, else the mirror's, else the card's own.
 */
export function stepperLineOf(
  lines: readonly CartLine[],
  mirror: readonly CartManagerItem[],
  record: Record<string, unknown>,
): StepperLine {
  const serverLine = lines.length > 0 ? serverLineOf(lines, record) : undefined;
  const uniqueId = serverLine?.uniqueId ?? undefined;
  const mirrorLine = serverLine
    ? mirror.find((line) => uniqueId !== undefined && line.uniqueId === uniqueId)
    : mirror.find((line) => standsForSku(record, line.skuId));
  const skuId = String(serverLine?.id ?? mirrorLine?.skuId ?? cartSkuIdOf(record) ?? '');
  return { serverLine, mirrorLine, skuId };
}

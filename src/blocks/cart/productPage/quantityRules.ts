/** Whether the product is sold by unit rather than by weight. */
export const isUnitMode = (unit: unknown) => unit === 'unidad';

/** The SKU's multiplier: 1 when missing or 0. */
export function quantityMultiplier(value: unknown): number {
  const multiplier = Number(value);
  return Number.isFinite(multiplier) && multiplier !== 0 ? multiplier : 1;
}

/**
 * The quantity the selector shows after "Cantidad:": units in unit mode, else the weight in
 * kilograms whatever the product's unit.
 */
export function quantityText(shown: number, unitMode: boolean, multiplier: number): string {
  if (unitMode) return `${shown} ${shown <= 1 ? 'Unidad' : 'Unidades'} `;
  // Rounded so that 3 × 0.1 reads 0.3.
  return `${Number((shown * multiplier).toFixed(3))} Kg`;
}

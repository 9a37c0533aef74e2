import { useId } from 'react';

/**
 * An id for a drawing's clip, mask or pattern that no other drawing on the page shares: on the
 * web every drawing's definitions live in one document, where a repeated id would point every
 * copy at the first one drawn.
 */
export function useDrawingId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}

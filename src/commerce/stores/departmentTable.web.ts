import type * as table from './departments';

/**
 * The department catalogue's look-ups. Only the address forms read the catalogue, a large
 * table: the web build fetches it in a script of its own, the first time one asks.
 */
export const loadDepartmentTable = (): Promise<typeof table> => import('./departments');

import * as table from './departments';

/** The department catalogue's look-ups; the phones' bundle holds the catalogue already. */
export const loadDepartmentTable = (): Promise<typeof table> => Promise.resolve(table);

import { CommerceError, type FetchOptions, type Transport } from '../../framework/data';

/** A master-data document as the platform's `documents` query answers it. */
export interface MasterDataDocument {
  id?: string | null;
  fields?: { key: string; value: string | null }[] | null;
}

/** A document turned into a plain record: field name to value. */
export type MasterDataRecord = Record<string, string | null | undefined>;

/** The `documents` query's answer. */
export interface MasterDataSearch {
  documents?: MasterDataDocument[] | null;
}

/**
 * One plain record per document that has a list of fields; a later pair with
 * the same key wins. The document's own `id` is not copied: a record carries
 * an `id` only when the answer lists it among the pairs.
 */
export function parseMasterDataDocuments<Record extends MasterDataRecord = MasterDataRecord>(
  documents: unknown,
): Record[] {
  if (!Array.isArray(documents)) return [];
  const records: Record[] = [];
  for (const document of documents as MasterDataDocument[]) {
    if (!document || !Array.isArray(document.fields)) continue;
    const pairs = document.fields.filter(
      (pair): pair is { key: string; value: string | null } =>
        typeof pair === 'object' && pair !== null && typeof pair.key === 'string',
    );
    // fromEntries makes own properties, so a key such as "__proto__" stays a plain field.
    records.push(Object.fromEntries(pairs.map((pair) => [pair.key, pair.value])) as Record);
  }
  return records;
}

/** Whether an answer carries the list of documents a read needs. */
export function hasDocuments(data: unknown): data is { documents: MasterDataDocument[] } {
  return (
    typeof data === 'object' && data !== null && Array.isArray((data as MasterDataSearch).documents)
  );
}

/**
 * One master-data read through the commerce transport, as plain records. An
 * answer without its list of documents fails with the read's own message.
 */
export async function readDocuments<Record extends MasterDataRecord>(
  fetch: Transport,
  options: FetchOptions,
  variables: object,
  failure: string,
): Promise<Record[]> {
  const data = await fetch({ ...options, variables: { ...variables } });
  if (!hasDocuments(data)) throw new CommerceError({ message: failure });
  return parseMasterDataDocuments<Record>(data.documents);
}

/**
 * A text value for a master-data `where` clause: between double quotes, with
 * backslashes and quotes escaped, so what a customer or a route supplies can
 * never add a condition of its own.
 */
export function quoteWhereValue(value: string): string {
  return `"${value.replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`;
}

/** Absent, null, false, 0 and empty text count as no value. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

const own = (record: Record<string, unknown> | undefined, key: string): unknown =>
  record && Object.hasOwn(record, key) ? record[key] : undefined;

/**
 * Whether the submit button is disabled. Without `requireToEnable` it is enabled exactly while
 * no field is in error. With it (any list), every listed field must also be filled: it holds a
 * value, and the record of changed fields holds no unset entry for it.
 */
export function revalidateDisable(
  values: Record<string, unknown> | undefined,
  changedFields: Record<string, unknown> | undefined,
  errorCount: number,
  requireToEnable: unknown,
): boolean {
  if (errorCount > 0) return true;
  if (!Array.isArray(requireToEnable)) return false;
  const filled = (name: string) =>
    isSet(own(values, name)) &&
    !(changedFields && Object.hasOwn(changedFields, name) && !isSet(changedFields[name]));
  // Field names are texts; anything else in the list names no field and is passed over.
  return !requireToEnable.every((name) => typeof name !== 'string' || filled(name));
}

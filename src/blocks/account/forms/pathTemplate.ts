/** Every name in braces: the shortest run from a "{" to the next "}". */
const PLACEHOLDER = /\{(.*?)\}/g;

/**
 * An in-app path with each "{name}" replaced by the record's own value of that name, encoded
 * for a path segment; a name the record lacks (or holds no text or number for) leaves nothing.
 */
export function fillPathTemplate(template: string, values: Record<string, unknown>): string {
  return template.replace(PLACEHOLDER, (_placeholder, name: string) => {
    const value = Object.hasOwn(values, name) ? values[name] : undefined;
    return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
      ? encodeURIComponent(String(value))
      : '';
  });
}

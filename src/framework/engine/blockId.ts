/**
 * A block id is a type, optionally followed by "#" and a variant: "store-form.input#email".
 * Anything after a second "#" keeps ids apart but belongs to neither part, so
 * "flex-layout.row#flex-layout.col#app-version" is a "flex-layout.row" with the variant "flex-layout.col".
 */
export interface ParsedBlockId {
  type: string;
  variant: string;
}

export const DEFAULT_VARIANT = 'default';

export function blockTypeOf(id: string): string {
  const hash = id.indexOf('#');
  return hash === -1 ? id : id.slice(0, hash);
}

export function parseBlockId(id: string): ParsedBlockId {
  const first = id.indexOf('#');
  if (first === -1) return { type: id, variant: DEFAULT_VARIANT };
  const second = id.indexOf('#', first + 1);
  return {
    type: id.slice(0, first),
    variant: id.slice(first + 1, second === -1 ? undefined : second),
  };
}

/** How a drawn child is known to React among its siblings: type, "-" and variant. */
export function childIdentity(id: string): string {
  const { type, variant } = parseBlockId(id);
  return `${type}-${variant}`;
}

/** Where the bytes of a built script come from, by package, read from its source map. */

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The fields of one mapping segment (base64 VLQ), relative to the previous segment's. */
export function decodeSegment(text: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** The package a source path belongs to ("react-native-web", "@expo/vector-icons"), else "app". */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at === -1) return source.startsWith('\0') || source.startsWith('__') ? '(bundler)' : 'app';
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/**
 * Bytes of the generated script per package: each mapped stretch of a line counts for the source
 * of the segment it starts with. Unmapped stretches count for "(unmapped)".
 */
export function bytesByPackage(script: string, map: SourceMap): Map<string, number> {
  return bytesBy(script, map, packageOf);
}

/** Bytes of the generated script per group of sources, the group named by `groupOf`. */
export function bytesBy(
  script: string,
  map: SourceMap,
  groupOf: (source: string) => string,
): Map<string, number> {
  const lines = script.split('\n');
  const sizes = new Map<string, number>();
  const add = (name: string, bytes: number) => {
    if (bytes > 0) sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  };
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const text = lines[index] ?? '';
    let column = 0;
    let start = 0;
    let owner = '(unmapped)';
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      add(owner, Buffer.byteLength(text.slice(start, column)));
      if (fields.length >= 4) {
        source += fields[1];
        owner = groupOf(map.sources[source] ?? '');
      } else {
        owner = '(unmapped)';
      }
      start = column;
    }
    add(owner, Buffer.byteLength(text.slice(start)));
  });
  return sizes;
}

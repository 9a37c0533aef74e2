/** The modules of a phone bundle exported as plain JavaScript (`--no-bytecode --no-minify`). */
import { decodeSegment } from './sourceMap';

export interface PhoneModule {
  /** Metro's module id, as the bundle's `require` calls name it. */
  id: number;
  /** The module's source, from the project's root ("/src/app/App.tsx", "/node_modules/…"). */
  source: string;
  /** The ids of the modules it may require, in its `_dependencyMap` order. */
  deps: number[];
  /** Its factory, `function (global, require, …, _dependencyMap) { … }`, as the phone runs it. */
  factory: string;
}

export interface PhoneBundle {
  modules: PhoneModule[];
  /** The modules the bundle runs at its end, in order: React Native's set-up ones, then the entry. */
  runs: number[];
}

interface SourceMapText {
  sources: string[];
  mappings: string;
}

/** The source of the first mapped segment of each generated line (-1 where none is). */
function lineSources(map: SourceMapText): number[] {
  let source = 0;
  return map.mappings.split(';').map((line) => {
    let first = -1;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      if (fields.length >= 4) {
        source += fields[1];
        if (first === -1) first = source;
      }
    }
    return first;
  });
}

/** A module's first line: its factory's head (a JSON module's names its parameters otherwise). */
const START = /^__d\((function ?\([^)]*\) \{)$/;
/** A module's last line: the factory's end, its id and its dependencies. */
const END = /^\},(\d+),\[([\d,]*)\]\);$/;
/** A module whose factory is empty, on one line. */
const EMPTY = /^__d\(function ?\([^)]*\) \{\},(\d+),\[([\d,]*)\]\);$/;

const ids = (list: string) => (list ? list.split(',').map(Number) : []);

/**
 * Splits the bundle into its modules. Metro writes each one from a line `__d(function (…) {` to
 * a line `},id,[deps]);` at the start of a line (its own code is indented), and ends the bundle
 * with the modules it runs, `__r(id);`.
 */
export function readPhoneBundle(script: string, map: SourceMapText): PhoneBundle {
  const lines = script.split('\n');
  const sources = lineSources(map);
  const modules: PhoneModule[] = [];
  const runs: number[] = [];
  let start = -1;
  let head = '';
  // The source a line of the module maps to: none for a module without code (a JSON file's).
  const sourceOf = (from: number, to: number) => {
    for (let line = from; line <= to; line++)
      if ((sources[line] ?? -1) >= 0) return map.sources[sources[line]];
    return '';
  };
  lines.forEach((line, index) => {
    const empty = EMPTY.exec(line);
    if (empty) {
      modules.push({
        id: Number(empty[1]),
        source: sourceOf(index, index),
        deps: ids(empty[2]),
        factory: 'function () {}',
      });
      return;
    }
    const opened = START.exec(line);
    if (opened) {
      start = index;
      head = opened[1];
      return;
    }
    const end = start >= 0 ? END.exec(line) : null;
    if (end) {
      const body = lines.slice(start + 1, index).join('\n');
      modules.push({
        id: Number(end[1]),
        source: sourceOf(start, index),
        deps: ids(end[2]),
        factory: `${head}\n${body}\n}`,
      });
      start = -1;
      return;
    }
    const run = /^__r\((\d+)\);$/.exec(line);
    if (run) runs.push(Number(run[1]));
  });
  const defined = (script.match(/^__d\(/gm) ?? []).length;
  if (modules.length !== defined)
    throw new Error(`Read ${modules.length} of the bundle's ${defined} modules`);
  // The map lists the bundle's set-up scripts, then its modules in the bundle's order: each
  // module takes its place's source, which every module with mapped code confirms.
  const before = map.sources.length - modules.length;
  modules.forEach((module, index) => {
    const listed = map.sources[before + index];
    if (module.source && module.source !== listed)
      throw new Error(`Module ${module.id} maps to ${module.source}, listed as ${listed}`);
    module.source = listed;
  });
  return { modules, runs };
}

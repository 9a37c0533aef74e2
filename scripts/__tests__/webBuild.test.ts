/*
 * Checks when an existing web build can be kept and how its starting scripts are marked. Public
 * settings are turned into digests, which are compared between the last build and now, beside the
 * build and source times, to give null or a reason to rebuild. The marking tests work on real
 * files: a tiny build is written to a temporary folder before each one, so none sees scripts
 * another has already marked.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  EAGER_COMPILE_HINT,
  markStartScripts,
  publicSettingDigests,
  rebuildReason,
  type BuildState,
} from '../webBuild';

const settings = publicSettingDigests({
  EXPO_PUBLIC_ENVIRONMENT: 'dev',
  EXPO_PUBLIC_SANDBOX_ORIGIN: 'http://127.0.0.1:8080',
});
/**
 * The state that needs no rebuild: built at 2000, after the sources' 1000, with equal settings.
 * The cases below each change one field of it.
 */
const fresh: BuildState = { builtAt: 2000, sourcesAt: 1000, builtWith: settings, settings };

describe('publicSettingDigests', () => {
  it('keeps only the EXPO_PUBLIC_ settings, as digests that differ when the value does', () => {
    const digests = publicSettingDigests({
      EXPO_PUBLIC_CMS_URL: 'https://cms.velmo.test',
      HOME: '/root',
      NODE_ENV: 'production',
    });
    expect(Object.keys(digests)).toEqual(['EXPO_PUBLIC_CMS_URL']);
    // The digest must not show the setting's value in readable form.
    expect(digests.EXPO_PUBLIC_CMS_URL).not.toContain('cms.velmo.test');
    expect(publicSettingDigests({ EXPO_PUBLIC_CMS_URL: 'https://otro.velmo.test' })).not.toEqual(
      digests,
    );
  });
});

describe('rebuildReason', () => {
  it('keeps a build made after the last source change with the same settings', () => {
    expect(rebuildReason(fresh)).toBeNull();
  });

  // A build time of 0 is also older than the sources' 1000, so the first row shows that a missing
  // build is reported before a newer source. In the last row the added setting and the removed one
  // are named, while the unchanged environment is not.
  it.each<[string, Partial<BuildState>, string]>([
    ['no build', { builtAt: 0 }, 'there is no web build yet'],
    ['a newer source file', { sourcesAt: 3000 }, 'a source file is newer than the web build'],
    [
      'a build that recorded no settings',
      { builtWith: undefined },
      'the web build does not say which settings it was made with',
    ],
    [
      'a changed setting',
      {
        settings: publicSettingDigests({
          EXPO_PUBLIC_ENVIRONMENT: 'prod',
          EXPO_PUBLIC_SANDBOX_ORIGIN: 'http://127.0.0.1:8080',
        }),
      },
      'settings changed since the last build: EXPO_PUBLIC_ENVIRONMENT',
    ],
    [
      'a setting added and one removed',
      {
        settings: publicSettingDigests({
          EXPO_PUBLIC_ENVIRONMENT: 'dev',
          EXPO_PUBLIC_E2E_HARNESS: '1',
        }),
      },
      'settings changed since the last build: EXPO_PUBLIC_E2E_HARNESS, EXPO_PUBLIC_SANDBOX_ORIGIN',
    ],
  ])('rebuilds for %s', (_case, change, reason) => {
    expect(rebuildReason({ ...fresh, ...change })).toBe(reason);
  });
});

describe('markStartScripts', () => {
  let dist: string;
  // A function, since dist has no value until beforeEach has run.
  const scripts = () => join(dist, '_expo', 'static', 'js', 'web');
  const read = (name: string) => readFileSync(join(scripts(), name), 'utf8');

  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'velmo-dist-'));
    mkdirSync(scripts(), { recursive: true });
    writeFileSync(
      join(dist, 'index.html'),
      '<body><div id="root"></div><script src="/_expo/static/js/web/__common-1.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-2.js" defer></script></body>',
    );
    // This script has no source map beside it, so marking has to cope without one.
    writeFileSync(join(scripts(), '__common-1.js'), 'var common=1;');
    writeFileSync(join(scripts(), 'index-2.js'), 'var a=1;\nfunction b(){return a}');
    // Line 2, column 0 comes from line 5 of the source.
    writeFileSync(
      join(scripts(), 'index-2.js.map'),
      JSON.stringify({ version: 3, sources: ['src/b.ts'], names: [], mappings: 'AAAA;AAIA' }),
    );
    // index.html does not name this script, which is what makes it a later one.
    writeFileSync(join(scripts(), 'later-3.js'), 'function later(){}');
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('puts the hint on the scripts the page starts with, once, and leaves the later ones lazy', () => {
    expect(markStartScripts(dist)).toEqual(['__common-1.js', 'index-2.js']);
    expect(read('index-2.js')).toBe(`${EAGER_COMPILE_HINT}var a=1;\nfunction b(){return a}`);
    expect(read('__common-1.js')).toBe(`${EAGER_COMPILE_HINT}var common=1;`);
    expect(read('later-3.js')).toBe('function later(){}');

    // A second run finds the hint in place and reports nothing marked.
    expect(markStartScripts(dist)).toEqual([]);
    // Splitting on the hint gives two pieces when it occurs exactly once.
    expect(read('index-2.js').split(EAGER_COMPILE_HINT)).toHaveLength(2);
  });

  it('keeps the source map pointing at the same code, a line further down', () => {
    // In a source map each semicolon ends a generated line, so one put in front moves every
    // mapping down a line. The segments stay as they are because source positions are relative to
    // the previous segment: AAIA still means four source lines on from AAAA.
    markStartScripts(dist);
    // An empty first line, then the lines as they were.
    expect(JSON.parse(read('index-2.js.map'))).toMatchObject({
      sources: ['src/b.ts'],
      mappings: ';AAAA;AAIA',
    });
  });

  it('marks nothing in a folder that holds no build', () => {
    // The scripts are still on disk, but without the page nothing says which of them start it.
    rmSync(join(dist, 'index.html'));
    expect(markStartScripts(dist)).toEqual([]);
    expect(read('index-2.js')).toBe('var a=1;\nfunction b(){return a}');
  });
});

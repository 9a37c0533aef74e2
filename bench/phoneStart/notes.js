/*
 * The phone-start measure's notes, set up before anything else runs (the test environment's own
 * set-up already evaluates modules of the bundle). Each module of the bundle notes that it ran;
 * the bundle's require, which its modules call with Metro's ids, notes each id asked for and
 * answers the module through Jest, so the test environment's stand-ins for native code apply. A
 * package whose native side Jest lacks is asked for by its name (setup.js names its stand-in).
 */
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const { modules, redirects } = JSON.parse(readFileSync(process.env.PHONE_START_BUNDLE, 'utf8'));
const root = join(__dirname, '..', '..');
const pathOf = new Map(modules.map((module) => [module.id, join(root, module.source)]));

const notes = { ran: new Set(), asked: new Set(), standIns: new Set() };

function requireFrom(jestRequire) {
  const metroRequire = (id) => {
    notes.asked.add(id);
    if (Object.hasOwn(redirects, id)) return jestRequire(redirects[id]);
    const path = pathOf.get(id);
    if (path === undefined) throw new Error(`The bundle has no module ${id}`);
    return jestRequire(path);
  };
  metroRequire.importAll = (id) => importAllOf(metroRequire(id));
  metroRequire.importDefault = (id) => importDefaultOf(metroRequire(id));
  return metroRequire;
}

const importDefaultOf = (exports) => (exports && exports.__esModule ? exports.default : exports);

function importAllOf(exports) {
  if (exports && exports.__esModule) return exports;
  const all = {};
  if (exports != null) for (const key of Object.keys(exports)) all[key] = exports[key];
  all.default = exports;
  return all;
}

globalThis.__phoneStart = {
  notes,
  ran: (id) => notes.ran.add(id),
  standIn: (id) => notes.standIns.add(id),
  requireFrom,
  importDefault: (jestRequire) => requireFrom(jestRequire).importDefault,
  importAll: (jestRequire) => requireFrom(jestRequire).importAll,
  pathOf: (id) => pathOf.get(id),
};

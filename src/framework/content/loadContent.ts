import envConfig from '../../settings/environment';
import { getAppVersion } from '../device/deviceInfo';
import { RequestTimeoutError, withTimeout } from '../data/timeout';
import { isRecord } from '../engine/buildBlock';
import {
  checkRouteTable,
  entryScreens,
  hasDrawableScreens,
  lostScreens,
  routeTableProblems,
  routedScreens,
} from '../navigation/checkRoutes';
import { getData, isStorageFailure, removeValue, storeData } from '../storageHelper';
import type { CMSPayload, LoadedContent } from './types';

export const CONTENT_STORAGE_KEY = 'CMSBlocksAndRoutes';

// Read once: the service keys its content by the app version without dots.
const appVersion = getAppVersion().replace(/\./g, '');

export const contentAddress = () =>
  `${envConfig.cms.url}/app/v1/framework?appVersion=${encodeURIComponent(appVersion)}`;
export const probeAddress = () => `${contentAddress()}&field=id,updateAt,createAt,programming_date`;

/**
 * A failed load. It carries the device copy when one could be read, so the
 * engine can still draw the last content it had.
 */
export class ContentLoadError extends Error {
  constructor(
    message: string,
    readonly cause: unknown,
    readonly deviceCopy?: LoadedContent,
  ) {
    super(message);
    this.name = 'ContentLoadError';
  }
}

/**
 * Whether a page draws anything: a record listing at least one block the map has. An empty
 * record, an empty list or only ids the map lacks draw a blank screen.
 */
function drawsBlocks(blocks: unknown, id: string): boolean {
  if (!isRecord(blocks) || !Object.hasOwn(blocks, id)) return false;
  const page = blocks[id];
  if (!isRecord(page)) return false;
  return [page.blocks, page.children].some(
    (list) =>
      Array.isArray(list) &&
      list.some((child) => typeof child === 'string' && Object.hasOwn(blocks, child)),
  );
}

const hasPage = (blocks: unknown, id: string) =>
  isRecord(blocks) && Object.hasOwn(blocks, id) && isRecord(blocks[id]);

const once = (names: string[]) => [...new Set(names)];

/**
 * The page records of the screens the navigators open on (the start's, the first tab's) that
 * draw nothing: each would be drawn as an empty screen, the home at every start.
 */
export function missingEntryPages(routes: unknown, blocks: unknown): string[] {
  return once(entryScreens(routes).map((name) => `store.${name}`)).filter(
    (id) => !drawsBlocks(blocks, id),
  );
}

/** Fails, with a console line naming them, when content lacks the pages of its entry screens. */
function refuseMissingPages(record: Record<string, unknown>, what: string) {
  const missing = missingEntryPages(record.routes, record.JSONBlocks);
  if (missing.length === 0) return;
  console.warn(`${what} no tiene las páginas ${missing.join(', ')}: no se usa.`);
  throw new Error(`${what} lacks the pages ${missing.join(', ')}`);
}

/** The pages of its routed screens that fresh content dropped and the device copy still has. */
export function droppedPages(fresh: LoadedContent, copy: LoadedContent): string[] {
  return once(routedScreens(fresh.routes).map((name) => `store.${name}`)).filter(
    (id) => hasPage(copy.blocks, id) && !hasPage(fresh.blocks, id),
  );
}

/**
 * The screens the device copy routes that the route check had to leave out of fresh content (an
 * entry of the wrong kind, a path another screen holds): with fresh content they could no
 * longer be reached.
 */
export function lostCopyScreens(fresh: LoadedContent, copy: LoadedContent): string[] {
  const routed = new Set(routedScreens(copy.routes));
  return lostScreens(checkRouteTable(fresh.routes)).filter((name) => routed.has(name));
}

/**
 * Fetched content over the device copy. The copy stays, and draws, when the route check would
 * cut screens of it out of the fresh content; a page the fresh content simply dropped is the
 * store's change, taken as on any device.
 */
async function fetchOver(copy: LoadedContent, copyText: string): Promise<LoadedContent> {
  const content = await fullFetch();
  const lost = lostCopyScreens(content, copy);
  if (lost.length > 0) {
    dropPendingCopy(content);
    console.warn(
      `El contenido nuevo pierde las pantallas ${lost.join(', ')}: se dibuja la copia del dispositivo.`,
    );
    return copy;
  }
  const dropped = droppedPages(content, copy);
  if (dropped.length > 0)
    console.warn(`El contenido nuevo ya no tiene las páginas ${dropped.join(', ')}.`);
  return withCopyBehind(content, copy, copyText);
}

const withBlocks = (payload: CMSPayload): LoadedContent =>
  payload.JSONBlocks !== undefined ? { ...payload, blocks: payload.JSONBlocks } : { ...payload };

// Fetched content waiting to be kept as the device copy: it is kept only once it has drawn, so a
// payload that cannot be drawn is never the copy every later start begins from. Content that
// came after the start stopped waiting cannot draw in this run: it is kept once it arrives.
const pendingCopies = new WeakMap<LoadedContent, string>();

/** Reads an answer's JSON within the time limit; the limit covers a body that stalls too. */
function fetchJson(
  address: string,
  init: RequestInit,
  timeoutMs: number,
  check?: (answer: Response) => void,
) {
  return withTimeout(timeoutMs, async (signal) => {
    const answer = await fetch(address, { ...init, signal });
    check?.(answer);
    return (await answer.json()) as unknown;
  });
}

/**
 * Fetches the whole content. Only a successful answer that carries a route table and a block map
 * counts: an error page must never replace a good copy with empty content.
 */
async function fullFetch(): Promise<LoadedContent> {
  const address = contentAddress();
  console.log('url', address);
  const payload = await fetchJson(address, {}, envConfig.cms.fetchTimeoutMs, (answer) => {
    // Checked before the body is read: an error page is seldom JSON.
    if (!answer.ok) throw new Error(`The content service answered ${answer.status}`);
  });
  if (!isRecord(payload) || !isRecord(payload.routes) || !isRecord(payload.JSONBlocks)) {
    throw new Error('The content service answered no routes or blocks');
  }
  // Content whose route table has no screen left to draw would take the store down: the copy the
  // device holds, or the built-in content, is drawn instead, and this one is never kept.
  if (!hasDrawableScreens(payload.routes)) {
    throw new Error('The content service answered a route table with no screen to draw');
  }
  // Content whose home (or another screen a navigator opens on) has no page would draw an empty
  // screen, and, once kept, at every later start: it is refused the same way.
  refuseMissingPages(payload, 'El contenido nuevo');
  const content = withBlocks(payload as CMSPayload);
  // The copy is the payload's JSON text, which the helper encodes once more.
  pendingCopies.set(content, JSON.stringify(payload));
  return content;
}

/**
 * Keeps freshly fetched content as the device copy; the engine calls it once the content has
 * drawn. Content that came from the device copy, or was kept already, is left alone. A failed
 * write is silent: the next start fetches again.
 */
export async function keepDeviceCopy(content: LoadedContent): Promise<void> {
  const text = pendingCopies.get(content);
  if (text === undefined) return;
  pendingCopies.delete(content);
  const write = storeData(CONTENT_STORAGE_KEY, text);
  keptCopies.set(content, write);
  await write;
}

/** Forgets fetched content that failed to draw, so it is never kept. */
export function dropPendingCopy(content: LoadedContent): void {
  pendingCopies.delete(content);
}

// The device copy that fetched content replaced, with its text, so that content which then
// fails to draw can give way to it.
const copiesBehind = new WeakMap<LoadedContent, { copy: LoadedContent; text: string }>();
// The write that keeps fetched content as the device copy, once asked for.
const keptCopies = new WeakMap<LoadedContent, Promise<unknown>>();

/**
 * Gives up fetched content that failed to draw: it is never kept, or, if it was kept already,
 * the device copy it replaced is put back (or, where there was none, none is left). Answers that copy, the content to draw instead (none
 * when the device had none).
 */
export function fallBackFrom(content: LoadedContent): LoadedContent | undefined {
  dropPendingCopy(content);
  const behind = copiesBehind.get(content);
  const kept = keptCopies.get(content);
  // Kept over no copy at all: the device is left without one, as it was.
  if (kept)
    void kept.then(() =>
      behind ? storeData(CONTENT_STORAGE_KEY, behind.text) : removeValue(CONTENT_STORAGE_KEY),
    );
  return behind?.copy;
}

async function readDeviceCopy(): Promise<string | null> {
  const stored = await getData(CONTENT_STORAGE_KEY);
  if (stored === null || stored === undefined || isStorageFailure(stored)) return null;
  if (stored === 'null' || stored === 'undefined') return null;
  return typeof stored === 'string' ? stored : JSON.stringify(stored);
}

/** Fetched content, with the device copy it replaces (when there was a usable one). */
function withCopyBehind(content: LoadedContent, copy: LoadedContent | undefined, text: string) {
  if (copy) copiesBehind.set(content, { copy, text });
  return content;
}

/** The device copy as content, or none when it cannot be drawn (the load then fetches anew). */
function readCopy(copyText: string): LoadedContent | undefined {
  try {
    const parsed: unknown = JSON.parse(copyText);
    // A copy without a route table and a block map could only ever draw an
    // empty app, and a matching probe would keep it that way at every start.
    if (
      !isRecord(parsed) ||
      !isRecord(parsed.routes) ||
      !isRecord(parsed.JSONBlocks) ||
      !hasDrawableScreens(parsed.routes)
    ) {
      throw new Error('The device copy is not a content record');
    }
    // A copy kept before such content was refused.
    refuseMissingPages(parsed, 'La copia del dispositivo');
    return withBlocks(parsed as CMSPayload);
  } catch (error) {
    console.log('Hubo un error', error);
    return undefined;
  }
}

/** A start with no usable copy: the whole content, or a failure. */
async function loadWithoutCopy(afterBadCopy: boolean): Promise<LoadedContent> {
  try {
    const content = await fullFetch();
    if (afterBadCopy) console.log('Actualizando bloques en el catch...');
    return content;
  } catch (error) {
    throw new ContentLoadError('The content could not be loaded', error);
  }
}

/** A start with a copy: the copy when the service reports the same version, else the whole content. */
async function loadOverCopy(copy: LoadedContent, copyText: string): Promise<LoadedContent> {
  try {
    const fresh = (await fetchJson(
      probeAddress(),
      { cache: 'no-cache' },
      envConfig.cms.probeTimeoutMs,
    )) as CMSPayload;
    console.log('Programming -->', fresh?.programming_date);
    if (copy.id === fresh?.id && copy.updateAt === fresh?.updateAt) {
      console.log('No actualizó bloques');
      return copy;
    }
    const content = await fetchOver(copy, copyText);
    console.log('Actualizando bloques...');
    return content;
  } catch (error) {
    console.log('Hubo un error', error);
    try {
      const content = await fetchOver(copy, copyText);
      console.log('Actualizando bloques en el catch...');
      return content;
    } catch (lastError) {
      throw new ContentLoadError('The content could not be loaded', lastError, copy);
    }
  }
}

/**
 * Content that arrived after the start had given up waiting for it: kept as the device copy, so
 * the next start draws it, when the engine would have kept it had it drawn.
 */
function keepLateContent(content: LoadedContent, copy: LoadedContent | undefined) {
  if (content === copy || !pendingCopies.has(content)) return;
  if (envConfig.cms.useLocalBlocks || routeTableProblems(checkRouteTable(content.routes)).length) {
    dropPendingCopy(content);
    return;
  }
  console.log('El contenido nuevo llegó tarde: se guarda para el próximo inicio.');
  void keepDeviceCopy(content);
}

const LATE = Symbol('late');

/**
 * The content load of one start: the device copy when the service reports the
 * same version of it, else the whole content again.
 *
 * A start waits for the service no longer than the probe may take: a slow or stalled service
 * would otherwise hold the spinner up through the probe and then a whole fetch. Past that limit
 * the copy is drawn (without one, the load fails and the engine draws the built-in content), and
 * what the service answers later is kept for the next start.
 */
export async function loadContent(): Promise<LoadedContent> {
  const copyText = await readDeviceCopy();
  const copy = copyText === null ? undefined : readCopy(copyText);
  const load =
    copy && copyText !== null ? loadOverCopy(copy, copyText) : loadWithoutCopy(copyText !== null);

  const limitMs = envConfig.cms.probeTimeoutMs;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<typeof LATE>((resolve) => {
    timer = setTimeout(() => resolve(LATE), limitMs);
  });
  const first = await Promise.race([load, limit]).finally(() => clearTimeout(timer));
  if (first !== LATE) return first;

  load.then(
    (content) => keepLateContent(content, copy),
    () => {},
  );
  if (copy) {
    console.log(
      'El servicio de contenido no respondió a tiempo: se dibuja la copia del dispositivo.',
    );
    return copy;
  }
  throw new ContentLoadError(
    'The content service did not answer in time',
    new RequestTimeoutError(limitMs),
  );
}

// The start's load, begun ahead of the engine: see `startContentLoad`.
let startedLoad: Promise<LoadedContent> | undefined;

/**
 * Begins the start's content load at once, while the app still waits for its faces, so that the
 * engine, once it mounts, finds the load on its way instead of starting it. Later calls, and
 * calls once the engine has taken the load, begin nothing.
 */
export function startContentLoad(): void {
  if (startedLoad || startTaken) return;
  startedLoad = loadContent();
  // Its failure is the engine's to handle once it takes the load; until then it is no stray.
  startedLoad.catch(() => {});
}

let startTaken = false;

/** The engine's load: the first takes the start's load when one has begun; later ones load anew. */
export function takeContentLoad(): Promise<LoadedContent> {
  const load = startedLoad ?? loadContent();
  startedLoad = undefined;
  startTaken = true;
  return load;
}

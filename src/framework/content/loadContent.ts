import envConfig from '../../app/environment';
import { getAppVersion } from '../device/deviceInfo';
import { isRecord } from '../engine/buildBlock';
import { getData, isStorageFailure, storeData } from '../storageHelper';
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

const withBlocks = (payload: CMSPayload): LoadedContent =>
  payload.JSONBlocks !== undefined ? { ...payload, blocks: payload.JSONBlocks } : { ...payload };

/**
 * Fetches the whole content and keeps it as the device copy. Only a successful
 * answer that carries a route table and a block map counts: an error page must
 * never replace a good copy with empty content.
 */
async function fullFetch(): Promise<LoadedContent> {
  const address = contentAddress();
  console.log('url', address);
  const answer = await fetch(address);
  // Checked before the body is read: an error page is seldom JSON.
  if (!answer.ok) throw new Error(`The content service answered ${answer.status}`);
  const payload: unknown = await answer.json();
  if (!isRecord(payload) || !isRecord(payload.routes) || !isRecord(payload.JSONBlocks)) {
    throw new Error('The content service answered no routes or blocks');
  }
  // The copy is the payload's JSON text, which the helper encodes once more.
  await storeData(CONTENT_STORAGE_KEY, JSON.stringify(payload));
  return withBlocks(payload as CMSPayload);
}

async function readDeviceCopy(): Promise<string | null> {
  const stored = await getData(CONTENT_STORAGE_KEY);
  if (stored === null || stored === undefined || isStorageFailure(stored)) return null;
  if (stored === 'null' || stored === 'undefined') return null;
  return typeof stored === 'string' ? stored : JSON.stringify(stored);
}

/**
 * The content load of one start: the device copy when the service reports the
 * same version of it, else the whole content again.
 */
export async function loadContent(): Promise<LoadedContent> {
  const copyText = await readDeviceCopy();
  if (copyText === null) {
    try {
      return await fullFetch();
    } catch (error) {
      throw new ContentLoadError('The content could not be loaded', error);
    }
  }

  let copy: LoadedContent | undefined;
  try {
    const parsed: unknown = JSON.parse(copyText);
    // A copy without a route table and a block map could only ever draw an
    // empty app, and a matching probe would keep it that way at every start.
    if (!isRecord(parsed) || !isRecord(parsed.routes) || !isRecord(parsed.JSONBlocks)) {
      throw new Error('The device copy is not a content record');
    }
    copy = withBlocks(parsed as CMSPayload);
    const probe = await fetch(probeAddress(), { cache: 'no-cache' });
    const fresh = (await probe.json()) as CMSPayload;
    console.log('Programming -->', fresh?.programming_date);
    if (copy.id === fresh?.id && copy.updateAt === fresh?.updateAt) {
      console.log('No actualizó bloques');
      return copy;
    }
    const content = await fullFetch();
    console.log('Actualizando bloques...');
    return content;
  } catch (error) {
    console.log('Hubo un error', error);
    try {
      const content = await fullFetch();
      console.log('Actualizando bloques en el catch...');
      return content;
    } catch (lastError) {
      const usable = copy && isRecord(copy.routes) && isRecord(copy.JSONBlocks) ? copy : undefined;
      throw new ContentLoadError('The content could not be loaded', lastError, usable);
    }
  }
}

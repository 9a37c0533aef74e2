import { createHash } from 'node:crypto';

import { buildEnvironment } from '../../src/settings/environment';
import { buildStoreContent } from '../../src/content/build';
import type { StoreContent } from '../../src/content/types';
import { defineModule } from '../core/types';

interface CmsFixture {
  current?: number;
  versions?: Record<string, unknown>[];
}

interface CmsState {
  current: number;
  versions: Record<string, unknown>[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A fixture version that stands for the content built into the app. */
const isBuiltInMarker = (version: Record<string, unknown>) => version.builtInContent === true;

/**
 * The content service's record of a content root: its routes and block map,
 * with an id and update mark taken from the content itself, so that a device
 * copy of other content never passes the freshness probe.
 */
export function contentPayload(content: Pick<StoreContent, 'routes' | 'blocks'>): Record<string, unknown> {
  const body = { routes: content.routes, JSONBlocks: content.blocks };
  const digest = createHash('sha256').update(JSON.stringify(body)).digest('hex').slice(0, 16);
  return {
    id: `built-in-${digest}`,
    updateAt: `built-in-${digest}`,
    createAt: '2026-11-01T10:00:00.000Z',
    programming_date: '2026-11-01T00:00:00.000Z',
    ...structuredClone(body),
  };
}

const builtInByOrigin = new Map<string, Record<string, unknown>>();

/** The built-in content as a development build for this origin carries it. */
export function builtInPayload(origin: string): Record<string, unknown> {
  let payload = builtInByOrigin.get(origin);
  if (!payload) {
    const { urls } = buildEnvironment({}, origin).records.DevelopmentEnv;
    payload = contentPayload(buildStoreContent(urls));
    builtInByOrigin.set(origin, payload);
  }
  return payload;
}

const probeFields = (field: string) =>
  field
    .split(',')
    .map((f) => f.trim())
    .filter(Boolean);

/**
 * The content service: the route table and the block map of the app. It holds
 * several published versions so that tests can change what it serves; the
 * first is the content built into the app.
 */
const cms = defineModule<CmsState>({
  name: 'cms',
  seed: (fixture: CmsFixture | undefined) => ({
    current: fixture?.current ?? 0,
    versions: fixture?.versions ?? [],
  }),
  routes: [
    {
      method: 'GET',
      path: '/cms/app/v1/framework',
      handle: ({ state, request, origin }) => {
        if (!request.query.appVersion) {
          return { status: 400, json: { error: 'appVersion is required' } };
        }
        const version = state.versions[state.current];
        if (!version) return { status: 404, json: { error: 'No content published' } };
        const payload = isBuiltInMarker(version) ? builtInPayload(origin) : version;
        const field = request.query.field;
        if (field) {
          const answer: Record<string, unknown> = {};
          for (const name of probeFields(field)) {
            if (Object.hasOwn(payload, name)) answer[name] = payload[name];
          }
          return { json: answer };
        }
        return { json: payload };
      },
    },
    {
      // Tests change what the service serves: { version: n } switches to a published
      // version, { payload: {...} } publishes a new one and serves it.
      method: 'POST',
      path: '/cms/__publish',
      handle: ({ state, request }) => {
        const body = isRecord(request.json) ? request.json : {};
        const hasVersion = Object.hasOwn(body, 'version');
        const hasPayload = Object.hasOwn(body, 'payload');
        if (hasVersion === hasPayload) {
          return { status: 400, json: { error: 'Send either "version" or "payload"' } };
        }
        if (hasPayload) {
          if (!isRecord(body.payload)) {
            return { status: 400, json: { error: 'The payload must be a content record' } };
          }
          state.versions.push(structuredClone(body.payload));
          state.current = state.versions.length - 1;
          return { json: { current: state.current } };
        }
        const { version } = body;
        if (typeof version !== 'number' || !Number.isInteger(version) || !state.versions[version]) {
          return { status: 400, json: { error: 'Unknown version' } };
        }
        state.current = version;
        return { json: { current: version } };
      },
    },
  ],
});

export default cms;

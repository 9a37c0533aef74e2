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

const probeFields = (field: string) =>
  field
    .split(',')
    .map((f) => f.trim())
    .filter(Boolean);

/**
 * The content service: the route table and the block map of the app. It holds
 * several published versions so that tests can change what it serves.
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
      handle: ({ state, request }) => {
        if (!request.query.appVersion) {
          return { status: 400, json: { error: 'appVersion is required' } };
        }
        const payload = state.versions[state.current];
        if (!payload) return { status: 404, json: { error: 'No content published' } };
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

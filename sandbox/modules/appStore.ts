/*
 * Plays the app stores with a single version string held in the module's state. The seed takes it
 * from the fixture or falls back to 1.0.0, both look-up routes report it, and a POST to the
 * publish route replaces it for the look-ups that follow. The two listing pages are fixed HTML and
 * read no state.
 */
import { defineModule } from '../core/types';

interface AppStoreState {
  /** The version the store listing offers. */
  version: string;
}

/** The app stores: the version look-up and the listing pages the update notice opens. */
const appStore = defineModule<AppStoreState>({
  name: 'appStore',
  seed: (fixture) => ({ version: (fixture as AppStoreState | undefined)?.version ?? '1.0.0' }),
  routes: [
    {
      method: 'GET',
      path: '/app-store/lookup',
      handle: ({ state, request }) => {
        // A missing bundleId counts as a search without results and answers normally, whereas the
        // packageName route below answers 400.
        if (!request.query.bundleId) return { json: { resultCount: 0, results: [] } };
        return { json: { resultCount: 1, results: [{ version: state.version, bundleId: request.query.bundleId }] } };
      },
    },
    {
      method: 'GET',
      path: '/app-store/version',
      handle: ({ state, request }) =>
        request.query.packageName
          ? { json: { packageName: request.query.packageName, version: state.version } }
          : { status: 400, json: { error: 'packageName is required' } },
    },
    {
      method: 'POST',
      path: '/app-store/__publish',
      handle: ({ state, request }) => {
        const version = (request.json as { version?: unknown } | undefined)?.version;
        if (typeof version !== 'string') return { status: 400, json: { error: 'version is required' } };
        state.version = version;
        return { json: { version } };
      },
    },
    { method: 'GET', path: '/app-store/app/*', handle: () => ({ text: '<h1>Velmo en la App Store</h1>' }) },
    { method: 'GET', path: '/play/store/apps/details', handle: () => ({ text: '<h1>Velmo en Google Play</h1>' }) },
  ],
});

export default appStore;

import { publicSettingDigests, rebuildReason, type BuildState } from '../webBuild';

const settings = publicSettingDigests({
  EXPO_PUBLIC_ENVIRONMENT: 'dev',
  EXPO_PUBLIC_SANDBOX_ORIGIN: 'http://127.0.0.1:8080',
});
const fresh: BuildState = { builtAt: 2000, sourcesAt: 1000, builtWith: settings, settings };

describe('publicSettingDigests', () => {
  it('keeps only the EXPO_PUBLIC_ settings, as digests that differ when the value does', () => {
    const digests = publicSettingDigests({
      EXPO_PUBLIC_CMS_URL: 'https://cms.velmo.test',
      HOME: '/root',
      NODE_ENV: 'production',
    });
    expect(Object.keys(digests)).toEqual(['EXPO_PUBLIC_CMS_URL']);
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

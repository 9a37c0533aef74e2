/*
 * Covers the version rules on their own, then the whole check from the store's answer to the final
 * boolean. The installed version is fixed and the sandbox supplies the answers, so only the
 * look-up's body or failure differs between the cases of the second part.
 */
import { withTestSandbox } from '../../../../test/sandbox';
import { checkAppVersion } from '../checkAppVersion';
import { isStoreVersionNewer, parseVersion } from '../compareVersions';

// Fixes the installed side at 1.2.3 for checkAppVersion; the comparison table passes its own
// versions.
jest.mock('../../device/deviceInfo', () => ({ getAppVersion: () => '1.2.3' }));

describe('version comparison', () => {
  // With 1.2 against 1.2.1 the absent third component counts as 0, and 1 > 0 gives true. Texts
  // that parse to null, such as '' or 'beta', give false on either side.
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.2.2', false],
    ['1.2.3', '1.2.4 (56)', true],
    ['1.2.3', '1.2.3 (99)', false],
    // Joined digits would call 1.10.0 (1100) newer than 2.0.0 (200).
    ['2.0.0', '1.10.0', false],
    ['1.9.9', '1.10.0', true],
    ['1.2', '1.2.0', false],
    ['1.2', '1.2.1', true],
    ['1.2.3', '', false],
    ['1.2.3', 'beta', false],
    ['', '9.9.9', false],
  ])('installed %p, store %p: newer is %p', (installed, store, newer) => {
    expect(isStoreVersionNewer(installed, store)).toBe(newer);
  });

  it('reads no version from other values', () => {
    expect(parseVersion(undefined)).toBeNull();
    expect(parseVersion(123)).toBeNull();
  });
});

describe('checkAppVersion', () => {
  const sandbox = withTestSandbox();
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('answers true when the store offers a newer version', async () => {
    sandbox.current.faults.add({ path: '/app-store/lookup', body: '{"results":[{"version":"1.2.4 (56)"}]}' });
    await expect(checkAppVersion()).resolves.toBe(true);
    const [request] = sandbox.current.requests;
    // This query is built by the iOS look-up; the other variant sends `packageName` instead of
    // `bundleId`.
    expect(request.query).toEqual({ bundleId: 'co.velmo.app', country: 'CO' });
  });

  it('answers false for the same version', async () => {
    sandbox.current.faults.add({ path: '/app-store/lookup', body: '{"results":[{"version":"1.2.3"}]}' });
    await expect(checkAppVersion()).resolves.toBe(false);
  });

  // Each row fails at a different step: no version to read, a body that `json()` rejects, and a
  // fetch that rejects. All of them end in checkAppVersion's single catch, hence one log line.
  it.each([
    ['an empty results list', { body: '{"results":[]}' }],
    ['an answer that is not JSON', { body: '<html>' }],
    ['a dropped connection', { drop: true }],
  ])('answers false with one console line for %s', async (_, fault) => {
    sandbox.current.faults.add({ path: '/app-store/lookup', ...fault });
    await expect(checkAppVersion()).resolves.toBe(false);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('Error on check app versión');
  });
});

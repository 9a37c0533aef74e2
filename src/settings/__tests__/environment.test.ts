/*
 * Checks how an environment name is chosen and how `buildEnvironment` turns settings and a sandbox
 * origin into the development, test and production records. The record cases pass their own
 * settings and origin, so their expectations do not depend on the variables of the machine running
 * them.
 */
import { buildEnvironment, selectEnvName } from '../environment';

describe('environment choice', () => {
  // The match is exact and case-sensitive: `DEV` and `production` are not recognised and fall to
  // development, just like an absent value.
  it.each([
    ['prod', 'ProductionEnv'],
    ['test', 'TestEnv'],
    ['dev', 'TestEnv'],
    ['DEV', 'DevelopmentEnv'],
    ['', 'DevelopmentEnv'],
    [undefined, 'DevelopmentEnv'],
    ['production', 'DevelopmentEnv'],
  ])('envroment %p selects %s', (value, record) => {
    expect(selectEnvName(value)).toBe(record);
  });
});

describe('environment records', () => {
  const origin = 'http://127.0.0.1:9999';

  // `soon` parses to NaN and `-1` is not positive, so both give way to the defaults of 5000 and
  // 20000 ms.
  it.each([
    ['given', { cmsProbeTimeoutMs: '1500', cmsFetchTimeoutMs: '9000' }, 1500, 9000],
    ['unreadable', { cmsProbeTimeoutMs: 'soon', cmsFetchTimeoutMs: '-1' }, 5000, 20000],
  ])('takes the content time limits from the settings when %s', (_, given, probe, full) => {
    const env = buildEnvironment({ ...given, envroment: 'prod' }, origin);
    // All three records are built on every call, whichever is chosen, so one environment serves to
    // check both.
    for (const record of [env.records.DevelopmentEnv, env.records.ProductionEnv]) {
      expect(record.cms).toMatchObject({ probeTimeoutMs: probe, fetchTimeoutMs: full });
    }
  });

  it('points development and test at the sandbox when nothing is configured', () => {
    const env = buildEnvironment({}, origin);
    const dev = env.records.DevelopmentEnv;
    expect(dev.urls.store).toBe(`${origin}/store`);
    expect(dev.gql.api).toBe(`${origin}/store/_v/private/graphql/v1?workspace=master`);
    expect(dev.cms).toEqual({
      url: `${origin}/cms`,
      useLocalBlocks: true,
      probeTimeoutMs: 5000,
      fetchTimeoutMs: 20000,
    });
    expect(dev.urls.uriPublic).toBe('127.0.0.1:9999/tienda-web');
    expect(env.records.TestEnv.gql.api).toBe(
      `${origin}/store/_v/private/graphql/v1?workspace=${env.records.TestEnv.env.workspace}`,
    );
    expect(env.records.TestEnv.cms.useLocalBlocks).toBe(true);
    // Settings that production lacks are reported only when production is the chosen environment.
    expect(env.missingSettings).toEqual([]);
  });

  it.each([
    ['true', true],
    ['false', false],
  ])('lets EXPO_PUBLIC_USE_LOCAL_BLOCKS=%s choose the built-in content', (value, local) => {
    // A given value overrides the default of true that both records share.
    const env = buildEnvironment({ useLocalBlocks: value }, origin);
    expect(env.records.DevelopmentEnv.cms.useLocalBlocks).toBe(local);
    expect(env.records.TestEnv.cms.useLocalBlocks).toBe(local);
  });

  it('keeps shared values equal across development and test', () => {
    const env = buildEnvironment(
      { testWorkspace: 'ana', testStoreUrl: 'https://ana--velmo.example' },
      origin,
    );
    const { DevelopmentEnv: dev, TestEnv: test } = env.records;
    // The test record takes its own store and workspace; the rest it shares with development.
    expect(test.gql.api).toBe('https://ana--velmo.example/_v/private/graphql/v1?workspace=ana');
    expect(test.urls.storeGlobal).toBe(dev.urls.storeGlobal);
    expect(test.giftCard).toEqual(dev.giftCard);
    expect(test.cms.url).toBe(dev.cms.url);
  });

  it('builds production from settings only and names every missing one', () => {
    const env = buildEnvironment({ envroment: 'prod', storeUrl: 'https://velmo.example/' }, origin);
    expect(env.name).toBe('ProductionEnv');
    // The trailing slash of the setting is trimmed, which keeps the GraphQL path below from
    // getting a double slash.
    expect(env.config.urls.store).toBe('https://velmo.example');
    expect(env.config.gql.api).toBe('https://velmo.example/_v/private/graphql/v1?workspace=master');
    expect(env.config.cms.useLocalBlocks).toBe(false);
    // Production defaults to the service's content, but the same flag can still turn the built-in
    // content on.
    const local = buildEnvironment({ envroment: 'prod', useLocalBlocks: 'true' }, origin);
    expect(local.config.cms.useLocalBlocks).toBe(true);
    // Other names may be missing as well; this list is only a sample.
    expect(env.missingSettings).toEqual(
      expect.arrayContaining([
        'EXPO_PUBLIC_ACCOUNT',
        'EXPO_PUBLIC_CMS_URL',
        'EXPO_PUBLIC_GIFTCARD_KEY',
      ]),
    );
    expect(env.missingSettings).not.toContain('EXPO_PUBLIC_STORE_URL');
    // Searching the serialised record covers every field at once for a sandbox fallback.
    expect(JSON.stringify(env.records.ProductionEnv)).not.toContain(origin);
  });

  it('takes a gift-card key and cookie name from settings', () => {
    const env = buildEnvironment(
      { giftCardKey: 'K'.repeat(23), giftCardCookieKey: 'ABCDE' },
      origin,
    );
    expect(env.config.giftCard.key).toBe('K'.repeat(23));
    expect(env.config.giftCard.cookieKey).toBe('ABCDE');
  });

  it.each([
    ['development, at the sandbox', {}, 'http://127.0.0.1:9999'],
    [
      'production, at the public web domain',
      { envroment: 'prod', uriPublic: 'www.velmo.example' },
      'https://www.velmo.example',
    ],
    [
      'production, as set',
      {
        envroment: 'prod',
        uriPublic: 'www.velmo.example',
        publicCheckoutApiUrl: 'https://checkout.velmo.example/',
      },
      'https://checkout.velmo.example',
    ],
  ])('copies gift-card lines on the checkout API of %s', (_, settings, base) => {
    expect(buildEnvironment(settings, origin).common.publicCheckoutApiUrl).toBe(base);
  });
});

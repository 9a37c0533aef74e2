/*
 * Runs the password, code, social-code and guest sign-ins against a sandbox server and checks what
 * they send, store and log, and in which order. A test usually starts the recorder, mounts through
 * ready, calls the hook inside act and then compares the timeline, the stored token, cookies and
 * session, and the signed-in flag. The recorder must come before the mount, and faults are planted
 * after it so that they meet the sign-in and not the first cart read. Failing runs also check that
 * nothing of the sign-in stays behind on the device.
 */
import { recordTimeline, renderCommerceHook, selecting } from '../../../../test/commerceHooks';
import { act, waitFor } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { faultPresets } from '../../../../sandbox';
import envConfig from '../../../settings/environment';
import { cookieStore } from '../../cookies';
import { analyticsRecorder } from '../../../framework/analytics';
import { CommerceError, FetcherError } from '../../../framework/data';
import { useSessionManager } from '../../../framework/session';
import { useCheckout } from '../../checkout/useCheckout';
import { localConfig } from '../../config';
import {
  getAllCookie,
  getCustomerToken,
  getOrderFormId,
  getSession,
  setCookieToStorage,
} from '../../storage';
import * as customerToken from '../../storage/customerToken';
import { useLogin } from '../useLogin';
import { useOAuthValidation } from '../useOAuthValidation';
import { useOtpCodeValidation } from '../useOtpCodeValidation';
import { useSignInAsAGuest } from '../useSignInAsAGuest';
import { mailedCode, requestCode, selectAddressOnServer } from './sandboxSteps';

const sandbox = withTestSandbox();

const ANA = { email: 'ana.gomez@velmo.test', password: 'Velmo-Ana-2024' };
const ANA_ID = '7f1c6a3e-0b1d-4c55-9a55-2f0d1b2a0001';
const CARLOS = 'carlos.ruiz@velmo.test';
const CARLOS_ID = '7f1c6a3e-0b1d-4c55-9a55-2f0d1b2a0002';
const CUSTOMER_COOKIE = 'VtexIdclientAutCookie_3f6a1c2e-5b7d-4e8f-9a0b-1c2d3e4f5a6b';
const ACCOUNT_COOKIE = 'VtexIdclientAutCookie_velmo';
/**
 * The default location as createSession receives it: here the postal code is wrapped in an object
 * like the other two, while the sign-in input holds it as a plain string.
 */
const DEFAULT_PLACE = {
  addressId: { value: '84dca09b-9fe8-11ec-835d-1246cfda412b' },
  postalCode: { value: '111051' },
  geoCoordinates: { value: '-74.11716958977163,4.677399858740181' },
};

afterEach(() => jest.restoreAllMocks());

/** The session creation's own refreshes and contact-data write belong to it, not to the flow. */
function steps(timeline: string[]): string[] {
  const kept: string[] = [];
  // True from createSession until the first entry outside the skipped three. The run
  // createSession, getProfile, updateOrderFormProfile, signed in true becomes createSession,
  // signed in true; a getProfile before createSession, or an orderForm after some other step, is
  // kept.
  let inSession = false;
  for (const entry of timeline) {
    if (entry === 'createSession') inSession = true;
    else if (inSession && ['orderForm', 'getProfile', 'updateOrderFormProfile'].includes(entry))
      continue;
    else inSession = false;
    kept.push(entry);
  }
  return kept;
}

function mount<Call>(useCall: () => Call, timeline?: string[]) {
  return renderCommerceHook(
    () => ({ call: useCall(), checkout: useCheckout(), session: useSessionManager() }),
    { timeline },
  ).result;
}

/** Mounted, with the cart read done (which stores the cart id) and the timeline emptied. */
async function ready<Call>(useCall: () => Call, timeline: string[]) {
  const hooks = mount(useCall, timeline);
  await waitFor(() => expect(hooks.current.checkout.data).toBeTruthy());
  timeline.length = 0;
  sandbox.current.requests.length = 0;
  return hooks;
}

/**
 * Gives undefined when no createSession request was recorded, so a comparison fails instead of the
 * lookup throwing.
 */
const sessionSent = () =>
  (
    selecting(sandbox.current.requests, 'createSession')[0]?.graphql?.variables.input as
      { public?: unknown } | undefined
  )?.public;

describe('password sign-in', () => {
  it('stores the token and the cookies, then refreshes, sets the flag before the session and logs before the marketing write', async () => {
    const timeline = recordTimeline();
    const hooks = await ready(useLogin, timeline);
    let answer: unknown;
    await act(async () => {
      answer = await hooks.current.call(ANA);
    });
    expect(answer).toEqual({ success: true });
    // The whole list is compared, so an added, missing or moved step fails. Here the flag is set
    // before createSession and the login is logged before the marketing write; the code sign-ins
    // further down have both the other way round.
    expect(steps(timeline)).toEqual([
      'signInWithPassword',
      'store token',
      `store cookie ${CUSTOMER_COOKIE}`,
      `store cookie ${ACCOUNT_COOKIE}`,
      'getProfile',
      'orderForm',
      'signed in true',
      'createSession',
      'logLogin login-with-email-and-password',
      `setUserId ${ANA_ID}`,
      'updateOrderFormMarketingData',
    ]);
    expect(hooks.current.session.isSignedIn).toBe(true);
    const [request] = selecting(sandbox.current.requests, 'signInWithPassword');
    expect(request.graphql?.query).toContain('@context(provider: "velmo.auth-service")');
    expect(request.graphql?.variables).toEqual({ data: ANA });
    // No delivery address has been chosen in this test, so the default place is sent.
    expect(sessionSent()).toEqual({
      utm_campaign: { value: 'app' },
      utm_source: { value: 'app' },
      ...DEFAULT_PLACE,
      storeUserEmail: { value: ANA.email },
      country: { value: 'COL' },
    });
    expect(
      selecting(sandbox.current.requests, 'updateOrderFormMarketingData')[0].graphql?.variables,
    ).toEqual({
      orderFormId: await getOrderFormId(),
      input: {
        utmCampaign: 'app',
        utmMedium: '',
        utmSource: 'app',
        utmiCampaign: '',
        utmiPart: '',
        utmiPage: '',
        coupon: '',
      },
    });
    expect(await getSession()).toEqual({ token: expect.any(String), segment: expect.any(String) });
  });

  it('keeps the cookie map in its first order on a repeated sign-in, with the new values', async () => {
    const hooks = await ready(useLogin, []);
    await act(async () => {
      await hooks.current.call(ANA);
    });
    const first = await getAllCookie();
    expect(Object.keys(first ?? {})).toEqual([CUSTOMER_COOKIE, ACCOUNT_COOKIE]);
    // Both cookies carry the token itself as their value.
    expect(Object.values(first ?? {})).toEqual([
      await getCustomerToken(),
      await getCustomerToken(),
    ]);

    await act(async () => {
      await hooks.current.call(ANA);
    });
    // An object keeps a key's place when its value is overwritten, whereas removing and adding it
    // again would move it to the end. The changed value shows that the second sign-in wrote a new
    // token and did not just leave the old entries.
    const second = await getAllCookie();
    expect(Object.keys(second ?? {})).toEqual([CUSTOMER_COOKIE, ACCOUNT_COOKIE]);
    expect(second?.[ACCOUNT_COOKIE]).toBe(await getCustomerToken());
    expect(second?.[ACCOUNT_COOKIE]).not.toBe(first?.[ACCOUNT_COOKIE]);
  });

  it('adds the two cookies after the entries already in the map', async () => {
    await setCookieToStorage('earlier', 'kept');
    const hooks = await ready(useLogin, []);
    await act(async () => {
      await hooks.current.call(ANA);
    });
    expect(Object.keys((await getAllCookie()) ?? {})).toEqual([
      'earlier',
      CUSTOMER_COOKIE,
      ACCOUNT_COOKIE,
    ]);
  });

  it.each([
    ['a wrong password', { ...ANA, password: 'wrong' }, undefined],
    [
      'an answer without a token',
      ANA,
      { field: 'signInWithPassword', body: '{"data":{"signInWithPassword":{"token":null}}}' },
    ],
  ])('fails on %s with "Token not found" and stores nothing', async (_, input, fault) => {
    const timeline = recordTimeline();
    const hooks = await ready(useLogin, timeline);
    if (fault) sandbox.current.faults.add(fault);
    await expect(hooks.current.call(input)).rejects.toThrow(
      new CommerceError({ message: 'Token not found' }),
    );
    // One request and no store entry: the missing token stops the flow ahead of the first device
    // write.
    expect(timeline).toEqual(['signInWithPassword']);
    expect(await getCustomerToken()).toBeUndefined();
    expect(await getAllCookie()).toBeUndefined();
  });

  it('lets a GraphQL error of the service through unchanged', async () => {
    const hooks = await ready(useLogin, []);
    sandbox.current.faults.add({
      field: 'signInWithPassword',
      body: '{"errors":[{"message":"Too many attempts","code":"429"}]}',
    });
    const failure = await hooks.current.call(ANA).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FetcherError);
    // The status is 200 because the error comes in the body of a successful HTTP answer; the
    // service's own code is kept beside it as a string.
    expect(failure).toMatchObject({ message: 'Too many attempts', code: '429', status: 200 });
  });

  it('stores no cookies when the token could not be stored', async () => {
    // The storage call reports failure in its result and does not reject, so the flow has to look
    // at success before it goes on to the cookies.
    jest
      .spyOn(customerToken, 'setCustomerToken')
      .mockResolvedValue({ success: false, error: new Error('keychain locked') });
    const hooks = await ready(useLogin, []);
    await expect(hooks.current.call(ANA)).rejects.toThrow(
      new CommerceError({ message: 'The access code could not be assigned.' }),
    );
    expect(await getAllCookie()).toBeUndefined();
    expect(hooks.current.session.isSignedIn).toBe(false);
  });

  it.each([
    ['the session creation', 'createSession', { status: 503, body: '{"errors":[{"message":"Auth down"}]}' }, 'Auth down'],
    ['the profile read', 'getProfile', faultPresets.htmlBadGateway, 'Failed to fetch VTEX API'],
    ['the checkout read', 'orderForm', faultPresets.jsonServerError, 'Internal server error'],
  ])('fails when %s fails, and leaves no half sign-in behind', async (_case, field, fault, message) => {
    const timeline = recordTimeline();
    const hooks = await ready(useLogin, timeline);
    const cookiesBefore = await cookieStore.get(envConfig.urls.store);
    // The fault is planted after ready: an orderForm fault present at mount would hit the cart
    // read that ready waits for.
    sandbox.current.faults.add({ field, ...fault });
    await act(async () => {
      await expect(hooks.current.call(ANA)).rejects.toThrow(message);
    });
    // Token and cookies are written before any of the three failing steps, so finding none means
    // they were taken back. When createSession fails the flag had been set to true as well, and it
    // has to return to false.
    expect(await getCustomerToken()).toBeUndefined();
    expect(await getAllCookie()).toBeUndefined();
    expect(hooks.current.session.isSignedIn).toBe(false);
    expect(Object.keys(await cookieStore.get(envConfig.urls.store))).toEqual(Object.keys(cookiesBefore));
    expect(timeline).not.toContain('logLogin login-with-email-and-password');
    expect(selecting(sandbox.current.requests, 'updateOrderFormMarketingData')).toHaveLength(0);
  });

  it('takes back the session it opened when a step after it fails', async () => {
    const hooks = await ready(useLogin, []);
    const before = await getSession();
    // The marketing write is the last step of a password sign-in, so the session is open by then;
    // the single createSession request below confirms it. The stored session must afterwards equal
    // what was there before the call, whatever that was.
    sandbox.current.faults.add({ field: 'updateOrderFormMarketingData', ...faultPresets.jsonServerError });
    await act(async () => {
      await expect(hooks.current.call(ANA)).rejects.toThrow();
    });
    expect(selecting(sandbox.current.requests, 'createSession')).toHaveLength(1);
    expect(await getSession()).toEqual(before);
    expect(await getCustomerToken()).toBeUndefined();
    expect(hooks.current.session.isSignedIn).toBe(false);
  });

  it('sends no login event and no user id when analytics are off, and does everything else', async () => {
    const features = localConfig.config.features;
    // The config object is shared by the tests here, and restoreAllMocks does not undo a plain
    // assignment. The finally block puts 'firebase' back even when an assertion fails, or later
    // tests would run without analytics.
    features.analyticsProvider = 'none';
    try {
      const timeline = recordTimeline();
      const hooks = await ready(useLogin, timeline);
      await act(async () => {
        await hooks.current.call(ANA);
      });
      // The same order as with analytics on, less the two entries logLogin and setUserId.
      expect(steps(timeline)).toEqual([
        'signInWithPassword',
        'store token',
        `store cookie ${CUSTOMER_COOKIE}`,
        `store cookie ${ACCOUNT_COOKIE}`,
        'getProfile',
        'orderForm',
        'signed in true',
        'createSession',
        'updateOrderFormMarketingData',
      ]);
      expect(analyticsRecorder.events).toEqual([]);
    } finally {
      features.analyticsProvider = 'firebase';
    }
  });

  it("places the session at the cart's delivery address, its pair without a blank", async () => {
    const hooks = await ready(useLogin, []);
    // The address is set on the server after the mounted cart read, so the hook can only know it
    // from the orderForm read made during sign-in. The stored cart id is there because ready
    // waited for that first read.
    await selectAddressOnServer(sandbox.current, (await getOrderFormId()) as string, [-74.1, 4.6]);
    await act(async () => {
      await hooks.current.call(ANA);
    });
    expect(sessionSent()).toMatchObject({
      addressId: { value: 'home-1' },
      postalCode: { value: '05001' },
      geoCoordinates: { value: '-74.1,4.6' },
    });
  });
});

// Both hooks run the same tests; a row gives the title, the hook, the root field of its request
// and the method name that is logged.
describe.each([
  ['code sign-in', useOtpCodeValidation, 'validateAccessKey', 'login-otp'],
  ['social-code sign-in', useOAuthValidation, 'validateoAuth', 'login-oauth'],
])('%s', (_, useCall, field, method) => {
  it('stores and refreshes as the password does, then opens the session before the flag and logs last', async () => {
    const timeline = recordTimeline();
    const hooks = await ready(useCall, timeline);
    const accesskey = await requestCode(sandbox.current, CARLOS);
    timeline.length = 0;
    await act(async () => {
      await expect(hooks.current.call({ email: CARLOS, accesskey })).resolves.toEqual({
        success: true,
      });
    });
    expect(steps(timeline)).toEqual([
      field,
      'store token',
      `store cookie ${CUSTOMER_COOKIE}`,
      `store cookie ${ACCOUNT_COOKIE}`,
      'getProfile',
      'orderForm',
      'createSession',
      'signed in true',
      'updateOrderFormMarketingData',
      `logLogin ${method}`,
      `setUserId ${CARLOS_ID}`,
    ]);
    // Carlos's profile has no document type and his cart no address.
    expect(sessionSent()).toMatchObject({ ...DEFAULT_PLACE, storeUserEmail: { value: CARLOS } });
    // steps drops this write from the order, so it is looked up in the requests. The document type
    // the profile lacks has become the default by the time it is sent.
    expect(
      selecting(sandbox.current.requests, 'updateOrderFormProfile')[0].graphql?.variables.input,
    ).toMatchObject({
      documentType: 'cedulaCOL',
    });
  });

  it('fails on a refused code with "Token not found" and stores nothing', async () => {
    const hooks = await ready(useCall, []);
    await requestCode(sandbox.current, CARLOS);
    // Mailed codes are six digits, so '000000x' with its letter can never match one.
    await expect(hooks.current.call({ email: CARLOS, accesskey: '000000x' })).rejects.toThrow(
      new CommerceError({ message: 'Token not found' }),
    );
    expect(await getCustomerToken()).toBeUndefined();
    expect(hooks.current.session.isSignedIn).toBe(false);
  });
});

describe('guest start', () => {
  const guest = {
    email: 'gina@velmo.test',
    firstName: 'Gina',
    documentType: '',
    homePhone: '3005556677',
  };

  it('opens a guest session, marks the cart, logs, mails a code and reads the cart again', async () => {
    const timeline = recordTimeline();
    const hooks = await ready(useSignInAsAGuest, timeline);
    await act(async () => {
      await expect(hooks.current.call({ ...guest, validateEmail: true })).resolves.toEqual({
        success: true,
      });
    });
    // No token, cookie, profile read or flag appears, and no setUserId follows the log entry. The
    // last orderForm survives steps because the marketing write has already ended the run it
    // skips.
    expect(steps(timeline)).toEqual([
      'createSession',
      'updateOrderFormMarketingData',
      'logLogin sign-in-as-a-guest',
      'sendAccessKey',
      'orderForm',
    ]);
    // A guest's session has a fixed '0,0' pair and an empty postal code, not the default place,
    // and carries no utm values.
    expect(sessionSent()).toEqual({
      storeUserEmail: { value: guest.email },
      country: { value: 'COL' },
      geoCoordinates: { value: '0,0' },
      postalCode: { value: '' },
    });
    expect(
      selecting(sandbox.current.requests, 'updateOrderFormProfile')[0].graphql?.variables.input,
    ).toEqual({
      email: guest.email,
      firstName: 'Gina',
      documentType: 'cedulaCOL',
      phone: '3005556677',
    });
    await expect(mailedCode(sandbox.current, guest.email)).resolves.toMatch(/^\d{6}$/);
    expect(await getCustomerToken()).toBeUndefined();
    expect(await getAllCookie()).toBeUndefined();
    expect(hooks.current.session.isSignedIn).toBe(false);
  });

  // Mailing has to be asked for: an absent validateEmail acts like false.
  it.each([false, undefined])('mails nothing with validateEmail %s', async (validateEmail) => {
    const hooks = await ready(useSignInAsAGuest, []);
    await act(async () => {
      await hooks.current.call({ ...guest, validateEmail });
    });
    expect(selecting(sandbox.current.requests, 'sendAccessKey')).toHaveLength(0);
  });

  it('fails without an e-mail with "Token not found" and sends nothing', async () => {
    const timeline = recordTimeline();
    const hooks = await ready(useSignInAsAGuest, timeline);
    await expect(hooks.current.call({ firstName: 'Gina' })).rejects.toThrow(
      new CommerceError({ message: 'Token not found' }),
    );
    // The missing e-mail is noticed before the first request; the empty timeline also rules out
    // device writes and a change of the flag.
    expect(timeline).toEqual([]);
    expect(analyticsRecorder.events).toEqual([]);
  });
});

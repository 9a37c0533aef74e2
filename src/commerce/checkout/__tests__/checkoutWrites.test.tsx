/*
 * Runs the three checkout writes (profile, custom data, marketing data) against the sandbox and
 * checks the requests they send and the answers or errors they give back. The custom and marketing
 * writes take their cart id from storage, so most cases store CART before writing. The profile
 * write sends the id its caller passes, and goes out without one when none is given.
 */
import { renderCommerceHook, selecting } from '../../../../test/commerceHooks';
import { act } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { CommerceError } from '../../../framework/data';
import { setOrderFormId } from '../../storage';
import { useCustomDataCheckout } from '../useCustomDataCheckout';
import { appMarketingData, useMarketingDataCheckout } from '../useMarketingDataCheckout';
import { useUpdateCheckout } from '../useUpdateCheckout';

const sandbox = withTestSandbox();
const CART = '5f0c1e2d3b4a49c8a7e6d5c4b3a29180';
const contact = {
  email: 'ana.gomez@velmo.test',
  firstName: 'Ana',
  lastName: 'Gómez',
  document: '1020304050',
  documentType: 'cedulaCOL',
  phone: '+573001112233',
};

/**
 * The three hooks share one component. The result object is returned, not its current value, so
 * each call reads the functions of the latest render.
 */
const mount = () =>
  renderCommerceHook(() => ({
    profile: useUpdateCheckout(),
    custom: useCustomDataCheckout(),
    marketing: useMarketingDataCheckout(),
  })).result;

describe('useMarketingDataCheckout', () => {
  it('marks the stored cart through the profile service app, whatever cart the caller names', async () => {
    await setOrderFormId(CART);
    const writes = mount();
    let answer: unknown;
    await act(async () => {
      // The cast gets an orderFormId past the input type. The variables expected below hold CART,
      // so 'other' must not reach the request.
      answer = await writes.current.marketing({
        input: appMarketingData,
        orderFormId: 'other',
      } as never);
    });
    const [request] = selecting(sandbox.current.requests, 'updateOrderFormMarketingData');
    expect(request.graphql?.query).toContain('@context(provider: "velmo.profile-service-app")');
    expect(request.graphql?.variables).toEqual({
      orderFormId: CART,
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
    // Only the listed marketing fields are compared; the sandbox may answer more of them.
    expect(answer).toEqual({
      updateOrderFormMarketingData: {
        marketingData: expect.objectContaining({
          utmCampaign: 'app',
          utmSource: 'app',
          marketingTags: [],
        }),
      },
    });
  });
});

describe('useCustomDataCheckout', () => {
  it('sets the field on the stored cart', async () => {
    await setOrderFormId(CART);
    const writes = mount();
    await act(async () => {
      await writes.current.custom({
        appId: 'velmo',
        field: 'origin',
        value: 'app',
        orderFormId: 'other',
      } as never);
    });
    const [request] = selecting(sandbox.current.requests, 'setOrderFormCustomData');
    // Here too the caller's 'other' is dropped in favour of the stored id.
    expect(request.graphql?.variables).toEqual({
      orderFormId: CART,
      appId: 'velmo',
      field: 'origin',
      value: 'app',
    });
  });
});

describe('without a stored cart id', () => {
  it.each([
    [
      'the marketing data',
      (w: ReturnType<typeof mount>) => w.current.marketing({ input: appMarketingData }),
    ],
    [
      'the custom data',
      (w: ReturnType<typeof mount>) => w.current.custom({ appId: 'a', field: 'b', value: 'c' }),
    ],
  ])('%s write answers null and sends nothing', async (_, write) => {
    const writes = mount();
    // Null is the answer for having no cart to write to, not a failure. The empty request list
    // also shows that neither write opens a cart first.
    await expect(write(writes)).resolves.toBeNull();
    expect(sandbox.current.requests).toHaveLength(0);
  });

  it('the profile write goes out without one', async () => {
    const writes = mount();
    await act(async () => {
      await writes.current.profile({ input: contact });
    });
    const [request] = selecting(sandbox.current.requests, 'updateOrderFormProfile');
    // No orderFormId key at all: the profile write neither looks one up nor stops for want of one.
    expect(request.graphql?.variables).toEqual({ input: contact });
    // Nothing has stored a cart id in this case, so there is no cart cookie to send along.
    expect(request.headers.cookie).toBeUndefined();
  });
});

describe('failures', () => {
  // Without a stored cart the custom and marketing writes would answer null and never meet the
  // fault.
  beforeEach(() => setOrderFormId(CART));

  it.each([
    [
      'updateOrderFormProfile',
      'Update Session Error',
      (w: ReturnType<typeof mount>) => w.current.profile({ orderFormId: CART, input: contact }),
    ],
    [
      'setOrderFormCustomData',
      'Update customData orderForm Error',
      (w: ReturnType<typeof mount>) => w.current.custom({ appId: 'a', field: 'b', value: 'c' }),
    ],
    [
      'updateOrderFormMarketingData',
      'Update Session Error',
      (w: ReturnType<typeof mount>) => w.current.marketing({ input: appMarketingData }),
    ],
  ])('%s without a message fails with "%s"', async (field, message, write) => {
    const writes = mount();
    // The error entry is there but its message is empty, so the write has to fall back on its own
    // text, such as "Update Session Error" for the profile.
    sandbox.current.faults.add({ field, status: 500, body: '{"errors":[{"message":""}]}' });
    // Catching turns the rejection into a value, so its class and its message can both be checked.
    // A write that resolved would fail the class check.
    const failure = await write(writes).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CommerceError);
    expect(failure).toHaveProperty('message', message);
  });

  it.each([
    ['an empty e-mail', { ...contact, email: '' }],
    ['names without an e-mail', { firstName: 'Ana', lastName: 'Gómez' }],
  ])("passes the platform's own message on: %s", async (_, input) => {
    const writes = mount();
    // A message that the platform does give must come through unchanged, not be replaced by
    // "Update Session Error".
    await expect(writes.current.profile({ orderFormId: CART, input })).rejects.toThrow(
      'The client profile needs a valid email',
    );
  });
});

describe('a profile that names no field', () => {
  it("is taken and leaves the cart's profile as it was (a guest has none to give)", async () => {
    const writes = mount();
    await act(async () => {
      // Gives the cart a profile first, so that the empty write after it has something it could
      // wipe.
      await writes.current.profile({ orderFormId: CART, input: contact });
    });
    let answer: unknown;
    await act(async () => {
      answer = await writes.current.profile({ orderFormId: CART, input: {} });
    });
    // The second write sent no field, yet the answer still carries the e-mail and first name from
    // the first one.
    expect(answer).toEqual({
      updateOrderFormProfile: expect.objectContaining({
        id: CART,
        clientProfileData: expect.objectContaining({ email: contact.email, firstName: 'Ana' }),
      }),
    });
  });
});

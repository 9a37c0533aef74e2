/*
 * Checks the content records of the sign-in, address and store pages, then the data those pages
 * work with. The first groups look records up by id in `localContent` and compare their props,
 * their counts and the way families are merged. The last group renders the address and store hooks
 * against a sandbox and holds the results against the same records, so a spelling changed on one
 * side only makes a test fail.
 */
import { getStateFromPath } from '@react-navigation/native';

import { CAPITAL_DEPARTMENT, pickupStoresWithCapital } from '../../../sandbox';
import { renderHook, TestProviders, waitFor } from '../../../test/render';
import { withTestSandbox } from '../../../test/sandbox';
import envConfig, { URL_APP_GOOGLE_PLAY, URL_APP_STORE } from '../../settings/environment';
import { useAddresses } from '../../commerce/customer/address';
import { setCustomerToken } from '../../commerce/storage';
import { useStores, type PickupStores } from '../../commerce/stores';
import { getLinking } from '../../framework/navigation/linking';
import type { BlockMap } from '../../framework/engine';
import { localContent, mergeBlockFamilies, pageFamilies } from '..';
import { AddAddressesBlocks, EditAddressBlocks, UserAddressBlocks } from '../pages/addresses';
import { LocationSelectionScreenBlocks } from '../pages/locationSelection';
import { LoginBlocks } from '../pages/login';
import {
  SearchStoreTenantsBlocks,
  SelectStoreAddressBlocks,
  SelectStoreAddressMapBlocks,
  StoresBlocks,
} from '../pages/stores';

const { blocks, routes } = localContent;
/**
 * The cast hides a missing record: an unknown id gives undefined, and reading a member of it
 * throws.
 */
const props = (id: string) => blocks[id]?.props as Record<string, unknown>;
const urls = envConfig.urls;

describe('the sign-in family', () => {
  it('sends the Google logo to the store web sign-in, outside the app', () => {
    // Only the listed members are compared, so the record may carry others.
    expect(props('image#logogoogle')).toMatchObject({
      redirect: `${urls.store}/oauth/validate?name=google`,
      external_uri: true,
      nameAnalyticsEvent: 'google',
    });
    expect(props('image#logofacebook').redirect).toBe(`${urls.store}/oauth/validate?name=facebook`);
  });

  it('publishes the update message switched off, with the two store listings', () => {
    expect(props('custom.updated-action-sheet-child#message')).toEqual({
      contentUpdate: 'flex-layout.row#contentMessageForceUpdate',
      typeOpen: { openWith: { afterDate: '', beforeDate: '', active: false } },
    });
    expect(props('custom.close-update-action-sheet#accept-update').link).toEqual({
      ios: URL_APP_STORE,
      android: URL_APP_GOOGLE_PLAY,
    });
  });

  it("gives the home page's update message the sign-in family's classes", () => {
    // Uses ids that the sign-in family also has, but with other classes, so the merge has to
    // choose between two records.
    const homeSheet: BlockMap = {
      'flex-layout.row#contentMessageForceUpdate': { props: { blockClass: 'orvixMessageContainer' } },
      'image#force-update-message': { props: { blockClass: 'orvixBadge' } },
      'rich-text#accept-force-update': { props: { text: 'Actualizar', blockClass: 'orvixCloseMessage' } },
    };
    // The merged classes must be the `update…` ones. If the home page's record won,
    // `orvixMessageContainer` would come back in place of `updateMessageContainer`.
    const merged = mergeBlockFamilies(
      pageFamilies.map(([name, family]) => {
        // A family is either a ready map or a function that builds one from the addresses.
        const map = typeof family === 'function' ? family(urls) : family;
        // The sheet is laid over the home family only, and the position of that family in the list
        // stays as it was.
        return name === 'HomeBlocks' ? { ...map, ...homeSheet } : map;
      }),
    );
    expect(
      ['flex-layout.row#contentMessageForceUpdate', 'image#force-update-message', 'rich-text#accept-force-update'].map(
        (id) => merged[id]?.props?.blockClass,
      ),
    ).toEqual(['updateMessageContainer', 'updateBadge', 'updateCloseMessage']);
  });

  it('runs the password checks by length, then characters, then "required"', () => {
    const rules = props('store-form.login#login').schemaValidation as { id: string; validations: { type: string }[] }[];
    // Order matters, not only presence: a field shows the message of its first failing check, so
    // moving `required` would change what a short password displays.
    expect(rules.map((rule) => [rule.id, rule.validations.map((check) => check.type)])).toEqual([
      ['email', ['required', 'email']],
      ['password', ['min', 'max', 'matches', 'matches', 'matches', 'required']],
    ]);
  });
});

describe('the account families', () => {
  // Families that need addresses are called with `urls`, the others are plain maps. Adding or
  // removing a record means changing the count here as well.
  it.each([
    ['LoginBlocks', 51, LoginBlocks(urls)],
    ['LocationSelectionScreenBlocks', 13, LocationSelectionScreenBlocks],
    ['UserAddressBlocks', 22, UserAddressBlocks],
    ['AddAddressesBlocks', 20, AddAddressesBlocks(urls)],
    ['EditAddressBlocks', 15, EditAddressBlocks(urls)],
    ['SearchStoreTenantsBlocks', 8, SearchStoreTenantsBlocks],
    ['SelectStoreAddressBlocks', 20, SelectStoreAddressBlocks],
    ['StoresBlocks', 7, StoresBlocks],
    ['SelectStoreAddressMapBlocks', 9, SelectStoreAddressMapBlocks],
  ])('%s holds %i records', (_, count, family) => {
    expect(Object.keys(family)).toHaveLength(count);
  });

  it('lets the two add-address forms differ only in where the modal leads', () => {
    // The target is split off so that the remaining props can be compared whole; a member added to
    // one form alone fails the test.
    const { redirectTo: guest, ...guestForm } = props('store-form.customer-add-address#my-address-not-logged');
    const { redirectTo: signedIn, ...signedInForm } = props('store-form.customer-add-address#my-address');
    expect([guest, signedIn]).toEqual(['goBack', '/user-address']);
    expect(guestForm).toEqual(signedInForm);
    // Children lie beside the props in a record, so they need a comparison of their own.
    expect(blocks['store-form.customer-add-address#my-address-not-logged']?.children).toEqual(
      blocks['store-form.customer-add-address#my-address']?.children,
    );
  });

  it('chains the store selects department, city, store under the store data member names', () => {
    const chain = [
      'store-form.select-group-item#tenant-department',
      'store-form.select-group-item#tenant-municipalicies',
      'store-form.select-group-item#tenant',
    ].map((id) => [props(id).name, props(id).dependency]);
    // Each dependency is the `name` of the select before it. The names follow the members of the
    // store data, not the labels: the department select is called `municipalicies`, and the city
    // select `departments`.
    expect(chain).toEqual([
      ['municipalicies', undefined],
      ['departments', 'municipalicies'],
      ['tenants', 'departments'],
    ]);
    expect(props('store-form.select-tenant')).toMatchObject({
      firstPlace: 'Bogotá D.C',
      resetAndRedirectTo: { index: 0, routes: [{ name: 'MainStack' }] },
    });
  });

  it('keeps the delivery tab pictures with the search family', () => {
    // These ids must be found in the merged content, where a missing one fails as undefined.
    for (const id of ['image#enabledelivery', 'image#disabledelivery', 'image#enablepickup', 'image#disablepickup']) {
      expect(props(id)).toMatchObject({ resizeMode: 'stretch', uri: expect.stringMatching(`^${urls.imageUrl}/`) });
    }
  });

  it.each([['Casa / Oficina 2'], ['Casa 1'], ['a1b2c3d4e5f6']])(
    'opens the edit page of the very address "%s" from its encoded path',
    (addressName) => {
      // Encoding keeps the slash of a name inside one path segment: "Casa / Oficina 2" becomes
      // `Casa%20%2F%20Oficina%202`. Left bare, it would split the name in two.
      const state = getStateFromPath(
        `/account/profile/address/edit/${encodeURIComponent(addressName)}`,
        getLinking(routes).config,
      );
      let route = state?.routes[0] as { name: string; params?: object; state?: typeof state } | undefined;
      // Navigators are nested, so the walk follows the first route of each level down to the page
      // itself, whose parameter must be decoded again.
      while (route?.state) route = route.state.routes[0] as typeof route;
      expect(route).toMatchObject({ name: 'edit-address', params: { addressName } });
    },
  );
});

describe('the sandbox behind the account pages', () => {
  // Opened inside this group, with pickup stores that include the capital department, since the
  // tests above read only static content.
  const sandbox = withTestSandbox({ fixtures: { masterdata: pickupStoresWithCapital() } });

  it('holds a book whose names and states the address pages must cope with', async () => {
    await setCustomerToken('sandbox-token-laura');
    const { result } = renderHook(() => useAddresses(), { wrapper: TestProviders });
    // Waits for a truthy value, so neither undefined nor null ends the wait early.
    await waitFor(() => expect(result.current.data).toBeTruthy());
    // One name holds a slash and spaces, the other is a bare code, and the states differ in letter
    // case; pages must not count on a single form.
    expect(result.current.data?.map((address) => [address.addressName, address.state])).toEqual([
      ['Casa / Oficina 2', 'Cundinamarca'],
      ['b7c8d9e0f1a2', 'ANTIOQUIA'],
    ]);
    // Shows that the book was fetched from the sandbox.
    expect(sandbox.current.requests.length).toBeGreaterThan(0);
  });

  it('offers the pickup department the store search puts first, by its exact name', async () => {
    const { result } = renderHook(() => useStores({ storesAvailable: true }), { wrapper: TestProviders });
    await waitFor(() => expect(result.current.data).toBeDefined());
    const data = result.current.data as PickupStores;
    const departments = data.municipalicies.map((option) => option.value);
    // The comparison is exact, so a final point more or less would already be another department.
    expect(departments).toContain(props('store-form.select-tenant').firstPlace);
    // Ties the fixture to the content: the name that the select puts first and the one in the
    // sandbox must be the same text.
    expect(CAPITAL_DEPARTMENT).toBe(props('store-form.select-tenant').firstPlace);
    // The shared record keeps its final point, so it is not the one moved.
    expect(departments).toContain('Bogotá D.C.');
    // The data is read along the chain of the selects: `municipalicies` lists departments,
    // `departments` gives the cities of one department, and `tenants` gives the stores of one
    // city. Here that leads from the capital to Suba and on to its one store.
    expect(data.departments[CAPITAL_DEPARTMENT]?.map((city) => city.value)).toEqual(['Kennedy', 'Suba']);
    expect(data.tenants.Suba?.map((store) => store.value)).toEqual(['Velmo Suba Plaza']);
  });
});

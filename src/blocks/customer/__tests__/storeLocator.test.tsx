/*
 * Renders the store locator blocks through the block engine and checks what the customer sees. The
 * first test supplies `STORES` through a provider around the page, the second puts the same shelf
 * inside the tenant layout with no such provider, and the third draws the map alone. The first two
 * share `rows`, the block tree of one store row, and look into the sandbox's recorded requests as
 * well as the screen. An order form id is stored before each test.
 */
import type { ReactNode } from 'react';

import { renderBlock } from '../../../../test/blocks';
import { act, fireEvent, screen } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { settleUntil } from '../../../../test/settle';
import { setOrderFormId } from '../../../commerce/storage';
import { TenantHandlerProvider } from '../pickup';
import { STORE_MAP_REGION } from '../storeLocator';
import '../..';

const sandbox = withTestSandbox();

/**
 * The second store has no `schedule` and an empty `number`, so the first test also covers rows
 * with missing fields.
 */
const STORES = [
  {
    name: 'Velmo Usaquén',
    schedule: '9:00 p. m.',
    street: 'Calle 119',
    number: '7-14',
    postalCode: '11001',
  },
  { name: 'Velmo Chapinero', street: 'Carrera 13', number: '', postalCode: '11001' },
];

function WithStores({ children }: { children: ReactNode }) {
  return <TenantHandlerProvider config={{ list: STORES }}>{children}</TenantHandlerProvider>;
}

const rows = {
  'store-locator.shelf#stores': { blocks: ['store-locator-item#row'] },
  'store-locator-item#row': {
    blocks: [
      'store-locator-name#row',
      'store-locator-openingHours#row',
      'store-locator-address#row',
      'store-locator-switch#row',
    ],
  },
  'store-locator-name#row': {},
  'store-locator-openingHours#row': {},
  'store-locator-address#row': {},
  'store-locator-switch#row': {},
};

beforeEach(() => setOrderFormId('5f0c1e2d3b4a49c8a7e6d5c4b3a29180'));

describe('the store locator', () => {
  it("draws each store's name, closing time and address, and its switch selects nothing", async () => {
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderBlock(
      { 'store.home': { blocks: ['store-locator.shelf#stores'] }, ...rows },
      { wrap: [WithStores] },
    );
    expect(await screen.findByText('Velmo Usaquén')).toBeTruthy();
    expect(screen.getByText('Cierre a las 9:00 p. m.')).toBeTruthy();
    expect(screen.getByText('Cierre a las ')).toBeTruthy();
    // An empty `number` keeps both separators: 'Carrera 13', '' and '11001' joined by ' - ' leave
    // two spaces in the middle.
    expect(screen.getByText('Carrera 13 -  - 11001')).toBeTruthy();
    await act(async () => {
      fireEvent(screen.getAllByTestId('address-switch')[0], 'valueChange', true);
    });
    // The spinner stands until the selection and the region check are over. Looking at the
    // requests earlier could miss a late one.
    await settleUntil(() => screen.queryAllByTestId('address-switch-loading').length === 0);
    expect(
      sandbox.current.requests.some((r) => r.graphql?.fields.includes('updateSelectedAddress')),
    ).toBe(false);
    warnings.mockRestore();
  });

  it('inside the tenant layout the list is empty: no rows, no placeholder', async () => {
    renderBlock({
      'store.home': { blocks: ['tenant-layout#stores'] },
      'tenant-layout#stores': { blocks: ['rich-text#heading', 'store-locator.shelf#stores'] },
      'rich-text#heading': { props: { text: 'Tiendas' } },
      ...rows,
    });
    expect(await screen.findByText('Tiendas')).toBeTruthy();
    // Waits for the 'documents' request to go out, since a missing store name proves little before
    // it.
    await settleUntil(() =>
      sandbox.current.requests.some((r) => r.graphql?.fields.includes('documents')),
    );
    expect(screen.queryByText('Velmo Usaquén')).toBeNull();
  });

  it('the map shows the same fixed area', async () => {
    renderBlock('store-locator-map');
    const map = await screen.findByTestId('store-map');
    expect(map.props.region).toEqual(STORE_MAP_REGION);
    expect(map.props.provider).toBe('google');
  });
});

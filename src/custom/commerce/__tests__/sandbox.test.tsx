/*
 * Runs the card blocks on products that come from a real search in the sandbox catalogue, rather
 * than on hand-made records. Each test searches a department, picks one product, draws it as a
 * list item and compares the text of its flags, badge and unit price. This ties together the
 * search result, the BIN tables, the price rules and the money format, so a change in the fixtures
 * or in any of these can fail here.
 */
import type { ReactTestInstance } from 'react-test-renderer';

import { renderBlock } from '../../../../test/blocks';
import { renderCommerceHook } from '../../../../test/commerceHooks';
import { act, screen, waitFor } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import { useSearch, type ShelfProduct } from '../../../commerce/catalog';
import { commerceBlocks } from '..';
import { ShelfContext } from '../contexts';

withTestSandbox();

async function department(slug: string): Promise<ShelfProduct[]> {
  const { result } = renderCommerceHook(() =>
    useSearch({
      query: slug,
      map: 'c',
      selectedFacets: [{ key: 'c', value: slug }],
      from: 0,
      to: 9,
    }),
  );
  // The expectation fails until the search has products, so waitFor keeps retrying, and an empty
  // department ends in a timeout. After it, the data is known to be there.
  await waitFor(() => expect(result.current.data?.products.length).toBeGreaterThan(0));
  return result.current.data!.products;
}

/** A list item of the product, with the store's card blocks inside it. */
async function drawCard(product: ShelfProduct) {
  const cardBlocks = ['custom.price-flags-plp', 'custom.pum-plp', 'custom.second-unit-badge-plp'];
  const view = renderBlock(
    {
      'store.home': { blocks: cardBlocks },
      ...Object.fromEntries(cardBlocks.map((id) => [id, { props: {} }])),
    },
    {
      wrap: [[ShelfContext, { data: product }]],
      styleguide: { CustomComponents: commerceBlocks },
    },
  );
  // The unit-price line is always drawn; the flags come on the draw after it.
  await screen.findByTestId('unit-price');
  await act(async () => {});
  // Flags are collected in the order they are drawn, so the comparison also covers their sorting.
  // Each becomes a pair of issuer and price text.
  const flags = screen
    .queryAllByTestId(/^card-flag-/)
    .map((flag) => [String(flag.props.testID).replace('card-flag-', ''), flagPrice(flag)]);
  const badge = screen.queryByTestId('second-unit-badge')
    ? screen.getByText(/^-\d+%$/).props.children
    : undefined;
  // The unit price is recognised by its opening bracket and blank; when the line holds no such
  // text, the result is undefined.
  const unitPrice = screen.queryByText(/^\( /)?.props.children;
  // Everything is read before unmounting, because the queries find nothing on an empty screen.
  view.unmount();
  return { flags, badge, unitPrice };
}

/**
 * Joins all the texts inside a flag, so the price reads the same if it is split over several
 * elements. drawCard can use this constant although it is declared later, since it runs only once
 * the tests start.
 */
const flagPrice = (flag: ReactTestInstance) =>
  flag
    .findAllByType('Text' as never)
    .map((text) => text.props.children)
    .join('');

describe('card blocks on products searched from the sandbox catalogue', () => {
  // The cheapest issuer comes first: 153.930, then 164.925, then 175.920.
  it.each([
    [
      'tecnologia',
      'Licuadora 10 velocidades',
      [
        ['tavorin', '$\u00a0153.930'],
        ['davivienda', '$\u00a0164.925'],
        ['bbva', '$\u00a0175.920'],
      ],
      '( un a $\u00a0219,90 )',
    ],
    [
      'frutas-y-verduras',
      'Aguacate Hass por unidad',
      [
        ['daviplata', '$\u00a02.125'],
        ['aval', '$\u00a02.250'],
      ],
      undefined,
    ],
    [
      'hogar',
      'Sartén antiadherente 24 cm',
      [
        ['colpatria', '$\u00a043.128'],
        ['codensa', '$\u00a056.905'],
      ],
      undefined,
    ],
    ['hogar', 'Juego de toallas x3', [['tavorin', '$\u00a067.410']], undefined],
  ])('in %s, %s shows its issuer flags', async (slug, name, flags, unitPrice) => {
    // The search covers positions 0 to 9 of the department, so a fixture moved beyond them would
    // leave the product undefined.
    const product = (await department(slug)).find((item) => item.productName === name);
    expect(await drawCard(product!)).toEqual({ flags, badge: undefined, unitPrice });
  });

  it('shows the second-unit badge and the unit price of a product by the kilo', async () => {
    const product = (await department('frutas-y-verduras')).find(
      (item) => item.productName === 'Tomate chonto por kilo',
    );
    expect(await drawCard(product!)).toEqual({
      flags: [],
      badge: '-50%',
      unitPrice: '( kg a $\u00a04,80 )',
    });
  });

  it('gives the card promotions of the older fixture products the flags of their BINs', async () => {
    const coffee = (await department('despensa')).find((item) => item.productId === '102');
    // "530372" is a Bancolombia BIN; 15% off 15900 for the one bag the card sells.
    expect((await drawCard(coffee!)).flags).toEqual([['bancolombia', '$\u00a013.515']]);
  });
});

import { useEffect } from 'react';
import { Text } from 'react-native';

import { generatedCatalog } from '../../../../../sandbox';
import { renderBlock } from '../../../../../test/blocks';
import { selecting } from '../../../../../test/commerceHooks';
import { layOutList } from '../../../../../test/lists';
import { act, screen } from '../../../../../test/render';
import { withTestSandbox } from '../../../../../test/sandbox';
import '../../index';
import { useShelfContext } from '../../../generic/contexts/ShelfContext';

const sandbox = withTestSandbox({ fixtures: { catalog: generatedCatalog(500) } });

/** Counts the cards mounted now, and every product that has had one. */
const cards = { mounted: 0, most: 0, seen: new Set<string>() };
function CardProbe() {
  const { data } = useShelfContext();
  const productId = String(data?.productId);
  useEffect(() => {
    cards.mounted++;
    cards.most = Math.max(cards.most, cards.mounted);
    cards.seen.add(productId);
    return () => {
      cards.mounted--;
    };
  }, [productId]);
  return <Text>{String(data?.productName)}</Text>;
}

const PHONE = { width: 412, height: 860 };
// A grid row of the store's cards.
const ROW = 430;

it('a listing of 500 products scrolled to its end keeps only the cards near the viewport mounted', async () => {
  // A second attempt starts from nothing seen.
  Object.assign(cards, { mounted: 0, most: 0, seen: new Set<string>() });
  renderBlock('search-result-layout#surtido', {
    props: { params: { department: 'surtido' }, perPage: 20 },
    children: ['product-summary.shelf#grid'],
    blocks: {
      'product-summary.shelf#grid': { props: { columns: 2 }, blocks: ['custom.card'] },
      'custom.card': {},
    },
    styleguide: { CustomComponents: { 'custom.card': CardProbe } },
  });
  await screen.findAllByText(/^Variedades /);

  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 25));
  const list = layOutList({ ...PHONE, cellLength: ROW, footerLength: ROW }, settle);
  list.measure();
  const steps = await list.scrollToEnd({ done: () => cards.seen.size === 500, maxSteps: 3000 });
  await act(settle);

  expect(cards.seen.size).toBe(500);
  // Page after page was asked for by reaching the end, none twice, up to the last product.
  const ranges = selecting(sandbox.current.requests, 'productSearch').map((request) => [
    request.graphql?.variables.from,
    request.graphql?.variables.to,
  ]);
  expect(ranges.length).toBeGreaterThan(20);
  expect(new Set(ranges.map(([from]) => from)).size).toBe(ranges.length);
  expect(ranges.at(-1)?.[1]).toBe(499);
  expect(steps).toBeLessThan(3000);
  // The window is five viewports of two cards a row, give or take the rows being drawn.
  expect(cards.most).toBeLessThanOrEqual(30);
  expect(cards.mounted).toBeLessThanOrEqual(30);
}, 120000);

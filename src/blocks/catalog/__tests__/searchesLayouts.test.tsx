/*
 * Checks what each searches layout hands to the blocks inside it. A probe block is placed as the
 * layout's only child and prints the context data, the loading state and the size of the product
 * list as one line of text. The tests wait for that line to change and then read the sandbox's
 * recorded requests to see which variables were sent.
 */
import { Text } from 'react-native';

import { renderPage } from '../../../../test/blocks';
import { screen, waitFor } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import catalogFixture from '../../../../sandbox/fixtures/catalog.json';
import { SearchInitialState } from '../../../framework/state';
import '../index';
import { useProductSummaryHandler } from '../listingContexts';
import { useSearchesHandler } from '../search/searchesHandler';

const sandbox = withTestSandbox();

/** What the nearest searches layout and product-list context give. */
function Probe() {
  const { data, isLoading } = useSearchesHandler();
  const { list } = useProductSummaryHandler();
  // The array test must come first, since `typeof` calls a list an object too. A list of three
  // reads "lista 3", a record of searches reads "búsquedas a,b", and anything else reads "-".
  const shape = Array.isArray(data)
    ? `lista ${data.length}`
    : data && typeof data === 'object'
      ? `búsquedas ${((data as { searches?: { term: string }[] }).searches ?? []).map((s) => s.term).join(',')}`
      : '-';
  return (
    <Text testID="probe">{`${shape} | ${isLoading ? 'cargando' : 'listo'} | productos ${list ? list.length : '-'}`}</Text>
  );
}

/**
 * The layout is both the only block of the home page and the parent of the probe, so the probe
 * reads that layout's context.
 */
const page = (layout: string, props: Record<string, unknown> = {}) => ({
  'store.home': { blocks: [layout] },
  [layout]: { blocks: ['custom.probe'], props },
  'custom.probe': { props: {} },
});
/**
 * The probe renders one template string, so its children are a plain text that can be compared
 * whole.
 */
const probe = () => screen.getByTestId('probe').props.children as string;
const options = (term = '') => ({
  styleguide: { CustomComponents: { 'custom.probe': Probe } },
  globalState: { search: { ...SearchInitialState, term } },
});
/**
 * The filter has already dropped requests without `graphql`, which is what the `!` relies on.
 */
const variablesOf = (field: string) =>
  sandbox.current.requests
    .filter((request) => request.graphql?.fields.includes(field))
    .map((request) => request.graphql!.variables);

describe('the searches layouts', () => {
  it('the most searched terms come as a record of searches', async () => {
    renderPage(page('top-searches-layout'), options());
    // Data starts as an empty list and only becomes a record with the answer, so a child block
    // must cope with both shapes.
    expect(probe()).toBe('lista 0 | cargando | productos -');
    const terms = (catalogFixture as { topSearches: string[] }).topSearches.join(',');
    await waitFor(() => expect(probe()).toBe(`búsquedas ${terms} | listo | productos -`));
  });

  it("the suggested searches follow the box's term, with the loading view while they load", async () => {
    renderPage(page('search-suggestions-layout'), options('arroz'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The comma or space after "arroz" makes the first suggestion exactly that term, not a longer
    // word starting with it.
    await waitFor(() => expect(probe()).toMatch(/^búsquedas arroz(,|\s)/));
    expect(screen.queryByTestId('loader')).toBeNull();
    // Comparing the whole list also proves that the term was asked for once only.
    expect(variablesOf('searchSuggestions')).toEqual([{ fullText: 'arroz' }]);
  });

  it("the suggested products of the box's term fill the product list too, with no region before an address", async () => {
    renderPage(page('product-suggestions-layout', { inSearch: true }), options('arroz'));
    await waitFor(() => expect(probe()).toMatch(/^lista [1-9]\d* \| listo \| productos [1-9]/));
    // Both counts come from one rendered text, so they belong to the same moment: the layout's
    // data and the product list have the same length.
    const [, count, products] = /^lista (\d+) .* productos (\d+)$/.exec(probe()) ?? [];
    expect(products).toBe(count);
    expect(variablesOf('productSuggestions').at(-1)).toMatchObject({ fullText: 'arroz' });
    // An absent region and an empty one both pass; what matters is that no region is sent.
    expect(variablesOf('productSuggestions').at(-1)?.regionId ?? '').toBe('');
  });

  it.each([
    ['the product suggestions of a screen without a product', 'product-suggestions-layout'],
    ['the stores of a screen without a municipality', 'shop-searches-layout'],
  ])('%s give an empty list', async (_, layout) => {
    renderPage(page(layout), options('arroz'));
    // A term alone is not enough for these two layouts. They must still reach "listo", or their
    // blocks would wait for ever.
    await waitFor(() => expect(probe()).toMatch(/^lista 0 \| listo/));
  });

  it('the first fifty products come with a small spinner while they load', async () => {
    renderPage(page('my-address-searches-layout'), options());
    expect(screen.getByTestId('searches-loading')).toBeTruthy();
    await waitFor(() => expect(probe()).toMatch(/^lista [1-9]\d* \| listo/));
    expect(screen.queryByTestId('searches-loading')).toBeNull();
    expect(variablesOf('productSearch').at(-1)).toMatchObject({ from: 0, to: 50 });
  });
});

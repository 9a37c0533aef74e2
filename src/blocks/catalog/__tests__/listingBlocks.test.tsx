/*
 * Renders whole pages to check what a listing root hands to the blocks inside it. A probe block
 * prints the listing contexts as one line of text, so a single comparison shows the list, its
 * name, the facets, the order and the price range together. The same blocks are then drawn without
 * a listing, where they must cope with empty contexts. The last group tests the product-list
 * context and the category lookup directly.
 */
import { Text } from 'react-native';

import { renderPage } from '../../../../test/blocks';
import { render, screen, waitFor } from '../../../../test/render';
import { withTestSandbox } from '../../../../test/sandbox';
import '../index';
import { firstCategoryName } from '../CategoryName';
import {
  ProductSummaryHandlerProvider,
  productSummaryHandlerOf,
  useFilterNavigator,
  useOrderBy,
  usePriceRange,
  useProductSummaryHandler,
} from '../listingContexts';

const sandbox = withTestSandbox();

/** Shows what the nearest product-list context and listing contexts hold. */
function Probe() {
  // A dash stands for a value the context does not hold. An empty list prints 0 instead, so it can
  // be told apart from no list.
  const handler = useProductSummaryHandler();
  const { data: navigator } = useFilterNavigator();
  const { data: order } = useOrderBy();
  const { data: range } = usePriceRange();
  return (
    <Text testID="probe">
      {[
        `lista ${handler.list?.length ?? '-'}`,
        `nombre ${handler.listName ?? '-'}`,
        `facetas ${navigator ? navigator.selectedFacets.length : '-'}`,
        `orden ${order ? 'sí' : '-'}`,
        `precio ${range ? `${range.priceRange.from}-${range.priceRange.to}` : '-'}`,
      ].join(' | ')}
    </Text>
  );
}
/**
 * The key is the block name under which the pages below place the probe.
 */
const CustomComponents = { 'custom.probe': Probe };

/**
 * The root under test is the only block of the home page, and `props` go to it alone. The children
 * get empty props, so whatever they show must come from the contexts.
 */
const listingPage = (root: string, props: Record<string, unknown>) => ({
  'store.home': { blocks: [root] },
  [root]: {
    blocks: ['product-summary.total-products', 'category-name#granos', 'custom.probe'],
    props,
  },
  'product-summary.total-products': { props: {} },
  'category-name#granos': { props: {} },
  'custom.probe': { props: {} },
});

describe('listing roots', () => {
  it('show only the loading view during the first search, then the count, the category and the contexts', async () => {
    renderPage(
      listingPage('search-result-layout', {
        params: { department: 'despensa', category: 'granos' },
      }),
      {
        styleguide: { CustomComponents },
      },
    );
    // Checked before anything is awaited, while the first search is still unanswered. The probe
    // must be absent, not merely empty.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('probe')).toBeNull();
    await screen.findByTestId('probe');
    expect(screen.queryByTestId('loader')).toBeNull();
    const granos = sandbox.current.states.catalog as {
      fixture: { products: { categoryTree: string[] }[] };
    };
    // The expected count is taken from the fixture, so the test follows changes in its products.
    // The trees there are plain names, with the category at index 1.
    const count = granos.fixture.products.filter((p) => p.categoryTree[1] === 'Granos').length;
    expect(screen.getByText(String(count))).toBeTruthy();
    // The page asks for granos but the block shows the top of the tree, since the first named
    // entry is used.
    expect(screen.getByText('Despensa')).toBeTruthy();
    // Department, category and price give three facets, and two remain after the answer. The range
    // context still holds the starting prices, because it does not depend on the selected facets.
    expect(screen.getByTestId('probe').props.children).toBe(
      // The price facet is not among the answer's values, so it leaves the selected facets.
      `lista ${count} | nombre - | facetas 2 | orden sí | precio 1000-100000000`,
    );
  });

  it('an embedded listing passes its list name on, and draws its loading view in its wrapper', async () => {
    renderPage(
      listingPage('list-context.product-list#destacados', {
        params: { collection: '140' },
        listName: 'Home: Productos destacados',
        blockClass: 'rows',
      }),
      {
        styleguide: {
          CustomComponents,
          globalStyles: { listing: () => ({ rows: { loadingWrapper: { height: 120 } } }) },
        },
      },
    );
    // `blockClass` selects the `rows` entry of the listing styles, whose `loadingWrapper` sets the
    // height. This is read right after rendering, since the wrapper belongs to the loading view.
    expect(screen.getByTestId('listing-loading-wrapper').props.style).toMatchObject({
      height: 120,
    });
    // Until the search answers there is no probe and the lookup throws, which makes `waitFor` try
    // again. The pattern asks for at least one product.
    await waitFor(() =>
      expect(screen.getByTestId('probe').props.children).toMatch(
        /^lista [1-9]\d* \| nombre Home: Productos destacados/,
      ),
    );
  });
});

describe('listing facts outside a listing', () => {
  it('the count and the category are empty texts, and the contexts empty records', () => {
    renderPage(
      {
        'store.home': {
          blocks: ['product-summary.total-products', 'category-name', 'custom.probe'],
        },
        'product-summary.total-products': { props: {} },
        'category-name': { props: {} },
        'custom.probe': { props: {} },
      },
      { styleguide: { CustomComponents } },
    );
    expect(screen.getByTestId('probe').props.children).toBe(
      'lista - | nombre - | facetas - | orden - | precio -',
    );
    // One empty text is the count and the other the category.
    expect(screen.getAllByText('')).toHaveLength(2);
  });
});

describe('the product-list context', () => {
  it('carries only its listing fields of a filler record, and only those it gives', () => {
    const getNextPage = () => undefined;
    // The navigator and order records travel in contexts of their own, so they must not leak into
    // this one.
    expect(
      productSummaryHandlerOf({
        list: [1],
        getNextPage,
        loadingProducts: false,
        recordsFiltered: 3,
        categoryName: 'x',
        listName: undefined,
        filterNavigatorProviderData: {},
        orderByProviderData: {},
      }),
    ).toEqual({
      list: [1],
      getNextPage,
      loadingProducts: false,
      recordsFiltered: 3,
      categoryName: 'x',
    });
    // Null becomes an empty record, so readers can take fields without checking first.
    expect(productSummaryHandlerOf(null)).toEqual({});
  });

  it('hands the same value on while the record given stays the same', () => {
    const seen: unknown[] = [];
    function Reader() {
      seen.push(useProductSummaryHandler());
      return null;
    }
    // Created once, outside both renders: a new object each time would defeat the identity check
    // below.
    const value = { list: [] };
    const view = render(
      <ProductSummaryHandlerProvider value={value}>
        <Reader />
      </ProductSummaryHandlerProvider>,
    );
    view.rerender(
      <ProductSummaryHandlerProvider value={value}>
        <Reader />
      </ProductSummaryHandlerProvider>,
    );
    expect(seen).toHaveLength(2);
    // React renders the consumers of a context again when its value changes identity, so a copy
    // made on each render would cost needless work.
    expect(seen[0]).toBe(seen[1]);
  });

  it.each([
    ['no list', undefined, ''],
    [
      'records without trees, then one with an empty name first',
      [{}, { categoryTree: null }, { categoryTree: [{ name: '' }, { name: 'Aseo' }] }],
      'Aseo',
    ],
    ['cart lines, whose trees hold names only', [{ categoryTree: ['Despensa'] }], ''],
    [
      'the first record with a name wins',
      [{ categoryTree: [{ name: 'Bebidas' }] }, { categoryTree: [{ name: 'Moda' }] }],
      'Bebidas',
    ],
  ])('names the category of %s', (_, list, name) => {
    // An entry without a usable name is passed over, both within a tree and from record to record.
    // That is why Aseo is found behind an empty name, and why trees of plain strings, which have
    // no `name`, give an empty text.
    expect(firstCategoryName(list)).toBe(name);
  });
});

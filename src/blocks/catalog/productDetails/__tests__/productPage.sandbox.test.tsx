/*
 * Runs the product page against the sandbox catalogue instead of hand-made handlers, from the
 * product request to the drawn prices and pictures. The one test opens a product by its slug,
 * checks the request, then presses a colour chip and expects price and pictures to follow. The two
 * bare block imports are there for their side effects.
 */
import { renderBlock } from '../../../../../test/blocks';
import { fireEvent, screen } from '../../../../../test/render';
import { withTestSandbox } from '../../../../../test/sandbox';
import { formatCOP as F } from '../pagePrice';
import '../..';
import '../../../generic';

const sandbox = withTestSandbox();

const page = {
  'store.product': { blocks: ['product-details#pdp'] },
  'product-details#pdp': {
    blocks: [
      'product-name#pdp',
      'product-price#pdp',
      'product-details-sku-selector#pdp',
      'product-slider#pdp',
      'product-measurement-unit#pdp',
      'product-unit-multiplier#pdp',
    ],
  },
  'product-name#pdp': {},
  'product-price#pdp': { props: { discountPrice: true, multiplyListPricePerUnitMultiplier: true } },
  'product-details-sku-selector#pdp': {},
  'product-slider#pdp': {},
  'product-measurement-unit#pdp': {},
  'product-unit-multiplier#pdp': {},
};

describe('the product page over the sandbox catalogue', () => {
  it('choosing blue on the two-variation product provides SKU C with its price and pictures', async () => {
    renderBlock(page, {
      screen: 'product',
      params: { productId: 'camiseta-estampada-manga-corta' },
    });
    expect(await screen.findByText('Camiseta estampada manga corta')).toBeTruthy();
    // The request is looked up by its GraphQL field, so other requests of the page do not matter.
    const product = sandbox.current.requests.find((r) => r.graphql?.fields.includes('product'));
    expect(product?.graphql?.variables).toMatchObject({ slug: 'camiseta-estampada-manga-corta' });

    // Red S: three pictures, the discounted selling price.
    expect(screen.getAllByText(F(39900))).toHaveLength(2); // the price and the unit price
    // The counter of the first picture appears twice because the slider repeats that picture as a
    // wrap slide at the end.
    expect(screen.getAllByText('1/3')).toHaveLength(2);
    expect(screen.getByText('unidad')).toBeTruthy();

    // The size stays S, so the choice moves from red/S to blue/S.
    fireEvent.press(screen.getByLabelText('Color Azul'));
    // Blue S has no discount: the discount path shows its list price, 42.900.
    expect(screen.getAllByText(F(42900))).toHaveLength(2);
    expect(screen.getAllByText('1/2')).toHaveLength(2);
    expect(screen.getByText('2/2')).toBeTruthy();
    const pictures = screen.UNSAFE_root.findAll((node) =>
      node.props.source?.uri?.includes('/img/arquivos/ids/'),
    ).map((node) => node.props.source.uri as string);
    // Needed before the next check, since every() is true for an empty list.
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.every((uri) => uri.includes('/3003'))).toBe(true);
  });
});

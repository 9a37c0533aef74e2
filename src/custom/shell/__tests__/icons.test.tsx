/*
 * Checks the store's icon set, first through the "custom.icon" block and then by rendering some
 * drawings directly. `SET` is the shared table of names and drawings: it is compared with the real
 * map, and `setPage` turns it into a page with one block per name. Tests find each box by the test
 * id "custom-icon-" plus the name, then read the `Svg` root or the colours inside it. The theme
 * probe on that page hands out the brand switch through `brandSwitch`.
 */
import { useEffect, type ComponentType } from 'react';
import { Svg, type SvgProps } from '../../../framework/ui/svg';

import { act, render, screen, within } from '../../../../test/render';
import { renderBlock } from '../../../../test/blocks';
import { StoreTheme } from '../../../theme';
import type { BlockComponentProps } from '../../../framework/engine';
import { useTheme } from '../../../framework/styleguide';
import { IconArrowUp } from '../../../blocks/cart/limits/IconArrowUp';
import { IconOffers } from '../drawings';
import * as Icons from '../icons';
import { CustomIcons } from '../icons';

/**
 * Kept as pairs in an array because the order is checked too. A new icon has to be added here at
 * the same position as in `CustomIcons`. Names and drawings do not match by rule
 * ('icon-product-detail' is `ProductDetail`), so each pair is spelled out.
 */
const SET: [string, ComponentType<SvgProps>][] = [
  ['icon-payment-on-delivery', Icons.IconPaymentOnDelivery],
  ['icon-order-received', Icons.IconOrderReceived],
  ['icon-master-card', Icons.IconMasterCard],
  ['icon-gift-bonus', Icons.IconGiftBonus],
  ['icon-bar-code', Icons.IconBarCode],
  ['icon-visa', Icons.IconVisa],
  ['icon-amex', Icons.IconAmex],
  ['icon-edit', Icons.IconEdit],
  ['icon-super', Icons.IconSuper],
  ['icon-tv', Icons.IconTv],
  ['icon-tecno', Icons.IconTecno],
  ['icon-phone', Icons.IconPhone],
  ['icon-electro', Icons.IconElectro],
  ['icon-baby', Icons.IconBaby],
  ['icon-home', Icons.IconHome],
  ['icon-clothes', Icons.IconClothes],
  ['icon-health', Icons.IconHealth],
  ['icon-sport', Icons.IconSport],
  ['icon-toys', Icons.IconToys],
  ['icon-pets', Icons.IconPets],
  ['icon-tools', Icons.IconTools],
  ['icon-gift-card', Icons.IconGifCard],
  ['icon-car', Icons.IconCar],
  ['icon-delivery-truck-fast', Icons.IconDeliveryTruck],
  ['icon-funnel', Icons.IconFunnel],
  ['icon-free-shipping', Icons.IconFreeShipping],
  ['icon-arrow-up', IconArrowUp],
  ['icon-offers', IconOffers],
  ['icon-order', Icons.IconOrder],
  ['icon-grid', Icons.IconGrid],
  ['icon-list', Icons.IconList],
  ['icon-wishlist', Icons.IconWishList],
  ['icon-product-detail', Icons.ProductDetail],
  ['icon-specification', Icons.IconSpecification],
];

/**
 * Filled by `ThemeProbe` once it is mounted, so a test that switches brand must draw a page
 * holding that block. Without it the optional call does nothing.
 */
const brandSwitch: { current?: (key: string) => void } = {};
/** "custom.theme-probe": hands the test the styleguide's brand switch. */
function ThemeProbe(_: BlockComponentProps) {
  const { setTheme } = useTheme();
  // With no dependency list the effect runs after each render, so the test holds the latest
  // `setTheme`.
  useEffect(() => {
    brandSwitch.current = setTheme;
  });
  // Draws nothing, so the probe adds no shape or colour to what the tests collect.
  return null;
}

const styleguide = {
  CustomComponents: { 'custom.icon': Icons.CustomIconComponent, 'custom.theme-probe': ThemeProbe },
  theme: StoreTheme,
  globalStyles: {
    // The two classes set different properties, so a container given both shows whether they were
    // merged or one replaced the other.
    icons: () => ({
      iconBox: { container: { padding: 6 } },
      iconRed: { container: { backgroundColor: '#fee' } },
    }),
  },
};

/** Every block of the set on one page, in the set's order. */
const setPage = (extra: Record<string, unknown> = {}) => ({
  'store.home': { blocks: [...SET.map(([name]) => `custom.icon#${name}`), 'custom.theme-probe'] },
  'custom.theme-probe': {},
  ...Object.fromEntries(
    SET.map(([name]) => [`custom.icon#${name}`, { props: { name, ...extra } }]),
  ),
});

/** The root drawing properties of the one drawing under a test id. */
const rootOf = (testId: string) => within(screen.getByTestId(testId)).UNSAFE_getByType(Svg).props;

/** Every colour written into the drawn shapes, in tree order. */
function coloursDrawn(): string[] {
  // Host nodes have a string type and are skipped, since they would repeat the colours of the
  // components that drew them. Repeats among components stay in the list, and unset or non-string
  // values are dropped.
  return screen.root
    .findAll(
      (node) => typeof node.type !== 'string' && ('fill' in node.props || 'stroke' in node.props),
    )
    .flatMap((node) => [node.props.fill, node.props.stroke])
    .filter((value): value is string => typeof value === 'string');
}

describe('the icon set', () => {
  it('holds the 34 names in order, each to its drawing', () => {
    // Object entries come in insertion order for such names, so this fails on a moved icon as well
    // as on a missing or swapped one.
    expect(Object.entries(CustomIcons)).toEqual(SET);
  });

  it('draws each name through "custom.icon", with no properties and no touch', async () => {
    renderBlock(setPage(), { styleguide });
    for (const [name, Drawing] of SET) {
      const box = await screen.findByTestId(`custom-icon-${name}`);
      const drawing = within(box).UNSAFE_getByType(Drawing);
      // The empty object shows that the block passes nothing on, neither size nor colour. The
      // offers drawing is the exception, with a fixed colour.
      expect(drawing.props).toEqual(name === 'icon-offers' ? { color: '#2D3A41' } : {});
      expect(box.props.onStartShouldSetResponder).toBeUndefined();
    }
  });

  it('leaves the root fill to the shapes, except the arrow drawn whole in red', async () => {
    renderBlock(setPage(), { styleguide });
    // This is the last name in `SET`, so once it is found the boxes before it can be read without
    // waiting.
    await screen.findByTestId('custom-icon-icon-specification');
    for (const [name] of SET) {
      // The name goes into both sides so that a failure says which icon it was.
      expect([name, rootOf(`custom-icon-${name}`).fill]).toEqual([
        name,
        name === 'icon-arrow-up' ? '#EE3124' : 'none',
      ]);
    }
  });

  it.each([
    ['no name', {}],
    ['an unknown name', { name: 'icon-unknown' }],
    ['a name of the prototype', { name: 'constructor' }],
    ['the prototype itself', { name: '__proto__' }],
    ['a name that is no text', { name: ['icon-grid'] }],
  ])('draws nothing for %s', async (_, props) => {
    // A plain lookup would find something for 'constructor' and '__proto__', and the array
    // ['icon-grid'] turns into the key 'icon-grid'. The valid class is there so that an empty
    // styled box would be noticed too.
    renderBlock('custom.icon#probe', { props: { ...props, blockClass: 'iconBox' }, styleguide });
    // Lets pending updates finish, so that the absence below is not just a block that has yet to
    // draw.
    await act(async () => {});
    expect(screen.queryByTestId(/^custom-icon/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Svg)).toEqual([]);
  });

  it("ignores the content's size, colour, library and analytics props", async () => {
    renderBlock('custom.icon#grid', {
      props: {
        name: 'icon-grid',
        size: 35,
        color: '#046017',
        lib: 'ionicons',
        onclickAnalytics: true,
        nameAnalyticsEvent: 'Grid',
        category: 'PLP',
      },
      styleguide,
    });
    const root = await screen.findByTestId('custom-icon-icon-grid');
    expect(within(root).UNSAFE_getByType(Icons.IconGrid).props).toEqual({});
    // The given size of 35 is not taken: the root stays 32 by 32. Likewise "#046017" must not turn
    // up among the colours.
    expect(rootOf('custom-icon-icon-grid')).toMatchObject({ width: 32, height: 32 });
    expect(new Set(coloursDrawn())).toEqual(new Set(['none', '#EE3124']));
  });

  it.each([
    ['one class', 'iconBox', { padding: 6 }],
    ['classes joined by ";"', 'iconBox;iconRed', { padding: 6, backgroundColor: '#fee' }],
    ['a class that is not one', 'nothing', undefined],
  ])('styles its container from %s', async (_, blockClass, style) => {
    renderBlock('custom.icon#edit', { props: { name: 'icon-edit', blockClass }, styleguide });
    const box = await screen.findByTestId('custom-icon-icon-edit');
    // Turns a null style into undefined, so an unknown class passes with either form of "no
    // style".
    expect(box.props.style ?? undefined).toEqual(style);
    expect(within(box).UNSAFE_getByType(Icons.IconEdit)).toBeTruthy();
  });

  it('keeps every colour across a brand switch', async () => {
    renderBlock(setPage(), { styleguide });
    await screen.findByTestId('custom-icon-icon-specification');
    const before = coloursDrawn();
    // Guards the comparison below, which two empty lists would also pass.
    expect(before).toContain('#EE3124');
    await act(async () => brandSwitch.current?.('velmo'));
    expect(coloursDrawn()).toEqual(before);
  });
});

describe('the drawings drawn directly', () => {
  it.each<[string, ComponentType<SvgProps>, SvgProps, Record<string, unknown>]>([
    [
      'the funnel on the filters button keeps its shapes unscaled',
      Icons.IconFunnel,
      { width: 20, height: 20 },
      { width: 20, height: 20, viewBox: undefined },
    ],
    [
      'the grid takes a caller fill and size',
      Icons.IconGrid,
      { width: 16, fill: '#000' },
      { width: 16, height: 32, viewBox: '0 0 32 32', fill: '#000' },
    ],
    [
      'the order-received bag ignores what it is given',
      Icons.IconOrderReceived as ComponentType<SvgProps>,
      { width: 90, height: 10, viewBox: '0 0 1 1' },
      { width: 45, height: 48, viewBox: '0 0 45 48' },
    ],
    [
      'the sorting arrows ignore what they are given',
      Icons.IconOrder as ComponentType<SvgProps>,
      { width: 48, fill: '#EE3124' },
      { width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none' },
    ],
    [
      'the gift card fits its 32 by 33 view box into 23 by 24',
      Icons.IconGifCard,
      {},
      { width: 23, height: 24, viewBox: '0 0 32 33', preserveAspectRatio: undefined },
    ],
    [
      'the car fits its 32 by 33 view box into 23 by 24',
      Icons.IconCar,
      {},
      { width: 23, height: 24, viewBox: '0 0 32 33', preserveAspectRatio: undefined },
    ],
    [
      'the truck draws unscaled on 21 by 14',
      Icons.IconDeliveryTruck,
      {},
      { width: 21, height: 14, viewBox: undefined },
    ],
  ])('%s', (_, Drawing, given, expected) => {
    render(<Drawing {...given} />);
    const root = screen.UNSAFE_getByType(Svg).props;
    // Picks just the expected keys from the root, so other properties are free to differ. A key
    // expected as undefined still counts: a `viewBox` set on the funnel would fail. With
    // `preserveAspectRatio` unset, SVG scales evenly by the smaller ratio: for the gift card 23/32
    // = 0.719 against 24/33 = 0.727, so it draws 23 wide and about 23.7 high, centred.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, root[key]]))).toEqual(
      expected,
    );
  });

  it('gives each copy of a clipped or masked drawing its own definitions', () => {
    render(
      <>
        <Icons.IconDeliveryTruck />
        <Icons.IconDeliveryTruck />
      </>,
    );
    const masks = screen.root
      .findAll((node) => typeof node.props.mask === 'string')
      .map((node) => node.props.mask as string);
    // One mask reference may sit on several nodes, so distinct values are counted. Two trucks must
    // give two; a shared id would give one.
    expect(new Set(masks).size).toBe(2);
  });
});

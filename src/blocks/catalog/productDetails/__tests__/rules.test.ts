/*
 * Exercises the plain functions behind a product detail page: price texts, text trimming,
 * variation chips, the image slider, feature lines, card flags and the description HTML. Most
 * cases are table rows holding the inputs and the expected result, with %s or %p in the title
 * printing them. The functions are called directly on plain values, with nothing rendered or
 * mocked, so a case depends only on its row and the constants near it.
 */
import { deleteDecimals, truncate } from '../../shared/text';
import { descriptionHtml } from '../ProductDetailDescriptionComponent';
import { cleanFeature, featureLines, qualifyingCards } from '../facts';
import { parseHtml, safeHref } from '../html';
import {
  discountNumber,
  formatCOP,
  pagePriceText,
  unitMultiplierOf,
  unitPriceText,
  type PagePriceFlags,
} from '../pagePrice';
import { chipLook, chipNumber, capitalise, valueStock } from '../skuChips';
import {
  dotRange,
  looksUnavailable,
  pageWidth,
  shouldWrap,
  slidesOf,
  specificationFlags,
} from '../slider';
import { sku } from './fixtures';

/**
 * Expected amounts go through the formatter itself, so the rows check which amount is picked and
 * leave its exact separators and spacing out of the tables.
 */
const F = formatCOP;
/**
 * Selling price 90 and list price 100 differ, so the expected text tells which one was used. Rows
 * that need another stock, price or discount spread this object into a new one.
 */
const discounted = { price: 90, listPrice: 100, discount: 10, productQuantity: 5 };
const regular: PagePriceFlags = { multiplyPricePerUnitMultiplier: true };
/**
 * Both flags together lead to the selling price 90; discountPrice alone, in a row below, leads to
 * the list price 100.
 */
const crossed: PagePriceFlags = { discountPrice: true, multiplyListPricePerUnitMultiplier: true };

describe('the product page price', () => {
  // Stock 0 gives the unavailable text, except with the two crossed flags, which still show the
  // price. Price 0 gives it too without flags, but showOriginal turns it into a formatted zero.
  // The multiplier scales whichever amount was picked: 100 × 2 = 200 for the list price and 90 × 2
  // = 180 for the selling price.
  it.each<[string, object, number, PagePriceFlags, string]>([
    ['discount path, selling price', discounted, 1, crossed, F(90)],
    ['list price block', discounted, 1, regular, F(100)],
    ['no flags', discounted, 1, {}, F(90)],
    ['discount path out of stock', { ...discounted, productQuantity: 0 }, 1, crossed, F(90)],
    [
      'list price block out of stock',
      { ...discounted, productQuantity: 0 },
      1,
      regular,
      'No disponible',
    ],
    ['no flags out of stock', { ...discounted, productQuantity: 0 }, 1, {}, 'No disponible'],
    ['M 2 doubles the list price', discounted, 2, regular, F(200)],
    ['M 2 doubles the discount-path selling price', discounted, 2, crossed, F(180)],
    ['discountPrice alone shows the list price', discounted, 1, { discountPrice: true }, F(100)],
    [
      'a discount under 1 % is no discount',
      { ...discounted, price: 99.5, discount: 0 },
      1,
      crossed,
      F(99.5),
    ],
    [
      'the text "0" is no discount',
      { ...discounted, price: 100, discount: '0' },
      1,
      crossed,
      F(100),
    ],
    ['price 0', { ...discounted, price: 0, discount: '0' }, 1, {}, 'No disponible'],
    [
      'price 0 with showOriginal',
      { ...discounted, price: 0, discount: '0' },
      1,
      { showOriginal: true },
      F(0),
    ],
  ])('%s', (_, sku, multiplier, flags, text) => {
    // Here sku is the object from the row and shadows the imported fixture function.
    expect(pagePriceText(sku, multiplier, flags)).toBe(text);
  });

  // The pattern is anchored at the end and takes off ',00' alone, so 900.5 must keep its decimals
  // and is not rounded.
  it.each<[number, string]>([
    [900, F(900).replace(/,00$/, '')],
    [900.5, F(900.5)],
  ])('deleteDecimals on %p', (amount, text) => {
    expect(pagePriceText({ price: amount, productQuantity: 1 }, 1, { deleteDecimals: true })).toBe(
      text,
    );
    expect(pagePriceText({ price: 0 }, 1, { deleteDecimals: true })).toBe('No disponible');
  });

  it('takes the multiplier of the first SKU, 1 when it gives none', () => {
    expect(unitMultiplierOf([sku({ unitMultiplierInQuantity: 2 }), sku()])).toBe(2);
    // A null multiplier and a missing item list both fall back to 1, which leaves a price
    // unscaled.
    expect(unitMultiplierOf([sku({ unitMultiplierInQuantity: null })])).toBe(1);
    expect(unitMultiplierOf(undefined)).toBe(1);
  });

  // Numeric text is read as a number, so '25' gives 25. Zero in either form gives null, the same
  // as no discount at all.
  it.each<[unknown, number | null]>([
    ['0', null],
    [0, null],
    [undefined, null],
    [10, 10],
    ['25', 25],
  ])('the discount %p shows %p', (discount, shown) => {
    expect(discountNumber(discount)).toBe(shown);
  });

  // Zero, negative and NaN amounts must give the unavailable text instead of being formatted.
  it.each<[unknown, boolean, string]>([
    [0, false, 'No disponible'],
    [-3, false, 'No disponible'],
    [Number.NaN, false, 'No disponible'],
    [25.5, false, F(25.5)],
    [2500, true, F(2500).replace(/,00$/, '')],
  ])('the unit price of %p (deleteDecimals %p) is %p', (value, drop, text) => {
    expect(unitPriceText(value, drop)).toBe(text);
  });
});

describe('text helpers', () => {
  // The limit counts the characters kept before the dots: 'Arroz Diana' cut at 5 becomes
  // 'Arroz...', eight characters long. A text exactly at the limit stays whole.
  it.each<[string | undefined, number, string | undefined]>([
    ['Arroz Diana', 5, 'Arroz...'],
    ['Arroz', 5, 'Arroz'],
    [undefined, 5, undefined],
  ])('truncate(%p, %p)', (text, n, cut) => expect(truncate(text, n)).toBe(cut));

  // In '$ 1.000' the zeros are a thousands group, so only a comma followed by two zeros may go.
  it.each([
    ['$ 12.990,00', '$ 12.990'],
    ['$ 12.990,50', '$ 12.990,50'],
    ['$ 1.000', '$ 1.000'],
  ])('deleteDecimals(%p)', (text, out) => expect(deleteDecimals(text)).toBe(out));
});

describe('the variation chips', () => {
  // Not being choosable outweighs being chosen: such a chip fades to 0.3, loses its border and
  // cannot be pressed. Stock 0 changes the colours but leaves the chip pressable. A value like
  // '#FF0000' becomes the background itself, even at stock 0.
  it.each<[string, string, number, boolean, boolean, object]>([
    [
      'in stock, chosen',
      'S',
      3,
      true,
      true,
      { background: '#F9FBFC', textColour: '#232D34', opacity: 1, bordered: true, pressable: true },
    ],
    [
      'out of stock, choosable',
      'M',
      0,
      false,
      true,
      {
        background: '#E7EBEA',
        textColour: '#63767A',
        opacity: 1,
        bordered: false,
        pressable: true,
      },
    ],
    [
      'chosen but not choosable',
      'L',
      3,
      true,
      false,
      { opacity: 0.3, bordered: false, pressable: false },
    ],
    ['a colour swatch', '#FF0000', 0, false, true, { swatch: true, background: '#FF0000' }],
  ])('%s', (_, value, stock, chosen, choosable, look) => {
    // Only the fields named in the row are compared, so the shorter rows leave the rest of the
    // look open.
    expect(chipLook(value, stock, chosen, choosable)).toMatchObject(look);
  });

  it('reads the stock of the first SKU carrying the value as a first value', () => {
    // The first SKU has 'M' only as a second value, so 'M' skips it and reads 4 from the second
    // SKU. 'S' reads a real stock of 0, while 'L' gives 0 because no SKU carries it.
    const items = [
      sku({ productQuantity: 0, variations: [{ name: 'Talla', values: ['S', 'M'] }] }),
      sku({ productQuantity: 4, variations: [{ name: 'Talla', values: ['M'] }] }),
    ];
    expect([valueStock(items, 'S'), valueStock(items, 'M'), valueStock(items, 'L')]).toEqual([
      0, 4, 0,
    ]);
  });

  // The text '30' is not converted and falls back to 40, unlike a discount given as text.
  it.each<[unknown, number]>([
    [undefined, 40],
    [0, 40],
    [56, 56],
    ['30', 40],
  ])('a size of %p is %p', (value, size) => expect(chipNumber(value, 40)).toBe(size));

  it('capitalises each word of a title', () => {
    expect(capitalise('talla de camiseta')).toBe('Talla De Camiseta');
  });
});

describe('the image slider', () => {
  const images = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ imageUrl: `https://img.test/${i + 1}.jpg` }));

  it('shows one picture as two slides counted 1/1', () => {
    // The lone picture is doubled, yet both slides keep position 1 and the count stays 1.
    expect(slidesOf(images(1))).toEqual({
      slides: [
        { url: 'https://img.test/1.jpg', position: 1 },
        { url: 'https://img.test/1.jpg', position: 1 },
      ],
      count: 1,
    });
  });

  it('shows seven pictures as six slides and the wrap slide', () => {
    // Six pictures plus a copy of the first make the seven slides; the seventh picture is left
    // out. The copy repeats position 1, so it does not add to the count.
    const { slides, count } = slidesOf(images(7));
    expect(count).toBe(6);
    expect(slides.map((slide) => slide.position)).toEqual([1, 2, 3, 4, 5, 6, 1]);
    expect(slides[6].url).toBe('https://img.test/1.jpg');
  });

  it('has no slide without pictures', () => {
    expect(slidesOf(undefined)).toEqual({ slides: [], count: 0 });
  });

  // With three pictures the page gives up 20 of the window width, 412 - 20 = 392, except on the
  // search tab. A missing tab is treated like the feed.
  it.each<[unknown, number, number]>([
    ['/feed', 1, 412],
    ['/feed', 3, 392],
    ['/search/supermercado/lacteos', 3, 412],
    [undefined, 3, 392],
  ])('on the tab %p with %p pictures a page is %p wide', (tab, count, width) => {
    expect(pageWidth(412, tab, count)).toBe(width);
  });

  // Seven pages of 392 are 2744 wide, so a 412 window can scroll no further than 2744 - 412 =
  // 2332. The sum in the last row comes to the same 2332 and wraps; the sixth page, at 1960, does
  // not.
  it.each<[number, boolean]>([
    [0, false],
    [392 * 5, false],
    [392 * 6 + 412 - 412 - 20, true],
  ])('a rest at %p wraps: %p', (offset, wraps) => {
    expect(shouldWrap(offset, 412, 392 * 7)).toBe(wraps);
  });

  // Price and stock must both be zero or missing; either one above zero is enough to avoid the
  // faded look.
  it.each<[unknown, unknown, boolean]>([
    [0, 0, true],
    [0, 3, false],
    [100, 0, false],
    [undefined, undefined, true],
  ])('price %p and stock %p look unavailable: %p', (price, stock, faded) => {
    expect(looksUnavailable(price, stock)).toBe(faded);
  });

  it('flags the first two specifications valued "si", in any case, under the page names', () => {
    // 'Nuevo' is valued "si" but sits in another group, so it is ignored. 'Material' fails on its
    // value, and 'Importado' qualifies but comes third, after the limit of two is reached.
    const groups = [
      { name: 'Otro', specifications: [{ name: 'Nuevo', values: ['si'] }] },
      {
        name: 'Gr Especificaciones de Producto',
        specifications: [
          { name: 'Material', values: ['Algodón'] },
          { name: 'Envio dia siguiente', values: ['SI'] },
          { name: 'Orgánico', values: ['Si'] },
          { name: 'Importado', values: ['si'] },
        ],
      },
    ];
    expect(specificationFlags(groups)).toEqual(['Recibe mañana', 'Orgánico']);
    expect(specificationFlags(undefined)).toEqual([]);
    expect(specificationFlags([{ name: 'Otro', specifications: [] }])).toEqual([]);
  });

  it('grows dot i over the window widths around i', () => {
    // The left bound of dot 0 stays at -412 instead of being clamped to 0, so the three values
    // keep rising.
    expect(dotRange(0, 412)).toEqual([-412, 0, 412]);
    expect(dotRange(2, 412)).toEqual([412, 824, 1236]);
  });
});

describe('facts and card flags', () => {
  // The cut runs from the first opening tag to the last closing tag on a line, so 'medio' goes too
  // and two spaces remain. Lines are handled one by one: a frame split over two lines has no line
  // with both tags, and loses only its quotes. A '{' anywhere blanks the whole value.
  it.each<[string, unknown, string]>([
    ['plain text', 'Ideal para "todos"', 'Ideal para todos'],
    [
      'two frames on one line',
      'Antes <iframe src="a"></iframe> medio <iframe src="b"></iframe> después',
      'Antes  después',
    ],
    [
      'a frame over two lines stays',
      'Uno <iframe src="a">\n</iframe> dos',
      'Uno <iframe src=a>\n</iframe> dos',
    ],
    ['JSON-like text', '{"a": 1}', ''],
    ['no text', undefined, ''],
  ])('a feature line with %s', (_, value, shown) => {
    expect(cleanFeature(value)).toBe(shown);
  });

  it('takes the feature lines from the first specification of the first group', () => {
    expect(featureLines([{ specifications: [{ values: ['a', 'b'] }, { values: ['c'] }] }])).toEqual(
      ['a', 'b'],
    );
    expect(featureLines([])).toEqual([]);
    expect(featureLines([{ name: 'x' }])).toEqual([]);
  });

  // One prefix appears under two labels, and the first label returns in the last entry with
  // another picture.
  const cards = [
    { label: 'Velmo', bin: ['457562', '457563'], value: 'https://img.test/velmo.png' },
    { label: 'Banco A', bin: ['530372'], value: 'https://img.test/a.png' },
    { label: 'Banco B', bin: ['457563'], value: 'https://img.test/b.png' },
    { label: 'Velmo', bin: ['530372'], value: 'https://img.test/velmo-2.png' },
  ];
  // With all four entries, the last one sets an existing key again. A Map keeps that key's first
  // place and takes the new value, so the newer picture still comes before Banco A. The prefix '0'
  // is in no entry's list and gives no picture.
  it.each<[string, unknown, unknown, { label: string; uri: string }[]]>([
    ['no restriction', cards, ['0'], []],
    [
      'a prefix in two entries',
      cards.slice(0, 3),
      ['457563'],
      [
        { label: 'Velmo', uri: 'https://img.test/velmo.png' },
        { label: 'Banco B', uri: 'https://img.test/b.png' },
      ],
    ],
    [
      'a later entry of the same label, in the earlier place',
      cards,
      ['457562', '530372'],
      [
        { label: 'Velmo', uri: 'https://img.test/velmo-2.png' },
        { label: 'Banco A', uri: 'https://img.test/a.png' },
      ],
    ],
    ['no cards in the block', undefined, ['457562'], []],
  ])('%s', (_, restriction, bins, shown) => {
    expect(qualifyingCards(restriction, bins)).toEqual(shown);
  });
});

describe('the description', () => {
  it('wraps the product HTML in one justified paragraph', () => {
    expect(descriptionHtml('<b>Algodón</b>')).toBe(
      '<p style="text-align:justify;"><b>Algodón</b></p>',
    );
    expect(descriptionHtml(undefined)).toBe('<p style="text-align:justify;"></p>');
  });

  it('keeps the allowed tags and texts, and drops scripts, frames, event attributes and script links', () => {
    // A script link keeps its element and text and loses only the address, even with a space
    // before it and a tab inside the scheme. Script and frame leave no node. The two entities are
    // decoded and joined into one text node.
    const tree = parseHtml(
      '<p style="text-align:justify;" onclick="steal()">Hola <b>mundo</b>' +
        '<script>alert(1)</script><iframe src="https://x.test"></iframe>' +
        '<a href="javascript:alert(1)">uno</a><a href=" java\tscript:alert(1)">dos</a>' +
        '<a href="https://www.velmo.com.co/ayuda">tres</a>&amp;&eacute;</p>',
    );
    // This comparison ignores keys whose value is undefined, so it does not tell a missing href
    // from an undefined one.
    expect(tree).toEqual([
      {
        kind: 'element',
        tag: 'p',
        align: 'justify',
        children: [
          { kind: 'text', text: 'Hola ' },
          { kind: 'element', tag: 'b', children: [{ kind: 'text', text: 'mundo' }] },
          { kind: 'element', tag: 'a', children: [{ kind: 'text', text: 'uno' }] },
          { kind: 'element', tag: 'a', children: [{ kind: 'text', text: 'dos' }] },
          {
            kind: 'element',
            tag: 'a',
            href: 'https://www.velmo.com.co/ayuda',
            children: [{ kind: 'text', text: 'tres' }],
          },
          { kind: 'text', text: '&é' },
        ],
      },
    ]);
  });

  it('keeps the pictures whose address is a path, a web address or a picture written in, and no other', () => {
    // Only pictures directly inside a top-level element are collected here. The SVG data address
    // is dropped although SVG is a picture format, and so is the empty one.
    const srcs = parseHtml(
      '<p><img src="/arquivos/tv.png"><img src="https://cdn.test/a.jpg">' +
        '<img src="data:image/jpeg;base64,/9j/4AAQ"><img src="javascript:alert(1)">' +
        '<img src="data:text/html;base64,PHA+"><img src="data:image/svg+xml;base64,PHN2Zy8+"><img src=""></p>',
    ).flatMap((node) =>
      node.kind === 'element'
        ? node.children.flatMap((child) => (child.kind === 'image' ? [child.src] : []))
        : [],
    );
    expect(srcs).toEqual([
      '/arquivos/tv.png',
      'https://cdn.test/a.jpg',
      'data:image/jpeg;base64,/9j/4AAQ',
    ]);
  });

  it.each<[unknown]>([[''], [null], ['<script>never closed'], ['a < b <<>> <p'], ['<!-- x'], [42]])(
    'reads %p without failing',
    (html) => {
      expect(() => parseHtml(html)).not.toThrow();
      // Serialising the result searches every level of the tree for the text of the unclosed
      // script.
      expect(JSON.stringify(parseHtml(html))).not.toContain('never closed');
    },
  );

  // Web addresses come back as written, upper-case scheme included. A relative path is refused for
  // a link, although parseHtml keeps one for a picture.
  it.each<[string | undefined, string | undefined]>([
    ['https://a.test/x', 'https://a.test/x'],
    ['HTTP://a.test', 'HTTP://a.test'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,hi', undefined],
    ['/relative', undefined],
    [undefined, undefined],
  ])('a link to %p opens %p', (href, opened) => expect(safeHref(href)).toBe(opened));
});

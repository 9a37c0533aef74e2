/*
 * Checks the rules behind the product page's tabs and notices with tables of input and expected
 * result, without rendering anything. Small builders make category trees and specification groups
 * in the shape the rules read, and each row is fed to an exported function whose answer is
 * compared by value. Many rows hold missing lists, wrong types or other spellings, because the
 * rules accept `unknown` data and have to answer with a default instead of throwing. No state
 * passes from one case to another, so they can run in any order.
 */
import {
  buildPageScript,
  clothingLines,
  deliveryOffers,
  detailViewOf,
  firstCharacteristicValue,
  htmlImageAddress,
  isStorePage,
  outOfStock,
  PAGE_FURNITURE,
  parsePageMessage,
  productInfoCard,
  productKind,
  productPageAddress,
  specificationSections,
  webStoreTheme,
} from '..';

/**
 * Builds only the `href` of each category, the one field `productKind` reads.
 */
const tree = (...hrefs: unknown[]) => hrefs.map((href) => ({ href }));
/**
 * Called with a name alone it gives an empty `values` list: a specification that exists but holds
 * nothing.
 */
const spec = (name: string, ...values: unknown[]) => ({ name, originalName: name, values });
/**
 * `originalName` is made to differ from `name`, so an expected result shows which of the two a
 * rule used.
 */
const group = (name: string, ...specifications: object[]) => ({
  name,
  originalName: `${name} (original)`,
  specifications,
});

describe('the product kind', () => {
  // The three booleans stand for food, non-food and clothing, in that order. A word may be part of
  // a longer path segment, so '/y/tecnologia-movil' counts as non-food, but letter case has to
  // match: '/TECNOLOGIA' raises no flag.
  it.each<[string, unknown, [boolean, boolean, boolean]]>([
    ['a grocery', tree('/supermercado/despensa'), [true, false, false]],
    ['a television', tree('/televisores-y-audio/tv'), [false, true, false]],
    ['an appliance', tree('/hogar/electrodomesticos'), [false, true, false]],
    ['technology deep in the path', tree('/x', '/y/tecnologia-movil'), [false, true, false]],
    ['clothing', tree('/ropa-y-accesorios/camisas'), [false, false, true]],
    ['both non-food and clothing', tree('/tecnologia', '/ropa-y-accesorios'), [false, true, true]],
    ['all three', tree('/supermercado/tecnologia/ropa-y-accesorios'), [true, true, true]],
    ['a capital letter', tree('/Supermercado', '/TECNOLOGIA'), [false, false, false]],
    ['no kind', tree('/despensa/arroz'), [false, false, false]],
    ['an empty tree', [], [false, false, false]],
    ['no tree', undefined, [false, false, false]],
    ['entries without a text href', [null, { href: 5 }, 'supermercado'], [false, false, false]],
  ])('%s', (_, categoryTree, [food, nonFood, textile]) => {
    expect(productKind(categoryTree)).toEqual({
      isFoodProduct: food,
      isNonFoodProduct: nonFood,
      isTextilProduct: textile,
    });
  });
});

describe('the detail view', () => {
  // The food flag is left out because `detailViewOf` does not read it: a product gets the
  // description view whenever the other two flags are both false.
  const none = { isNonFoodProduct: false, isTextilProduct: false };
  const textile = { isNonFoodProduct: false, isTextilProduct: true };
  const nonFood = { isNonFoodProduct: true, isTextilProduct: false };
  const both = { isNonFoodProduct: true, isTextilProduct: true };
  // The text under test sits in a group before the marker. The marker only opens the view, while
  // the content is the first value found anywhere; a rule that took the marker's own value would
  // show 'the marker value' in these rows.
  const marked = (first: string) => [
    group('Gr Otros', spec('Material', first, 'second')),
    group('Gr Características', spec('CARACTERÍSTICAS', 'the marker value')),
  ];

  // In these literals `\\n` is a backslash and the letter n, not a line break. Clothing is split
  // there, while a non-food text passes through untouched, so 'a\\nb' comes back as it went in. An
  // empty description is still a string and is kept; the default text is for a description that is
  // missing.
  it.each<[string, typeof none, object | undefined, unknown]>([
    [
      'food with a description',
      none,
      { description: 'Arroz' },
      { view: 'description', text: 'Arroz' },
    ],
    ['food without one', none, {}, { view: 'description', text: 'Producto sin descripción' }],
    ['an empty description', none, { description: '' }, { view: 'description', text: '' }],
    ['no product', none, undefined, { view: 'description', text: 'Producto sin descripción' }],
    [
      'clothing: the first value of all, not the marker',
      textile,
      { specificationGroups: marked('Algodón\\nLavar a mano') },
      { view: 'clothing', lines: ['Algodón', 'Lavar a mano'] },
    ],
    [
      'clothing without the marker',
      textile,
      { specificationGroups: [group('G', spec('Material', 'Algodón'))] },
      { view: 'none' },
    ],
    ['clothing without groups', textile, {}, { view: 'none' }],
    [
      'a marker with a differently written name',
      textile,
      { specificationGroups: [group('G', spec('Características', 'x'))] },
      { view: 'none' },
    ],
    [
      'a marker without any value',
      nonFood,
      { specificationGroups: [group('G', spec('CARACTERÍSTICAS'))] },
      { view: 'none' },
    ],
    [
      'non-food with a document',
      nonFood,
      { specificationGroups: marked('<!DOCTYPE html><p>TV</p>') },
      { view: 'html', html: '<!DOCTYPE html><p>TV</p>' },
    ],
    [
      'non-food with plain characteristics',
      nonFood,
      { specificationGroups: marked('<p>TV</p>') },
      { view: 'page', html: '<p>TV</p>' },
    ],
    [
      'non-food wins over clothing',
      both,
      { specificationGroups: marked('a\\nb') },
      { view: 'page', html: 'a\\nb' },
    ],
    ['non-food without the marker', nonFood, { description: 'x' }, { view: 'none' }],
  ])('%s', (_, kind, product, shown) => {
    expect(detailViewOf(kind, product)).toEqual(shown);
  });

  it('takes the first value across groups, passing specifications without values', () => {
    // 'x' has no values and 'y' only the number 5, which is dropped as it is not text, so the
    // search moves on to group B and stops at 'first'.
    const groups = [group('A', spec('x'), spec('y', 5)), group('B', spec('z', 'first', 'later'))];
    expect(firstCharacteristicValue(groups)).toBe('first');
    // The answer is undefined and not an empty string, so a caller can tell "nothing found" from a
    // value that is empty.
    expect(firstCharacteristicValue([group('A', spec('x'))])).toBeUndefined();
  });

  // The second row depends on the order of the replacements. The two-character break is turned
  // into a real one first, and the backslashes left over become full stops. The other way round,
  // 'Talla 1\\5\\nHecho' would end up as the single line 'Talla 1.5.nHecho'. Two breaks in a row
  // keep the empty line between them.
  it.each<[string, string[]]>([
    ['Algodón\\nLavar a mano', ['Algodón', 'Lavar a mano']],
    ['Talla 1\\5\\nHecho en Colombia\\', ['Talla 1.5', 'Hecho en Colombia.']],
    ['una línea', ['una línea']],
    ['a\\n\\nb', ['a', '', 'b']],
    ['real\nbreak', ['real', 'break']],
  ])('clothing text %p gives the lines %p', (value, lines) => {
    expect(clothingLines(value)).toEqual(lines);
  });
});

describe('the store page', () => {
  // The slug has to stay one path segment, so its '/', '?' and '#' are expected as %2F, %3F and
  // %23 and cannot start a path, query or fragment of their own. The public address may carry a
  // port and a path, and its closing slash is not doubled. Without a slug there is no address at
  // all.
  it.each<[string, unknown, string | undefined]>([
    ['www.velmo.example', 'televisor-55/p', 'https://www.velmo.example/televisor-55%2Fp/p'],
    ['www.velmo.example', 'televisor-55', 'https://www.velmo.example/televisor-55/p'],
    [
      '127.0.0.1:8080/tienda-web/',
      'tv?x=1#y',
      'https://127.0.0.1:8080/tienda-web/tv%3Fx%3D1%23y/p',
    ],
    ['www.velmo.example', '', undefined],
    ['www.velmo.example', undefined, undefined],
  ])('on %p the slug %p opens %p', (uriPublic, slug, address) => {
    expect(productPageAddress(uriPublic, slug)).toBe(address);
  });

  // The scheme must be https and the host must equal the store's, ignoring letter case; path and
  // query are free. The store's name appearing elsewhere does not count: as the start of a longer
  // host, before an '@', where it is user information and the host is what follows, or inside a
  // query.
  it.each<[string, boolean]>([
    ['https://www.velmo.example/tv/p', true],
    ['https://WWW.velmo.example/tv/p?x=1', true],
    ['https://www.velmo.example', true],
    ['http://www.velmo.example/tv/p', false],
    ['https://www.velmo.example.evil.test/tv/p', false],
    ['https://www.velmo.example@evil.test/tv/p', false],
    ['https://evil.test/?https://www.velmo.example/', false],
    ['javascript:alert(1)', false],
  ])('%s is the store page: %p', (url, trusted) => {
    expect(isStorePage(url, 'www.velmo.example')).toBe(trusted);
  });

  // These are the texts the page script posts: JSON with a `case` of 'loader' or 'content' and a
  // `data` number. Another case, JSON of another shape and text that does not parse all have to
  // give undefined, not an exception.
  it.each<[unknown, unknown]>([
    ['{"case":"loader","data":0}', { case: 'loader', data: 0 }],
    ['{"case":"content","data":1}', { case: 'content', data: 1 }],
    ['{"case":"other","data":0}', undefined],
    ['[1]', undefined],
    ['null', undefined],
    ['not json', undefined],
    [undefined, undefined],
  ])('the message %p reads as %p', (text, message) => {
    expect(parsePageMessage(text)).toEqual(message);
  });
});

describe('pictures of the product HTML', () => {
  const server = 'https://img.velmo.example';
  // A 1×1 PNG.
  const PIXEL =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
  it.each<[unknown, unknown, string | undefined]>([
    [server, '/arquivos/tv.png', 'https://img.velmo.example/arquivos/tv.png'],
    [`${server}/arquivos`, '/ids/1.jpg', 'https://img.velmo.example/arquivos/ids/1.jpg'],
    [server, 'tv.png', undefined], // joined with no separator: another host
    [server, '@other.host/x.png', undefined],
    [server, '.evil.test/x.png', undefined],
    [server, ':8443/x.png', undefined],
    [server, '\\@evil.test/x.png', undefined],
    [server, '/my picture.png', 'https://img.velmo.example/my%20picture.png'],
    [server, '', undefined],
    [undefined, '/x.png', undefined],
    ['/relative', '/x.png', undefined],
    // A scheme of its own: never joined, drawn as written or not at all.
    [server, `data:image/png;base64,${PIXEL}`, `data:image/png;base64,${PIXEL}`],
    [`${server}/store`, `data:image/png;base64,${PIXEL}`, `data:image/png;base64,${PIXEL}`],
    [
      undefined,
      'data:image/gif;base64,R0lGODlhAQABAAAAACw=',
      'data:image/gif;base64,R0lGODlhAQABAAAAACw=',
    ],
    [server, 'https://cdn.velmo.example/ficha.jpg', 'https://cdn.velmo.example/ficha.jpg'],
    [server, 'data:image/svg+xml;base64,PHN2Zy8+', undefined],
    [server, 'data:text/html;base64,PHNjcmlwdD4=', undefined],
    [server, 'data:image/png,not-base64', undefined],
    [server, 'javascript:alert(1)', undefined],
    [server, ' java\tscript:alert(1)', undefined],
    [server, 'file:///etc/passwd', undefined],
  ])('%p with %p draws %p', (base, src, address) => {
    expect(htmlImageAddress(base, src)).toBe(address);
  });
});

describe('the page script', () => {
  it('carries the furniture list, the theme classes as settings, and ends on true', () => {
    // The length and the two positions pin the order of the list. Index 14 is the first entry
    // built from the theme settings, so an entry inserted before it shifts both checks.
    expect(PAGE_FURNITURE).toHaveLength(31);
    expect(PAGE_FURNITURE[14]).toBe(
      `${webStoreTheme.account}-general-apps-0-x-containerBannerHeader`,
    );
    expect(PAGE_FURNITURE[21]).toBe(`${webStoreTheme.account}-mini-cart-0-x-pp_container`);
    const script = buildPageScript(['a b', 'c']);
    // 'a b' must reach the script as one entry, since `getElementsByClassName('a b')` finds an
    // element that carries both classes.
    expect(script).toContain('["a b","c"]');
    // The last value of an injected script goes back to the native side, so it ends on a plain
    // `true` that converts without trouble.
    expect(script.trim().endsWith('true;')).toBe(true);
  });
});

describe('the technical data table', () => {
  it('drops the working groups, heads every group but the first, shades by position in each', () => {
    // Of the five groups only 'Pantalla' and 'Conectividad' are kept. Shading restarts in each and
    // falls on even positions: 'Tamaño' (0) and 'Panel' (2), then 'HDMI' (0) again. A row shows
    // its first value, so '65"' is left out and 'Panel' gets an empty text.
    const sections = specificationSections([
      group('Gr Configuraciones', spec('hidden', 'x')),
      group('Pantalla', spec('Tamaño', '55"', '65"'), spec('Resolución', '4K'), spec('Panel')),
      group('allSpecifications', spec('Envío Gratis', 'Si')),
      group('Conectividad', spec('HDMI', '3'), spec('USB', '2')),
      group('Gr Características', spec('CARACTERÍSTICAS', 'x')),
    ]);
    // `toEqual` ignores keys that are undefined, so the first section passes whether `heading` is
    // missing or undefined.
    expect(sections).toEqual([
      {
        rows: [
          { name: 'Tamaño', value: '55"', shaded: true },
          { name: 'Resolución', value: '4K', shaded: false },
          { name: 'Panel', value: '', shaded: true },
        ],
      },
      {
        heading: 'Conectividad (original)',
        rows: [
          { name: 'HDMI', value: '3', shaded: true },
          { name: 'USB', value: '2', shaded: false },
        ],
      },
    ]);
  });

  // A list made up of dropped groups leaves no empty section behind, and anything that is not a
  // list counts as no groups.
  it.each<[unknown]>([
    [[group('Gr Configuraciones'), group('allSpecifications')]],
    [undefined],
    ['x'],
  ])('is empty for %p', (groups) => expect(specificationSections(groups)).toEqual([]));
});

describe('the product-page notices', () => {
  // The type is tested before the size and nothing is converted, so the text '5' shows the notice
  // just as a missing stock does.
  it.each<[unknown, boolean]>([
    [0, true],
    [-1, true],
    [undefined, true],
    ['5', true],
    [1, false],
  ])('stock %p shows the notice: %p', (quantity, shown) => {
    expect(outOfStock(quantity)).toBe(shown);
  });

  // Wraps the specifications in the one group `deliveryOffers` looks at; the 'another group' row
  // goes round it to show that the same offer elsewhere is ignored.
  const delivery = (...specifications: object[]) => [group('allSpecifications', ...specifications)];
  // Names and values are compared exactly. The next-day name has no accent on 'Envio' while the
  // free-shipping name has one, so swapping the two spellings loses both offers, and 'si' is not
  // 'Si'.
  it.each<[string, unknown, { nextDay: boolean; freeShipping: boolean }]>([
    [
      'both at "Si"',
      delivery(spec('Envio dia siguiente', 'Si'), spec('Envío Gratis', 'Si')),
      { nextDay: true, freeShipping: true },
    ],
    [
      'next day only',
      delivery(spec('Envio dia siguiente', 'Si'), spec('Envío Gratis', 'No')),
      { nextDay: true, freeShipping: false },
    ],
    [
      'free shipping only',
      delivery(spec('Envío Gratis', 'Si')),
      { nextDay: false, freeShipping: true },
    ],
    [
      'the first value decides',
      delivery(spec('Envio dia siguiente', 'No', 'Si'), spec('Envío Gratis', 'si')),
      { nextDay: false, freeShipping: false },
    ],
    [
      'other spellings',
      delivery(spec('Envío dia siguiente', 'Si'), spec('Envio Gratis', 'Si')),
      { nextDay: false, freeShipping: false },
    ],
    [
      'another group',
      [group('Gr Otros', spec('Envío Gratis', 'Si'))],
      { nextDay: false, freeShipping: false },
    ],
    ['no groups', undefined, { nextDay: false, freeShipping: false }],
  ])('%s', (_, groups, offers) => {
    expect(deliveryOffers(groups)).toEqual(offers);
  });

  // The pair is food, then non-food. The two flags act separately, so a product with both gets the
  // food title over bullets. The text is cut at commas and not trimmed: ' 4K' keeps its space,
  // which gives '•  4K' with two.
  it.each<[string, [boolean, boolean], unknown, unknown]>([
    [
      'non-food',
      [false, true],
      'HDMI, 4K,Smart',
      { title: 'Características principales', body: { bullets: ['• HDMI', '•  4K', '• Smart'] } },
    ],
    [
      'food',
      [true, false],
      'Arroz, blanco',
      { title: 'Información del producto', body: { text: 'Arroz, blanco' } },
    ],
    [
      'food and non-food',
      [true, true],
      'a,b',
      { title: 'Información del producto', body: { bullets: ['• a', '• b'] } },
    ],
    [
      'neither',
      [false, false],
      'Camisa',
      { title: 'Características principales', body: { text: 'Camisa' } },
    ],
    [
      'non-food without a description',
      [false, true],
      undefined,
      { title: 'Características principales', body: { bullets: [] } },
    ],
    [
      'no description',
      [false, false],
      undefined,
      { title: 'Características principales', body: { text: '' } },
    ],
  ])('the card of %s', (_, [food, nonFood], description, card) => {
    // A missing description has to give an empty bullet list. Splitting an empty text would yield
    // one empty piece, and so a lone bullet.
    expect(
      productInfoCard({ isFoodProduct: food, isNonFoodProduct: nonFood }, description),
    ).toEqual(card);
  });
});

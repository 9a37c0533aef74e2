/*
 * Serves the store's ping address and its images, with the pictures drawn as SVG text instead of
 * being read from files. Small helpers return markup strings, which are nested into complete
 * pictures and paired with file names when the module loads. Each pair then becomes a fixed GET
 * route under the image folder, and the wildcard route passes the last path segment to
 * storePicture, so a path ending in a/b.png is drawn from b.png. The file names end in .png but
 * the content is SVG, so the Content-Type header is what tells a browser how to read it.
 */
import { defineModule } from '../core/types';
import { storePicture } from '../storePictures';

/**
 * The viewBox repeats the width and height, so one unit in the body is one pixel at natural size
 * and the picture scales as a whole when the page resizes it.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
/**
 * x is the middle of the text and y its baseline, so callers pass half the picture's width: 55 for
 * a tab 110 wide, 46 for a card 92 wide. The text goes into the markup unescaped, so it must not
 * contain characters such as & or <.
 */
const label = (x: number, y: number, size: number, fill: string, text: string) =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="700" fill="${fill}" text-anchor="middle">${text}</text>`;
/**
 * Drawn for the 110 by 110 tab: the body and cab span x from 22 to 88 and the wheels end at y 75
 * (68 plus radius 7), which leaves room for the caption with its baseline at 94.
 */
const truck = (fill: string) =>
  `<rect x="22" y="34" width="44" height="30" rx="4" fill="${fill}"/><path d="M66 42h14l8 10v12H66z" fill="${fill}"/><circle cx="36" cy="68" r="7" fill="${fill}"/><circle cx="76" cy="68" r="7" fill="${fill}"/>`;
/**
 * Fits the same tab area as truck and ends at y 70. The door has a fixed white fill, so it stays
 * visible against the wall in either colour.
 */
const shop = (fill: string) =>
  `<path d="M24 40l6-14h50l6 14z" fill="${fill}"/><rect x="28" y="42" width="54" height="28" fill="${fill}"/><rect x="48" y="52" width="14" height="18" fill="#fff"/>`;
/**
 * Takes the picture as a function because the fill depends on chosen, which is settled here. The
 * border is 3 wide and centred on the rectangle's edge, so the 2 unit inset keeps it whole: it
 * runs from 0.5 to 109.5 inside the 110 square.
 */
const tab = (chosen: boolean, picture: (fill: string) => string, text: string) =>
  svg(
    110,
    110,
    `<rect x="2" y="2" width="106" height="106" rx="14" fill="${chosen ? '#FDECEA' : '#fff'}" stroke="${chosen ? '#DF0209' : '#C6C6C6'}" stroke-width="3"/>` +
      picture(chosen ? '#DF0209' : '#8A8A8A') +
      label(55, 94, 13, chosen ? '#DF0209' : '#5A5A5A', text),
  );

/** A bank card's face in its issuer's colour, for the card-price flags. */
const card = (fill: string, text: string) =>
  svg(
    92,
    38,
    `<rect width="92" height="38" rx="6" fill="${fill}"/>${label(46, 25, 13, '#fff', text)}`,
  );
/**
 * Pairs of file name and finished markup; the name becomes the last part of the route's path, so
 * it must match what the content asks for exactly.
 */
const cards: [string, string][] = [
  ['tarjeta-tavorin.png', card('#EE3124', 'Tavorin')],
  ['tarjeta-codensa.png', card('#1B7A3E', 'Codensa')],
  ['tarjeta-aval.png', card('#0B3C91', 'Aval')],
  ['tarjeta-bbva.png', card('#004481', 'BBVA')],
  ['tarjeta-itau.png', card('#EC7000', 'Itaú')],
  ['tarjeta-daviplata.png', card('#E30613', 'Daviplata')],
  ['tarjeta-davivienda.png', card('#C8102E', 'Davivienda')],
  ['tarjeta-bancolombia.png', card('#222222', 'Bancolombia')],
  ['tarjeta-colpatria.png', card('#D52B1E', 'Colpatria')],
  ['tarjeta-bogota.png', card('#003B71', 'Bogotá')],
  ['tarjeta-occidente.png', card('#0055A4', 'Occidente')],
];

/** The gift-card designs: a card face in the design's colours with its occasion. */
const design = (from: string, to: string, text: string) =>
  svg(
    160,
    100,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="160" height="100" rx="10" fill="url(#g)"/>${label(80, 58, 17, '#fff', text)}`,
  );
/**
 * Every design uses the gradient id "g". That works because each picture is served as its own
 * document; placed inline in one page, the ids would clash.
 */
const designs: [string, string][] = [
  ['giftcard-cumpleanos-1.png', design('#F7971E', '#FF5F6D', 'Feliz día')],
  ['giftcard-cumpleanos-2.png', design('#7F00FF', '#E100FF', 'Cumpleaños')],
  ['giftcard-navidad-1.png', design('#0B6E4F', '#C8102E', 'Navidad')],
];

/** The virtual gift card's faces: the form's picture, a card with balance and one without. */
const giftCardFace = (from: string, to: string) =>
  svg(
    320,
    190,
    `<defs><linearGradient id="f" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="320" height="190" rx="14" fill="url(#f)"/>`,
  );
/** The form's picture: its name on two lines, each narrower than the card. */
const giftCardPicture = svg(
  160,
  100,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#EE3124"/><stop offset="1" stop-color="#A70207"/></linearGradient></defs>` +
    `<rect width="160" height="100" rx="10" fill="url(#g)"/>${label(80, 46, 15, '#fff', 'Tarjeta Regalo')}${label(80, 68, 15, '#fff', 'Virtual')}`,
);
/**
 * Only the form's picture carries text. The two larger faces are plain gradients, white to pale
 * red with a balance and greys without one.
 */
const giftCardFaces: [string, string][] = [
  ['tarjeta-regalo-virtual.png', giftCardPicture],
  ['tarjeta-regalo-saldo.png', giftCardFace('#FFFFFF', '#FDE3E1')],
  ['tarjeta-regalo-sin-saldo.png', giftCardFace('#F2F2F2', '#C6C6C6')],
];

/** Pictures of the built-in content that stand for the store's own. */
const contentPictures: [string, string][] = [
  ['logo-tavorin.png', svg(130, 68, label(65, 44, 26, '#2D3A41', 'Tavorin'))],
  ['logo-google.png', svg(120, 60, label(60, 42, 34, '#4285F4', 'G'))],
  [
    'modal-error.png',
    svg(
      100,
      100,
      `<circle cx="50" cy="50" r="44" fill="#DF0209"/>${label(50, 66, 48, '#fff', '!')}`,
    ),
  ],
  [
    'modal-success.png',
    svg(
      100,
      100,
      `<circle cx="50" cy="50" r="44" fill="#0A8920"/><path d="M30 52l14 14 26-30" stroke="#fff" stroke-width="8" fill="none"/>`,
    ),
  ],
  ...cards,
  ...designs,
  ...giftCardFaces,
  ['delivery-enabled.png', tab(true, truck, 'Domicilio')],
  ['delivery-disabled.png', tab(false, truck, 'Domicilio')],
  ['pickup-enabled.png', tab(true, shop, 'Recoge')],
  ['pickup-disabled.png', tab(false, shop, 'Recoge')],
];

/** The store's bare address (the reachability ping) and its image folder. */
const platform = defineModule({
  name: 'platform',
  routes: [
    { method: 'GET', path: '/store-global', handle: () => ({ json: { ok: true } }) },
    { method: 'HEAD', path: '/store-global', handle: () => ({ status: 200 }) },
    {
      method: 'GET',
      path: '/img/arquivos/logo-velmo.png',
      // The splash screen's logo: the brand's name in its red.
      handle: () => ({
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
        text: '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><circle cx="100" cy="100" r="92" fill="#EE3124"/><text x="100" y="116" font-family="sans-serif" font-size="48" font-weight="700" fill="#fff" text-anchor="middle">velmo</text></svg>',
      }),
    },
    ...contentPictures.map(([file, svg]) => ({
      method: 'GET' as const,
      path: `/img/arquivos/${file}`,
      // Inside this callback svg is the finished markup from the pair and hides the helper of the
      // same name. The string was built at load, so each request gets the same picture, which
      // caches may keep for an hour (3600 seconds).
      handle: () => ({
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
        text: svg,
      }),
    })),
    {
      method: 'GET',
      path: '/img/*',
      // Every other content picture is drawn from its file's name: its title and its own colour.
      handle: ({ request }) => ({
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
        text: storePicture(request.path.split('/').pop() ?? ''),
      }),
    },
  ],
});
/**
 * The module has no seed and keeps no state, so its answers depend on the method and path alone
 * and need no customer token.
 */
export default platform;

/**
 * The store's content pictures that no other stand-in draws (banners, category cards, menu
 * icons, landing tiles): each its own picture, with its title and a drawing in a colour of its
 * own, so that a page looks like the store's and not like a wall of grey squares.
 */

const PALETTE = ['#C62828', '#2E7D32', '#1565C0', '#AD1457', '#EF6C00', '#6A1B9A', '#00838F', '#4E342E'];

/** Titles of the pictures on the store's main road, by file (the rest take theirs from the name). */
const TITLES: Record<string, [title: string, subtitle?: string]> = {
  'slider-promociones-app.jpg': ['Promociones de la semana', 'Hasta 40% en mercado y hogar'],
  'banner-supermercado-app.jpg': ['Supermercado', 'Tu mercado a domicilio'],
  'banner-tecnologia-app.jpg': ['Tecnología', 'Lo último en pantallas'],
  'banner-hogar-app.jpg': ['Hogar', 'Renueva tus espacios'],
  'app-slider-2.jpg': ['Ofertas Velmo', 'Precios bajos todos los días'],
  'banner-lacteos-app.jpg': ['Lácteos y huevos', 'Frescos cada mañana'],
  'banner-celulares.jpg': ['Celulares', 'Estrena smartphone'],
  'banner-tavopay.jpg': ['Paga con tu tarjeta Velmo'],
  'card-tecnologia.jpg': ['Tecnología'],
  'card-hogar.jpg': ['Hogar'],
  'categoria-one.jpg': ['Despensa'],
  'categoria-two.jpg': ['Leche, huevos y refrigerados'],
  'categoria-two-half.jpg': ['Vinos y licores'],
  'categoria-three.jpg': ['Cuidado personal'],
  'categoria-four.jpg': ['Refrigeración'],
  'categoria-four-half.jpg': ['Informática'],
  'categoria-five.jpg': ['Televisores'],
  'categoria-six.jpg': ['Lavadoras y secadoras'],
  'categoria-six-half.jpg': ['Celulares'],
};

const PREFIXES = /^(banner|categoria|icono|card|marca|supermercado|how-to-buy|logo)-/;

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** "banner-supermercado-app.jpg" → "Supermercado". */
export function titleFromFile(file: string): string {
  const words = file
    .replace(/\.[a-z0-9]+$/i, '')
    .replace(PREFIXES, '')
    .replace(/-app$/, '')
    .split(/[-_]+/)
    .filter(Boolean)
    .join(' ');
  return words ? words.charAt(0).toUpperCase() + words.slice(1) : 'Velmo';
}

function colourOf(text: string): string {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

/** The title in lines of at most `width` characters, no more than `most` lines. */
function lines(text: string, width: number, most: number): string[] {
  const out: string[] = [];
  for (const word of text.split(/\s+/)) {
    const last = out[out.length - 1];
    if (last !== undefined && `${last} ${word}`.length <= width) out[out.length - 1] = `${last} ${word}`;
    else out.push(word);
  }
  return out.slice(0, most);
}

const texts = (rows: string[], x: number, y: number, size: number, fill: string, anchor = 'start') =>
  rows
    .map(
      (row, index) =>
        `<text x="${x}" y="${y + index * size * 1.2}" font-family="Helvetica, Arial, sans-serif" font-size="${size}" font-weight="700" fill="${fill}" text-anchor="${anchor}">${escapeXml(row)}</text>`,
    )
    .join('');

/** A wide banner: its colour, its title and subtitle at the left, a drawing at the right. */
function banner(title: string, subtitle: string | undefined, colour: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="360" viewBox="0 0 800 360">` +
    `<rect width="800" height="360" fill="${colour}"/>` +
    `<circle cx="640" cy="180" r="150" fill="#fff" opacity="0.18"/>` +
    `<circle cx="640" cy="180" r="95" fill="#fff" opacity="0.9"/>` +
    `<path d="M590 160h100l-12 60h-76z" fill="${colour}"/><circle cx="610" cy="232" r="9" fill="${colour}"/><circle cx="668" cy="232" r="9" fill="${colour}"/>` +
    texts(lines(title, 16, 2), 48, 150, 52, '#fff') +
    (subtitle ? texts([subtitle], 48, 290, 28, '#fff') : '') +
    `</svg>`
  );
}

/** A square card: a pale ground, a drawing in its colour and its title under it. */
function tile(title: string, colour: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">` +
    `<rect width="300" height="300" fill="#FAFAFA"/>` +
    `<circle cx="150" cy="110" r="70" fill="${colour}" opacity="0.9"/>` +
    `<rect x="118" y="86" width="64" height="48" rx="8" fill="#fff"/><rect x="130" y="74" width="40" height="16" rx="6" fill="#fff"/>` +
    texts(lines(title, 14, 2), 150, 225, 28, '#333', 'middle') +
    `</svg>`
  );
}

/**
 * A category card: its drawing and title kept to the middle, since the cards crop it to a wide
 * strip or a near square.
 */
function categoryCard(title: string, colour: string): string {
  const rows = lines(title, 18, 2);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="240" viewBox="0 0 400 240">` +
    `<rect width="400" height="240" fill="${colour}" opacity="0.12"/>` +
    `<circle cx="200" cy="86" r="36" fill="${colour}"/>` +
    `<rect x="184" y="74" width="32" height="26" rx="5" fill="#fff"/><rect x="191" y="67" width="18" height="9" rx="3" fill="#fff"/>` +
    texts(rows, 200, rows.length > 1 ? 148 : 158, 22, '#333', 'middle') +
    `</svg>`
  );
}

/** A round menu icon: the title's initial on its colour. */
function icon(title: string, colour: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">` +
    `<circle cx="80" cy="80" r="76" fill="${colour}"/>` +
    texts([title.charAt(0)], 80, 104, 68, '#fff', 'middle') +
    `</svg>`
  );
}

/** The empty and failure pages' drawings: the page says what happened, the picture only shows it. */
const ILLUSTRATION = /^(empty|sin-resultados|filters-not-found|under-construction|maintenance)/;

function illustration(colour: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">` +
    `<circle cx="150" cy="150" r="110" fill="${colour}" opacity="0.12"/>` +
    `<path d="M96 120h108l-12 92h-84z" fill="${colour}"/><path d="M124 120v-16a26 26 0 0 1 52 0v16" stroke="${colour}" stroke-width="10" fill="none"/>` +
    `</svg>`
  );
}

/** The picture of one content file of the store's image folder. */
export function storePicture(file: string): string {
  const [title, subtitle] = Object.hasOwn(TITLES, file) ? TITLES[file] : [titleFromFile(file)];
  const colour = colourOf(title);
  if (ILLUSTRATION.test(file)) return illustration('#DF0209');
  if (/^(banner|slider|app-slider)-/.test(file)) return banner(title, subtitle, colour);
  if (/^(icono|marca|logo)-/.test(file)) return icon(title, colour);
  if (/^(categoria|card)-/.test(file)) return categoryCard(title, colour);
  return tile(title, colour);
}

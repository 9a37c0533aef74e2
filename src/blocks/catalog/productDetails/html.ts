/*
 * A small reader of product descriptions. The HTML comes from the catalogue, outside the app:
 * only the tags below survive, a script, style or frame is dropped with its content, no
 * attribute is kept but a paragraph's text alignment, a link's http(s) address and a picture's
 * address (drawn only by a reader given a picture renderer), and nothing
 * of it is ever run or handed to a browser as markup.
 */

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'image'; src: string }
  | { kind: 'element'; tag: string; align?: TextAlign; href?: string; children: HtmlNode[] };

export type TextAlign = 'left' | 'right' | 'center' | 'justify';

export const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'thead',
  'tbody',
  'tr',
  'td',
  'th',
  'blockquote',
]);
const INLINE_TAGS = new Set([
  'b',
  'strong',
  'i',
  'em',
  'u',
  'span',
  'a',
  'small',
  'sup',
  'sub',
  'font',
]);
const VOID_TAGS = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'wbr', 'source', 'col']);
// Dropped with everything inside them.
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
  'button',
  'form',
]);
const ALIGNS = new Set<TextAlign>(['left', 'right', 'center', 'justify']);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  aacute: 'á',
  eacute: 'é',
  iacute: 'í',
  oacute: 'ó',
  uacute: 'ú',
  ntilde: 'ñ',
  uuml: 'ü',
  Aacute: 'Á',
  Eacute: 'É',
  Iacute: 'Í',
  Oacute: 'Ó',
  Uacute: 'Ú',
  Ntilde: 'Ñ',
  Uuml: 'Ü',
  iexcl: '¡',
  iquest: '¿',
  deg: '°',
  reg: '®',
  copy: '©',
  trade: '™',
  bull: '•',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  laquo: '«',
  raquo: '»',
  ordm: 'º',
  ordf: 'ª',
  middot: '·',
  times: '×',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X'
          ? parseInt(body.slice(2), 16)
          : parseInt(body.slice(1), 10);
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : '';
    }
    return Object.hasOwn(NAMED_ENTITIES, body) ? NAMED_ENTITIES[body] : whole;
  });
}

function attribute(attributes: string, name: string): string | undefined {
  const match = new RegExp(`(?:^|\\s)${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(
    attributes,
  );
  return match ? decodeEntities(match[1] ?? match[2] ?? match[3] ?? '') : undefined;
}

function alignOf(attributes: string): TextAlign | undefined {
  const style = attribute(attributes, 'style');
  const match = style ? /text-align\s*:\s*([a-z]+)/i.exec(style) : null;
  const align = match?.[1].toLowerCase() as TextAlign | undefined;
  return align && ALIGNS.has(align) ? align : undefined;
}

/** A link's address when it is an outside web address; anything else is no link. */
export function safeHref(href: string | undefined): string | undefined {
  if (!href) return undefined;
  // Control characters and spaces inside a scheme can smuggle "java\tscript:" past a check.
  const cleaned = href.replace(/[\u0000-\u0020\u007f]/g, '');
  return /^https?:\/\//i.test(cleaned) ? cleaned : undefined;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const DATA_PICTURE = /^data:image\/(?:png|jpe?g|gif|webp);base64,[a-z0-9+/]+={0,2}$/i;

/** Whether an address names a scheme of its own ("https:", "data:"), so it is whole as written. */
export function hasScheme(address: string): boolean {
  return SCHEME.test(address.replace(/[\u0000-\u0020\u007f]/g, ''));
}

/**
 * A picture's address as the reader keeps it: a path, left to whoever draws the HTML to place;
 * an outside web address; or a PNG, JPEG, GIF or WebP written into the HTML ("data:"). Any
 * other scheme is no picture.
 */
export function safePictureSrc(src: string | undefined): string | undefined {
  if (!src) return undefined;
  if (!hasScheme(src)) return src;
  const cleaned = src.replace(/[\u0000-\u0020\u007f]/g, '');
  return /^https?:\/\/[^/]/i.test(cleaned) || DATA_PICTURE.test(cleaned) ? cleaned : undefined;
}

const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|<[!?][^>]*>/g;

/** The description as a tree of allowed elements and texts. */
export function parseHtml(html: unknown): HtmlNode[] {
  const root: HtmlNode & { kind: 'element' } = { kind: 'element', tag: 'root', children: [] };
  if (typeof html !== 'string' || !html) return root.children;
  const stack: (HtmlNode & { kind: 'element' })[] = [root];
  let dropping: string | null = null;
  let dropDepth = 0;
  let last = 0;
  const pushText = (raw: string) => {
    if (dropping || !raw) return;
    stack[stack.length - 1].children.push({ kind: 'text', text: decodeEntities(raw) });
  };
  for (const match of html.matchAll(TOKEN)) {
    pushText(html.slice(last, match.index));
    last = match.index + match[0].length;
    const tagName = match[2]?.toLowerCase();
    if (!tagName) continue; // a comment, a doctype or a processing instruction
    const closing = match[1] === '/';
    const attributes = match[3] ?? '';
    if (dropping) {
      if (tagName === dropping) dropDepth += closing ? -1 : 1;
      if (dropDepth === 0) dropping = null;
      continue;
    }
    if (DROPPED_TAGS.has(tagName)) {
      if (!closing && !/\/\s*$/.test(attributes)) {
        dropping = tagName;
        dropDepth = 1;
      }
      continue;
    }
    const top = stack[stack.length - 1];
    if (tagName === 'br' || tagName === 'hr') {
      if (!closing) top.children.push({ kind: 'text', text: '\n' });
      continue;
    }
    if (tagName === 'img') {
      // Only its address is kept; whoever draws the HTML decides whether and how it shows.
      const src = closing ? undefined : safePictureSrc(attribute(attributes, 'src'));
      if (src) top.children.push({ kind: 'image', src });
      continue;
    }
    if (VOID_TAGS.has(tagName)) continue;
    if (!BLOCK_TAGS.has(tagName) && !INLINE_TAGS.has(tagName)) continue; // unknown: its text stays
    if (closing) {
      const at = stack.map((node) => node.tag).lastIndexOf(tagName);
      if (at > 0) stack.length = at;
      continue;
    }
    const node: HtmlNode & { kind: 'element' } = { kind: 'element', tag: tagName, children: [] };
    if (BLOCK_TAGS.has(tagName)) {
      const align = alignOf(attributes);
      if (align) node.align = align;
    }
    if (tagName === 'a') {
      const href = safeHref(attribute(attributes, 'href'));
      if (href) node.href = href;
    }
    top.children.push(node);
    stack.push(node);
  }
  pushText(html.slice(last));
  return root.children;
}

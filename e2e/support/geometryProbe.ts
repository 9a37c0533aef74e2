/*
 * What the page-geometry check measures, run inside the page. The functions here are sent to the
 * browser as their source: they use plain loops and no helpers of the test's transpiler.
 */

export type GeometryRule =
  | 'document-scrolls'
  | 'off-screen-x'
  | 'covered'
  | 'empty-picture'
  | 'tab-icon-off-screen'
  | 'toast-off-screen'
  | 'modal-button-off-screen'
  | 'modal-closed-by-tap'
  | 'clipped-text';

export interface GeometryFault {
  rule: GeometryRule;
  /** The element, as a reader finds it: its tag, test id or label, text and box. */
  element: string;
  detail?: string;
}

/** The fields and controls of the open modal, each with its centre (empty when none is open). */
export interface ModalControl {
  element: string;
  x: number;
  y: number;
}

/**
 * Measures the page as it stands and answers the faults it finds (every rule but the tap on
 * the modal's controls, which the test drives itself).
 */
export function probeGeometry(): GeometryFault[] {
  const W = window.innerWidth;
  const H = window.innerHeight;
  const faults: GeometryFault[] = [];
  const SLACK = 1;

  function describe(el: Element): string {
    const box = el.getBoundingClientRect();
    const id = el.getAttribute('data-testid');
    const label = el.getAttribute('aria-label');
    const text = (el.textContent || '').replace(/\s+/g, ' ').trim().slice(0, 50);
    let name = el.tagName.toLowerCase();
    if (id) name += `[testid=${id}]`;
    if (label) name += `[label=${label}]`;
    const role = el.getAttribute('role');
    if (role) name += `[role=${role}]`;
    if (text) name += ` "${text}"`;
    return `${name} at x ${Math.round(box.left)}–${Math.round(box.right)}, y ${Math.round(box.top)}–${Math.round(box.bottom)}`;
  }

  // Overlays stay in the page when closed, parked below the screen and hidden from readers.
  function hidden(el: Element): boolean {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return true;
    return el.closest('[aria-hidden="true"]') !== null;
  }

  interface Clip {
    left: number;
    right: number;
    top: number;
    bottom: number;
    inHorizontalScroller: boolean;
    /**
     * The element's left and right edges as clipped only by ancestors narrower than the window:
     * the app's own frame clips at the screen's edge, and what it cuts off is off the screen.
     */
    innerLeft: number;
    innerRight: number;
  }

  /** The part of the element its clipping ancestors let show, and whether one scrolls sideways. */
  function clipOf(el: Element): Clip {
    const box = el.getBoundingClientRect();
    const clip = {
      left: box.left,
      right: box.right,
      top: box.top,
      bottom: box.bottom,
      inHorizontalScroller: false,
      innerLeft: box.left,
      innerRight: box.right,
    };
    let node = el.parentElement;
    while (node && node !== document.body) {
      const style = getComputedStyle(node);
      const rect = node.getBoundingClientRect();
      if (style.overflowX !== 'visible') {
        clip.left = Math.max(clip.left, rect.left);
        clip.right = Math.min(clip.right, rect.right);
        if (rect.left > SLACK || rect.right < W - SLACK) {
          clip.innerLeft = Math.max(clip.innerLeft, rect.left);
          clip.innerRight = Math.min(clip.innerRight, rect.right);
        }
        if (
          (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
          node.scrollWidth > node.clientWidth + SLACK
        )
          clip.inHorizontalScroller = true;
      }
      if (style.overflowY !== 'visible') {
        clip.top = Math.max(clip.top, rect.top);
        clip.bottom = Math.min(clip.bottom, rect.bottom);
      }
      node = node.parentElement;
    }
    return clip;
  }

  // Some of it is on the screen. Content wholly beside the screen is parked there (a pager's next
  // slides, a row's hidden swipe actions): only what lies partly outside is a fault.
  const showing = (clip: Clip) => clip.right - clip.left > 0.5 && clip.bottom - clip.top > 0.5;

  function ownText(el: Element): boolean {
    for (let i = 0; i < el.childNodes.length; i++) {
      const child = el.childNodes[i];
      if (child.nodeType === Node.TEXT_NODE && (child.textContent || '').trim() !== '') return true;
    }
    return false;
  }

  /**
   * Where the element is looked for: a control at the centre of its shown part, a text at the
   * centre of its first line's letters (its box may be wider than the letters, or wrap).
   */
  function pointOf(el: Element, clip: Clip): { x: number; y: number } | null {
    const inline = getComputedStyle(el).display === 'inline';
    if (!inline && (!ownText(el) || el.matches(CONTROLS)))
      return { x: (clip.left + clip.right) / 2, y: (clip.top + clip.bottom) / 2 };
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines = range.getClientRects();
    for (let i = 0; i < lines.length; i++) {
      const line = lines[i];
      const left = Math.max(line.left, clip.left);
      const right = Math.min(line.right, clip.right);
      if (right - left > 0.5 && line.height > 0.5)
        return { x: (left + right) / 2, y: line.top + line.height / 2 };
    }
    return null;
  }

  /** Whether the element's own letters are drawn at a point. */
  function lettersAt(node: Element, x: number, y: number): boolean {
    for (let i = 0; i < node.childNodes.length; i++) {
      const child = node.childNodes[i];
      if (child.nodeType !== Node.TEXT_NODE || (child.textContent || '').trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(child);
      const lines = range.getClientRects();
      for (let j = 0; j < lines.length; j++) {
        const line = lines[j];
        if (x >= line.left && x <= line.right && y >= line.top && y <= line.bottom) return true;
      }
    }
    return false;
  }

  /** Whether an element paints anything at a point: a background, a picture, a border or letters. */
  function paints(node: Element, x: number, y: number): boolean {
    if (!node.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    if (
      node.matches('img, svg, canvas, video, iframe, input, textarea, select') ||
      node.closest('svg')
    )
      return true;
    const style = getComputedStyle(node);
    const background = style.backgroundColor.match(/rgba?\(([^)]*)\)/);
    const alpha = background ? background[1].split(',').map(parseFloat)[3] : 1;
    if (background && (alpha === undefined || alpha > 0)) return true;
    if (style.backgroundImage !== 'none') return true;
    if (parseFloat(style.borderTopWidth) > 0 && style.borderTopStyle !== 'none') return true;
    return lettersAt(node, x, y);
  }

  /**
   * What covers the element at a point, if anything. A control is covered by whatever takes the
   * tap there; a text only by something drawn over it (a transparent box lets it be read).
   */
  function coverAt(el: Element, x: number, y: number): Element | null {
    const stack = document.elementsFromPoint(x, y);
    const isControl = el.matches(CONTROLS);
    for (let i = 0; i < stack.length; i++) {
      const hit = stack[i];
      if (hit === el || el.contains(hit) || hit.contains(el)) return null;
      if (isControl || paints(hit, x, y)) return hit;
    }
    return null;
  }

  const OVERLAYS =
    '[aria-modal="true"], [data-testid="toast"], [data-testid="action-sheet"], [data-testid="action-sheet-backdrop"], [data-testid="network-banner"]';
  const CONTROLS =
    'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="switch"], [role="checkbox"], [role="radio"], [role="link"], [role="tab"], [role="menuitem"]';

  // The document itself never scrolls: the app fills the window and its own views scroll.
  const root = document.scrollingElement || document.documentElement;
  if (root.scrollHeight > root.clientHeight + SLACK || root.scrollWidth > root.clientWidth + SLACK)
    faults.push({
      rule: 'document-scrolls',
      element: 'document',
      detail: `${root.scrollWidth}×${root.scrollHeight} in a ${root.clientWidth}×${root.clientHeight} window`,
    });

  const all = document.body.querySelectorAll('*');
  const subjects: Element[] = [];
  for (let i = 0; i < all.length; i++) {
    const el = all[i];
    if (el.closest('svg, script, style, noscript')) continue;
    if (ownText(el) || el.matches(CONTROLS)) subjects.push(el);
  }

  for (let i = 0; i < subjects.length; i++) {
    const el = subjects[i];
    if (hidden(el)) continue;
    const clip = clipOf(el);
    if (!showing(clip)) continue;

    if (!clip.inHorizontalScroller && (clip.innerLeft < -SLACK || clip.innerRight > W + SLACK))
      faults.push({ rule: 'off-screen-x', element: describe(el) });

    // Scrolled content part-way out of its scroll view is not covered; what is wholly shown is.
    const box = el.getBoundingClientRect();
    const wholeInClip = box.top >= clip.top - SLACK && box.bottom <= clip.bottom + SLACK;
    const point = pointOf(el, clip);
    if (wholeInClip && point && point.x > 0 && point.x < W && point.y > 0 && point.y < H) {
      const cover = coverAt(el, point.x, point.y);
      if (cover) {
        const overlay = cover.closest(OVERLAYS);
        const coveredByOpenOverlay = overlay !== null && !overlay.contains(el);
        if (!coveredByOpenOverlay)
          faults.push({
            rule: 'covered',
            element: describe(el),
            detail: `under ${describe(cover)}`,
          });
      }
    }

    if (ownText(el)) {
      const style = getComputedStyle(el);
      const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
      const inner =
        el.clientHeight -
        (parseFloat(style.paddingTop) || 0) -
        (parseFloat(style.paddingBottom) || 0);
      const oneLine = inner > 0 && inner < line * 1.6;
      const meantToEllipsis =
        style.textOverflow === 'ellipsis' ||
        (style.getPropertyValue('-webkit-line-clamp') || 'none') !== 'none';
      if (
        style.display !== 'inline' &&
        oneLine &&
        !meantToEllipsis &&
        el.scrollWidth > el.clientWidth + SLACK
      )
        faults.push({
          rule: 'clipped-text',
          element: describe(el),
          detail: `${el.scrollWidth} px of text in ${el.clientWidth} px`,
        });
    }
  }

  // A picture the page draws (a product, a banner, a card face) has a box to be seen in.
  const pictures = document.body.querySelectorAll('img, [data-testid^="credit-card-face"]');
  for (let i = 0; i < pictures.length; i++) {
    const picture = pictures[i];
    // The web Image draws its picture as its box's background; the img inside only loads it.
    const box = picture.tagName === 'IMG' ? picture.parentElement : picture;
    if (!box || hidden(box)) continue;
    const rect = box.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1)
      faults.push({ rule: 'empty-picture', element: describe(box) });
  }

  const within = (rect: DOMRect) =>
    rect.left >= -SLACK &&
    rect.right <= W + SLACK &&
    rect.top >= -SLACK &&
    rect.bottom <= H + SLACK;

  const tabs = document.body.querySelectorAll('[role="tab"]');
  for (let i = 0; i < tabs.length; i++) {
    if (hidden(tabs[i])) continue;
    const marks = tabs[i].querySelectorAll('svg, img, [role="button"], [dir="auto"]');
    for (let j = 0; j < marks.length; j++) {
      const mark = marks[j];
      if (hidden(mark)) continue;
      const rect = mark.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) continue;
      if (!within(rect)) faults.push({ rule: 'tab-icon-off-screen', element: describe(mark) });
    }
  }

  const toast = document.querySelector('[data-testid="toast"]');
  const toastBox = document.querySelector('[data-testid="toast-box"]');
  if (toast && toastBox && toast.getAttribute('aria-hidden') !== 'true') {
    if (!within(toastBox.getBoundingClientRect()))
      faults.push({ rule: 'toast-off-screen', element: describe(toastBox) });
  }

  const dialogs = document.body.querySelectorAll('[aria-modal="true"]');
  for (let i = 0; i < dialogs.length; i++) {
    const buttons = dialogs[i].querySelectorAll('button, [role="button"]');
    for (let j = 0; j < buttons.length; j++) {
      if (hidden(buttons[j])) continue;
      if (!within(buttons[j].getBoundingClientRect()))
        faults.push({ rule: 'modal-button-off-screen', element: describe(buttons[j]) });
    }
  }

  return faults;
}

/**
 * The fields and controls inside the open modal's box, which must take their own taps; with
 * `choices`, the picture buttons too (a choice drawn as a picture, which marks itself).
 */
export function modalControls(choices = false): ModalControl[] {
  const box = document.querySelector('[aria-modal="true"] [data-testid="modal-box"]');
  if (!box) return [];
  let selector =
    'input:not([type="hidden"]), textarea, select, [role="switch"], [role="checkbox"], [role="radio"], [role="slider"], [role="combobox"], [role="tab"], [contenteditable="true"]';
  if (choices) selector += ', [role="button"]:not(:has([dir="auto"]))';
  const found = box.querySelectorAll(selector);
  const fields: ModalControl[] = [];
  // Tabs and choices go last: a tap on one changes what the box holds.
  const switchers: ModalControl[] = [];
  for (let i = 0; i < found.length; i++) {
    const el = found[i];
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const rect = el.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) continue;
    const label = el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.tagName;
    const control = {
      element: `${el.tagName.toLowerCase()} "${label}"`,
      x: rect.left + rect.width / 2,
      y: rect.top + rect.height / 2,
    };
    if (el.matches('[role="tab"], [role="button"]')) switchers.push(control);
    else fields.push(control);
  }
  return fields.concat(switchers);
}

/** Whether the app's modal is open. */
export function modalOpen(): boolean {
  return document.querySelector('[aria-modal="true"] [data-testid="modal-box"]') !== null;
}

/**
 * A signature of the page's layout: the number of elements, the pictures loaded and where the
 * boxes stand. Two equal ones in a row, with nothing on the network, and the page has settled.
 */
export function layoutSignature(): string {
  const all = document.body.querySelectorAll('*');
  let sum = 0;
  for (let i = 0; i < all.length; i++) {
    const rect = all[i].getBoundingClientRect();
    sum += rect.left + rect.top * 3 + rect.width * 7 + rect.height * 11;
  }
  const images = document.images;
  let loaded = 0;
  for (let i = 0; i < images.length; i++) if (images[i].complete) loaded++;
  return `${all.length}:${loaded}/${images.length}:${Math.round(sum)}`;
}

/**
 * Focuses each text field of the page in turn: a focus may scroll its own scroll view, but never
 * the document or a box that does not scroll (the browser would slide the header off to show it).
 */
export function focusShifts(): GeometryFault[] {
  const faults: GeometryFault[] = [];
  const fields = document.body.querySelectorAll('input:not([type="hidden"]), textarea');
  for (let i = 0; i < fields.length; i++) {
    const field = fields[i] as HTMLElement;
    if (!field.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    if (field.closest('[aria-hidden="true"]')) continue;
    field.focus();
    const root = document.scrollingElement || document.documentElement;
    if (root.scrollTop !== 0 || root.scrollLeft !== 0) {
      faults.push({
        rule: 'document-scrolls',
        element: `${field.tagName.toLowerCase()} "${field.getAttribute('aria-label') || ''}"`,
        detail: `focusing it scrolled the document by ${root.scrollLeft}, ${root.scrollTop}`,
      });
      root.scrollTo(0, 0);
    }
    for (
      let node = field.parentElement;
      node && node !== document.body;
      node = node.parentElement
    ) {
      const style = getComputedStyle(node);
      const scrolls = (value: string) => value === 'auto' || value === 'scroll';
      if (
        (node.scrollTop !== 0 && !scrolls(style.overflowY)) ||
        (node.scrollLeft !== 0 && !scrolls(style.overflowX))
      ) {
        faults.push({
          rule: 'document-scrolls',
          element: `${field.tagName.toLowerCase()} "${field.getAttribute('aria-label') || ''}"`,
          detail: `focusing it scrolled a box that does not scroll by ${node.scrollLeft}, ${node.scrollTop}`,
        });
        node.scrollTop = 0;
        node.scrollLeft = 0;
      }
    }
    field.blur();
  }
  return faults;
}

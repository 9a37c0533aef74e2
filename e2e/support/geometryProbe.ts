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
  | 'clipped-text'
  | 'text-out-of-reach'
  | 'cut-control'
  | 'odd-band'
  | 'toast-over-control'
  | 'cut-at-screen-edge'
  | 'open-list-hidden'
  | 'label-past-box';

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
    inVerticalScroller: boolean;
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
      inVerticalScroller: false,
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
        if (
          (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
          node.scrollHeight > node.clientHeight + SLACK
        )
          clip.inVerticalScroller = true;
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

  /**
   * Whether something can bring a text beside the screen into it: 'reached' by a scroller that
   * scrolls sideways or a moved box (a pager's strip, a swipe row), 'stuck' when its sideways
   * scrollers have nothing to scroll, 'never' otherwise.
   */
  function reachSideways(el: Element): 'reached' | 'stuck' | 'never' {
    let moved = false;
    let scroller = false;
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'auto' || style.overflowX === 'scroll') {
        if (node.scrollWidth > node.clientWidth + SLACK) return 'reached';
        scroller = true;
      }
      if (style.transform !== 'none') moved = true;
    }
    if (scroller) return 'stuck';
    return moved ? 'reached' : 'never';
  }

  /** The same for a text above or below the screen. */
  function reachDownwards(el: Element): 'reached' | 'stuck' | 'never' {
    let moved = false;
    let scroller = false;
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      const sideways = style.overflowX === 'auto' || style.overflowX === 'scroll';
      // A shelf scrolls sideways only: the page's own scroller further up brings it down.
      if (!sideways && (style.overflowY === 'auto' || style.overflowY === 'scroll')) {
        if (node.scrollHeight > node.clientHeight + SLACK) return 'reached';
        scroller = true;
      }
      if (style.transform !== 'none') moved = true;
    }
    if (scroller) return 'stuck';
    return moved ? 'reached' : 'never';
  }

  /**
   * The scroller edge that cuts a control, when that scroller holds nothing past the control: a
   * row of buttons or tiles that almost fits its box and leaves the last one cut, rather than a
   * list or a shelf scrolled part-way, which has more to show past the cut.
   */
  function cutAtScrollerEnd(el: Element): Element | null {
    const box = el.getBoundingClientRect();
    const MORE = 24;
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      const rect = node.getBoundingClientRect();
      const sideways = style.overflowX === 'auto' || style.overflowX === 'scroll';
      const downwards = style.overflowY === 'auto' || style.overflowY === 'scroll';
      if (sideways && box.right > rect.right + SLACK && box.left < rect.right) {
        const end = rect.left - node.scrollLeft + node.scrollWidth;
        if (end - box.right <= MORE) return node;
      }
      if (downwards && box.bottom > rect.bottom + SLACK && box.top < rect.bottom) {
        const end = rect.top - node.scrollTop + node.scrollHeight;
        if (end - box.bottom <= MORE) return node;
      }
    }
    return null;
  }

  /**
   * A control the screen's top or bottom edge cuts, which the scrollers around it cannot bring in
   * whole: they have less left to scroll than the part of it past the edge (a page whose body
   * grew past the screen instead of scrolling).
   */
  function cutAtScreenEdge(el: Element): string | null {
    const box = el.getBoundingClientRect();
    const below = box.top < H ? box.bottom - H : 0;
    const above = box.bottom > 0 ? -box.top : 0;
    if (below <= SLACK && above <= SLACK) return null;
    let down = 0;
    let up = 0;
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      const sideways = style.overflowX === 'auto' || style.overflowX === 'scroll';
      if (sideways || (style.overflowY !== 'auto' && style.overflowY !== 'scroll')) continue;
      down += Math.max(0, node.scrollHeight - node.clientHeight - node.scrollTop);
      up += node.scrollTop;
    }
    if (below > SLACK && down < below - SLACK)
      return `${Math.round(below)} px of it below the screen's edge, and the page scrolls ${Math.round(down)} px further`;
    if (above > SLACK && up < above - SLACK)
      return `${Math.round(above)} px of it above the screen's edge, and the page scrolls back ${Math.round(up)} px`;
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

  /**
   * A label whose letters run past the side of the box drawn around it: the nearest box with a
   * ground or a border of its own (an option's row, a chip, a button).
   */
  function labelPastBox(el: Element): string | null {
    const range = document.createRange();
    range.selectNodeContents(el);
    const letters = range.getBoundingClientRect();
    if (letters.width < 1) return null;
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      const ground = style.backgroundColor.match(/rgba?\(([^)]*)\)/);
      const alpha = ground ? ground[1].split(',').map(parseFloat)[3] : 0;
      const painted =
        (ground !== null && (alpha === undefined || alpha > 0)) ||
        (parseFloat(style.borderLeftWidth) > 0 && style.borderLeftStyle !== 'none') ||
        (parseFloat(style.borderRightWidth) > 0 && style.borderRightStyle !== 'none');
      if (!painted) continue;
      const box = node.getBoundingClientRect();
      // A box as wide as the screen is the page's ground: the screen's edge is the other rules'.
      if (box.left <= SLACK && box.right >= W - SLACK) return null;
      if (letters.right > box.right + SLACK || letters.left < box.left - SLACK)
        return `its letters at x ${Math.round(letters.left)}–${Math.round(letters.right)}, its box at x ${Math.round(box.left)}–${Math.round(box.right)}`;
      return null;
    }
    return null;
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
    if (!showing(clip)) {
      // A text wholly beside or below the screen is parked there only when something can bring
      // it in: a scroller that scrolls that way, or a pager or a swipe row that moves it. A
      // scroller as wide as its content scrolls nothing, and what it holds past the screen's
      // edge is never seen.
      if (ownText(el)) {
        const box = el.getBoundingClientRect();
        const besides = box.right <= 0 || box.left >= W;
        const below = box.bottom <= 0 || box.top >= H;
        const reach = besides ? reachSideways(el) : below ? reachDownwards(el) : 'reached';
        if (reach !== 'reached')
          faults.push({
            rule: 'text-out-of-reach',
            element: describe(el),
            detail:
              reach === 'stuck'
                ? 'wholly off the screen, in a scroller that has nothing to scroll'
                : 'wholly off the screen, and nothing scrolls or moves it in',
          });
      }
      continue;
    }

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

    // A button or tile is seen whole: a row that almost fits its box cuts its last one, and a
    // label like "$200.000" loses its end.
    if (el.matches(CONTROLS)) {
      const cut = cutAtScreenEdge(el);
      if (cut) faults.push({ rule: 'cut-at-screen-edge', element: describe(el), detail: cut });
      const scroller = cutAtScrollerEnd(el);
      if (scroller)
        faults.push({
          rule: 'cut-control',
          element: describe(el),
          detail: `cut by the edge of ${describe(scroller)}, which holds nothing past it`,
        });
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
      const past = labelPastBox(el);
      if (past) faults.push({ rule: 'label-past-box', element: describe(el), detail: past });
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

/**
 * The controls of the page that the open toast lies over: a toast never hides a button, a field
 * or a tab bar of the page below it (the shopper goes to the cart and finds "Ir a Pagar" under it).
 */
export function toastOverControls(): GeometryFault[] {
  const toast = document.querySelector('[data-testid="toast"]');
  const toastBox = document.querySelector('[data-testid="toast-box"]');
  if (!toast || !toastBox || toast.getAttribute('aria-hidden') === 'true') return [];
  const over = toastBox.getBoundingClientRect();
  const W = window.innerWidth;
  const H = window.innerHeight;
  const faults: GeometryFault[] = [];
  const controls = document.body.querySelectorAll(
    'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="switch"], [role="checkbox"], [role="radio"], [role="link"], [role="tab"], [role="menuitem"], [tabindex="0"]',
  );
  for (let i = 0; i < controls.length; i++) {
    const el = controls[i];
    if (toast.contains(el)) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    if (el.closest('[aria-hidden="true"]')) continue;
    // The part of the control its clipping boxes and the screen let show.
    const box = el.getBoundingClientRect();
    let left = Math.max(box.left, 0);
    let right = Math.min(box.right, W);
    let top = Math.max(box.top, 0);
    let bottom = Math.min(box.bottom, H);
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      const rect = node.getBoundingClientRect();
      if (style.overflowX !== 'visible') {
        left = Math.max(left, rect.left);
        right = Math.min(right, rect.right);
      }
      if (style.overflowY !== 'visible') {
        top = Math.max(top, rect.top);
        bottom = Math.min(bottom, rect.bottom);
      }
    }
    const width = Math.min(right, over.right) - Math.max(left, over.left);
    const height = Math.min(bottom, over.bottom) - Math.max(top, over.top);
    if (width > 1 && height > 1) {
      const label = el.getAttribute('aria-label');
      const text = (el.textContent || '').replace(/\s+/g, ' ').trim().slice(0, 50);
      faults.push({
        rule: 'toast-over-control',
        element: `${el.tagName.toLowerCase()}${el.getAttribute('data-testid') ? `[testid=${el.getAttribute('data-testid')}]` : ''}${label ? `[label=${label}]` : ''}${text ? ` "${text}"` : ''} at y ${Math.round(box.top)}–${Math.round(box.bottom)}`,
        detail: `under the toast at y ${Math.round(over.top)}–${Math.round(over.bottom)}`,
      });
    }
  }
  return faults;
}

/** A stretch of screen rows of one flat colour from edge to edge, just under the page's header. */
export interface FlatBand {
  colour: [number, number, number];
  top: number;
  height: number;
}

/**
 * The flat bands under the header of a screenshot (a data address of its PNG): runs of at least
 * 12 rows of one colour from edge to edge that start in the top third of the screen right below
 * a run of at least 8 rows of another colour (the header's own flat edge; its border line or
 * shadow may lie between them).
 */
export function flatBandsUnderHeader(shot: string): Promise<FlatBand[]> {
  return new Promise((resolve) => {
    const picture = new Image();
    picture.onerror = () => resolve([]);
    picture.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context) return resolve([]);
      context.drawImage(picture, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
      const data = pixels.data;
      const width = pixels.width;
      const height = pixels.height;
      const near = (a: number[], b: number[]) =>
        Math.abs(a[0] - b[0]) <= 3 && Math.abs(a[1] - b[1]) <= 3 && Math.abs(a[2] - b[2]) <= 3;
      const runs: { colour: [number, number, number]; top: number; bottom: number }[] = [];
      for (let y = 0; y < height; y++) {
        const start = y * width * 4;
        const colour: [number, number, number] = [data[start], data[start + 1], data[start + 2]];
        let flat = true;
        for (let x = 1; x < width && flat; x++) {
          const at = start + x * 4;
          if (!near([data[at], data[at + 1], data[at + 2]], colour)) flat = false;
        }
        if (!flat) continue;
        const last = runs[runs.length - 1];
        if (last && last.bottom === y - 1 && near(last.colour, colour)) last.bottom = y;
        else runs.push({ colour, top: y, bottom: y });
      }
      const bands: FlatBand[] = [];
      const rows = (run: { top: number; bottom: number }) => run.bottom - run.top + 1;
      for (let i = 1; i < runs.length; i++) {
        const run = runs[i];
        if (rows(run) < 12 || run.top > height / 3) continue;
        // The header's border line or shadow may lie between the header and the band.
        let j = i - 1;
        while (j > 0 && rows(runs[j]) < 4 && run.top - runs[j].bottom <= 4) j--;
        const above = runs[j];
        if (rows(above) < 8 || run.top - above.bottom > 4) continue;
        if (near(above.colour, run.colour)) continue;
        bands.push({ colour: run.colour, top: run.top, height: rows(run) });
      }
      resolve(bands);
    };
    picture.src = shot;
  });
}

/**
 * The rows of the open drop-down lists that a shopper cannot choose: drawn past the screen's
 * edge, cut off by a box around the list, or under something else (a page's sticky header).
 */
export function openListFaults(): GeometryFault[] {
  const W = window.innerWidth;
  const H = window.innerHeight;
  const SLACK = 1;
  const faults: GeometryFault[] = [];
  // The drop-down lists a page opens over its content, each a list of rows to choose from.
  const lists = document.querySelectorAll('[data-testid="quantity-options"]');
  for (let i = 0; i < lists.length; i++) {
    const list = lists[i];
    // The list is open: its stepper was just pressed, in sight. A list drawn out of sight (or
    // never placed) leaves the shopper nothing to choose.
    if (!list.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      faults.push({
        rule: 'open-list-hidden',
        element: 'the quantity list',
        detail: 'open, and not drawn',
      });
      continue;
    }
    const rows = list.querySelectorAll('button, [role="button"]');
    for (let j = 0; j < rows.length; j++) {
      const row = rows[j];
      const box = row.getBoundingClientRect();
      const text = (row.textContent || '').replace(/\s+/g, ' ').trim().slice(0, 30);
      const element = `the list's row "${text}" at y ${Math.round(box.top)}–${Math.round(box.bottom)}`;
      let top = 0;
      let bottom = H;
      let left = 0;
      let right = W;
      for (
        let node = row.parentElement;
        node && node !== document.body;
        node = node.parentElement
      ) {
        const style = getComputedStyle(node);
        const rect = node.getBoundingClientRect();
        if (style.overflowY !== 'visible') {
          top = Math.max(top, rect.top);
          bottom = Math.min(bottom, rect.bottom);
        }
        if (style.overflowX !== 'visible') {
          left = Math.max(left, rect.left);
          right = Math.min(right, rect.right);
        }
      }
      if (
        box.top < top - SLACK ||
        box.bottom > bottom + SLACK ||
        box.left < left - SLACK ||
        box.right > right + SLACK
      ) {
        faults.push({
          rule: 'open-list-hidden',
          element,
          detail: `cut off: only y ${Math.round(top)}–${Math.round(bottom)}, x ${Math.round(left)}–${Math.round(right)} of it can show`,
        });
        continue;
      }
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit && hit !== row && !row.contains(hit)) {
        const id = hit.getAttribute('data-testid');
        const label = hit.getAttribute('aria-label');
        faults.push({
          rule: 'open-list-hidden',
          element,
          detail: `under ${hit.tagName.toLowerCase()}${id ? `[testid=${id}]` : ''}${label ? `[label=${label}]` : ''} "${(hit.textContent || '').replace(/\s+/g, ' ').trim().slice(0, 40)}"`,
        });
      }
    }
  }
  return faults;
}

/**
 * Brings the first quantity drop-down of the page just under the top of the part of the screen
 * its page scrolls in, where a list that opens upward meets the page's header; answers whether
 * the page has one.
 */
export function quantityButtonToTop(): boolean {
  const buttons = document.querySelectorAll('[role="button"][aria-label="Cantidad"]');
  for (let i = 0; i < buttons.length; i++) {
    const button = buttons[i];
    if (!button.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    if (button.closest('[aria-hidden="true"]')) continue;
    for (
      let node = button.parentElement;
      node && node !== document.body;
      node = node.parentElement
    ) {
      const style = getComputedStyle(node);
      const sideways = style.overflowX === 'auto' || style.overflowX === 'scroll';
      if (sideways || (style.overflowY !== 'auto' && style.overflowY !== 'scroll')) continue;
      if (node.scrollHeight <= node.clientHeight + 1) continue;
      const shift = button.getBoundingClientRect().top - node.getBoundingClientRect().top - 12;
      node.scrollTop += shift;
      button.setAttribute('data-geometry-opens', 'quantity');
      return true;
    }
  }
  return false;
}

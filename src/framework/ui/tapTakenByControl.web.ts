// Elements that take a tap of their own in the page. A field, a native select or a switch's
// checkbox does not claim the press the way a pressable does, so its click bubbles on.
const CONTROLS = [
  'input',
  'textarea',
  'select',
  'option',
  'label',
  'button',
  'a[href]',
  '[contenteditable=""]',
  '[contenteditable="true"]',
  ...[
    'button',
    'checkbox',
    'combobox',
    'link',
    'listbox',
    'menuitem',
    'option',
    'radio',
    'slider',
    'spinbutton',
    'switch',
    'tab',
    'textbox',
  ].map((role) => `[role="${role}"]`),
].join(', ');

/**
 * Whether a press that reached the modal's surface was a tap on a control inside it: the
 * click's target or one of its ancestors, up to the surface, is a control.
 */
export function tapTakenByControl(event: unknown): boolean {
  const { target, currentTarget } = (event ?? {}) as { target?: unknown; currentTarget?: unknown };
  if (typeof Element === 'undefined' || !(target instanceof Element)) return false;
  const control = target.closest(CONTROLS);
  if (!control) return false;
  // A control around the surface (none is expected) does not count.
  return (
    !(currentTarget instanceof Element) ||
    (currentTarget !== control && currentTarget.contains(control))
  );
}

/** The copy of a block tab icon that does not show: on the phones it is simply left empty. */
export function HiddenIconCopy() {
  return null;
}

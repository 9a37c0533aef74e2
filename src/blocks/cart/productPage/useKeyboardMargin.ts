/** Only iOS lifts the quantity field above the keyboard; elsewhere the margin stays 0. */
export function useKeyboardMargin(): number {
  return 0;
}

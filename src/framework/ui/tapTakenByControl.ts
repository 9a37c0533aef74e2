/**
 * Whether a press that reached the modal's surface was a tap on a control inside it. On the
 * phones a field, a switch or a button takes its own touch, so it never reaches the surface.
 */
export function tapTakenByControl(_event: unknown): boolean {
  return false;
}

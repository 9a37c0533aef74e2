/**
 * In the browser a stack card grows with its content and leaves the scrolling to the page body,
 * which the web page keeps from scrolling. A card that fills the window instead lets the screen's
 * own scroll views scroll, as they do on a phone.
 */
export const stackScreenOptions: Record<string, unknown> = { cardStyle: { flex: 1 } };

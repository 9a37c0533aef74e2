/**
 * Used on platforms without a `panelTop` file of their own.
 */
export const PANEL_TOP = 15;

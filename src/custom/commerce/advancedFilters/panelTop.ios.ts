/**
 * On iOS the bundler picks this file over `panelTop.ts`.
 */
export const PANEL_TOP = 55;

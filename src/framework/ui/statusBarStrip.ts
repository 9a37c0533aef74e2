// Android colours the status bar itself; the strip under it stays clear.
export const STATUS_BAR_STRIP_COLOR = 'transparent';

// iOS draws no status bar background, so the strip behind it carries the brand colour.
export const STATUS_BAR_STRIP_COLOR = '#EE3124';

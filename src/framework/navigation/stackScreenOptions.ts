/** The stack navigators' own screen options on this platform: the kit's defaults. */
export const stackScreenOptions: Record<string, unknown> = {};

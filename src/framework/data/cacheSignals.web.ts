// The browser has real focus and online events; SWR listens to them itself.
export const initFocus = undefined;
export const initReconnect = undefined;

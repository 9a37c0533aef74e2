/** The path the page was opened at. */
export function useStartPath(): string | undefined {
  return typeof window === 'undefined' ? '/' : window.location.pathname;
}

/** The path of an opening link ('velmo://feed', 'https://host/feed?x=1'), '/' without one. */
export function pathOfUrl(url: string | null | undefined): string {
  if (!url) return '/';
  const bare = url.replace(/[?#].*$/, '');
  const scheme = /^([a-z][\w+.-]*):\/\/(.*)$/i.exec(bare);
  let path = bare;
  if (scheme && /^https?$/i.test(scheme[1])) path = scheme[2].replace(/^[^/]*/, '');
  // A custom scheme's host is its first segment: "velmo://feed" opens "/feed".
  else if (scheme) path = `/${scheme[2]}`;
  path = path.replace(/\/+$/, '');
  if (path === '') return '/';
  return path.startsWith('/') ? path : `/${path}`;
}

// The root, the splash and the home: a start there shows the home first (once the splash
// hands over to the main tabs).
const HOME_STARTS = new Set(['/', '/splash', '/feed']);

/** Whether a start at this path draws the home first. */
export const startsOnHome = (path: string): boolean => HOME_STARTS.has(path);

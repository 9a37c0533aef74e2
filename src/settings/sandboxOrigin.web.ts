// In the browser the sandbox serves the app itself, so the page's own origin
// reaches every service (and the browser keeps their cookies with no CORS).
export const sandboxOrigin: string =
  process.env.EXPO_PUBLIC_SANDBOX_ORIGIN ||
  (typeof window !== 'undefined' && window.location
    ? window.location.origin
    : 'http://127.0.0.1:8080');

/**
 * Time limits for requests. A request past its limit is aborted and fails as a lost network
 * does (a `TypeError`, as `fetch` fails without a connection), so every caller's fallback for a
 * dead network also covers a service that accepts the connection and never answers.
 */

/** The text of a request past its limit: the one the phone's HTTP client gives a timed-out request. */
export const TIMED_OUT_MESSAGE = 'Network request timed out';

export class RequestTimeoutError extends TypeError {
  constructor(readonly timeoutMs: number) {
    super(TIMED_OUT_MESSAGE);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Runs `work` with a signal that aborts after `timeoutMs` (or when `outer` aborts), and fails with
 * `RequestTimeoutError` at the limit even if `work` ignores the signal. The limit covers all of
 * `work`: reading a body that stalls counts too. The timer is always cleared.
 */
export function withTimeout<T>(
  timeoutMs: number,
  work: (signal: AbortSignal) => Promise<T>,
  outer?: AbortSignal | null,
): Promise<T> {
  const controller = new AbortController();
  const forward = () => controller.abort(outer?.reason);
  if (outer?.aborted) forward();
  else outer?.addEventListener('abort', forward, { once: true });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new RequestTimeoutError(timeoutMs);
      controller.abort(error);
      reject(error);
    }, timeoutMs);
  });
  return Promise.race([
    new Promise<T>((resolve) => resolve(work(controller.signal))),
    limit,
  ]).finally(() => {
    clearTimeout(timer);
    outer?.removeEventListener('abort', forward);
  });
}

/** `fetch` with a time limit over the whole exchange up to the answer's headers. */
export function fetchWithTimeout(
  input: string,
  init: RequestInit = {},
  timeoutMs: number,
): Promise<Response> {
  return withTimeout(timeoutMs, (signal) => fetch(input, { ...init, signal }), init.signal);
}

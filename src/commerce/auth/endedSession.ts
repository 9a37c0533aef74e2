/** What the customer is told when the platform no longer takes the stored token. */
export const SESSION_ENDED_MESSAGE = 'Tu sesión expiró. Inicia sesión de nuevo.';

type Listener = (token: string) => void;
const listeners = new Set<Listener>();

/** A GraphQL read (a query, written out or short), never a write. */
const isReadDocument = (query: unknown) =>
  typeof query === 'string' && /^\s*(query\b|\{)/.test(query.replace(/^\s*#.*$/gm, ''));

/**
 * Whether an answer says the customer's token no longer opens the account: a read that carried
 * a token and was refused as unauthorised. A refused write says nothing of the kind for sure.
 */
export function endsSession(status: number, token: string | null | undefined, query: unknown) {
  return status === 401 && typeof token === 'string' && token !== '' && isReadDocument(query);
}

/** Where the watcher listens; answers the call that leaves again. */
export function onEndedSession(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Says that the platform refused this token; the mounted watcher takes the session back. */
export function reportEndedSession(token: string): void {
  for (const listener of [...listeners]) listener(token);
}

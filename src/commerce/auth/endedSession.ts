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

/**
 * What the app holds of a session it took back in this run: that it ended (until the customer
 * signs in again), whether the notice saying so is still up, and how many pages tell it in
 * their own place (the notice then stays out of the way).
 */
export interface EndedSessionState {
  ended: boolean;
  noticeShown: boolean;
  pagesTelling: number;
}

const NOTHING_ENDED: EndedSessionState = { ended: false, noticeShown: false, pagesTelling: 0 };
let endedState = NOTHING_ENDED;
const stateWatchers = new Set<() => void>();

function putState(change: Partial<EndedSessionState>) {
  endedState = { ...endedState, ...change };
  for (const watcher of [...stateWatchers]) watcher();
}

export function watchEndedSession(watcher: () => void): () => void {
  stateWatchers.add(watcher);
  return () => {
    stateWatchers.delete(watcher);
  };
}

export const endedSessionState = (): EndedSessionState => endedState;

/** The session has been taken back: it counts as ended and the notice goes up. */
export const markSessionEnded = () => putState({ ended: true, noticeShown: true });

/** The customer put the notice away, or went to sign in. */
export const putEndedNoticeAway = () => putState({ noticeShown: false });

/** Signed in again (or a fresh start of the tests): nothing has ended. */
export function forgetEndedSession(): void {
  if (endedState.ended || endedState.noticeShown) putState({ ended: false, noticeShown: false });
}

/** A page tells of the ended session in its own place while the returned release is not called. */
export function tellEndedSessionInPage(): () => void {
  putState({ pagesTelling: endedState.pagesTelling + 1 });
  let released = false;
  return () => {
    if (released) return;
    released = true;
    putState({ pagesTelling: endedState.pagesTelling - 1 });
  };
}

/** Something another part of the app empties when the customer signs out. */
export type SignOutCleanup = () => unknown;

const cleanups = new Set<SignOutCleanup>();

/**
 * Where the parts that keep the customer's data in memory outside the commerce
 * stores join the sign-out, the local cart mirror among them: it registers its
 * own emptying here while it is mounted. Answers the call that leaves again.
 */
export function onSignOut(cleanup: SignOutCleanup): () => void {
  cleanups.add(cleanup);
  return () => {
    cleanups.delete(cleanup);
  };
}

/** Starts every registered emptying; a failing one fails only its own promise. */
export function runSignOutCleanups(): Promise<unknown>[] {
  return [...cleanups].map((cleanup) => new Promise((resolve) => resolve(cleanup())));
}

import NetInfo from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';

const wasAway = (state: string | null | undefined) => !!state && /inactive|background/.test(state);

/**
 * The return from the background (or the inactive state) to the foreground is
 * what counts as focus on the phones.
 */
export function initFocus(callback: () => void): () => void {
  let recorded: AppStateStatus | null | undefined = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (wasAway(recorded) && next === 'active') callback();
    recorded = next;
  });
  return () => subscription.remove();
}

/** Fires when the connection comes back after it was lost. */
export function initReconnect(callback: () => void): () => void {
  let offline = false;
  return NetInfo.addEventListener((state) => {
    // null: not known yet, which is neither a loss nor a return.
    if (state.isConnected === null) return;
    if (offline && state.isConnected) callback();
    offline = !state.isConnected;
  });
}

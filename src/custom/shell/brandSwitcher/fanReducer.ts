/** The brand keys of the company's three stores. */
export type BrandKey = 'kesta' | 'velmo' | 'fiko';

/** Where the fan stands: folded is `mode` exactly 0, open exactly 1. */
export type FanPhase = 'folded' | 'opening' | 'open' | 'folding';

export interface FanState {
  phase: FanPhase;
  /** The brand a face press chose, switched to once the folding it started ends. */
  brand?: BrandKey;
}

export type FanEvent =
  /** A press on the main button or on the close button. */
  | { type: 'toggle' }
  | { type: 'face'; brand: BrandKey }
  | { type: 'navigation' }
  /** The running `mode` animation reached its end (it was not replaced). */
  | { type: 'settled' };

export interface FanStep {
  state: FanState;
  /** Starts a new `mode` animation to this end, replacing the running one. */
  animateTo?: 0 | 1;
  /** The brand to switch the theme to, now. */
  setTheme?: BrandKey;
}

export const FOLDED: FanState = { phase: 'folded' };

/**
 * The brand switcher's fan as a pure function of its state and one event. A toggle opens only
 * from folded and folds from anywhere else; a newer animation drops the brand of the one it
 * replaces, so the switch happens only when a face's folding ends.
 */
export function fanReducer(state: FanState, event: FanEvent): FanStep {
  switch (event.type) {
    case 'toggle':
      return state.phase === 'folded'
        ? { state: { phase: 'opening' }, animateTo: 1 }
        : { state: { phase: 'folding' }, animateTo: 0 };
    case 'face':
      // Folded, the faces are invisible: a press on one does nothing.
      if (state.phase === 'folded') return { state };
      return { state: { phase: 'folding', brand: event.brand }, animateTo: 0 };
    case 'navigation':
      return state.phase === 'open' ? { state: { phase: 'folding' }, animateTo: 0 } : { state };
    case 'settled':
      if (state.phase === 'opening') return { state: { phase: 'open' } };
      if (state.phase === 'folding')
        return state.brand ? { state: FOLDED, setTheme: state.brand } : { state: FOLDED };
      return { state };
    default:
      return { state };
  }
}

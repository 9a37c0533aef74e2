import type { Reachability } from '../network';

export interface BannerState {
  open: boolean;
  /** The last report was a lost connection and no back-online banner has been shown since. */
  offline: boolean;
  /** Each opening schedules its own close. */
  openings: number;
}

export const initialBanner: BannerState = { open: false, offline: false, openings: 0 };

const opened = (state: BannerState, offline: boolean): BannerState => ({
  open: true,
  offline,
  openings: state.openings + 1,
});

/** The banner after a new reachability report. Until the first answer nothing changes. */
export function bannerAfter(state: BannerState, reachable: Reachability): BannerState {
  if (reachable === false) return state.offline ? state : opened(state, true);
  if (reachable === true && state.offline) return opened(state, false);
  return state;
}

export const bannerClosed = (state: BannerState): BannerState =>
  state.open ? { ...state, open: false } : state;

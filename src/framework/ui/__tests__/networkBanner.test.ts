/*
 * Steps the banner state once per table row, from a given state and one reachability answer of
 * true, false or null, and compares the whole result.
 */
import { bannerAfter, initialBanner, type BannerState } from '../networkBanner';

const offlineOpen: BannerState = { open: true, offline: true, openings: 1 };
/**
 * Two openings match one loss and one return of the connection, so the next loss has to count on
 * to 3 instead of starting again at 1.
 */
const onlineClosed: BannerState = { open: false, offline: false, openings: 2 };

describe('bannerAfter', () => {
  it.each<[string, BannerState, boolean | null, BannerState]>([
    ['no answer yet', initialBanner, null, initialBanner],
    ['a first answer that is a connection', initialBanner, true, initialBanner],
    ['a lost connection', initialBanner, false, { open: true, offline: true, openings: 1 }],
    ['another lost report while offline', offlineOpen, false, offlineOpen],
    [
      'the connection back while offline',
      offlineOpen,
      true,
      { open: true, offline: false, openings: 2 },
    ],
    ['a connection while online', onlineClosed, true, onlineClosed],
    ['losing it again later', onlineClosed, false, { open: true, offline: true, openings: 3 }],
    ['no answer while offline', offlineOpen, null, offlineOpen],
  ])('after %s', (_case, state, reachable, expected) => {
    expect(bannerAfter(state, reachable)).toEqual(expected);
  });
});

/*
 * Checks how a finished frame load is judged from three facts: whether it ended on the app's
 * origin, its HTTP status, and whether a page was shown before.
 */
import { frameLoadFailure, type FrameLoad } from '../frameLoad';

describe('a finished load of the browser frame', () => {
  // On the app's origin only the status decides: 304 is below 400 and passes, 404 and 502 fail
  // even after an earlier page, and an unknown status counts as success. Off the origin
  // `shownBefore` decides, and the failure carries no status.
  it.each<[string, FrameLoad, ReturnType<typeof frameLoadFailure>]>([
    ['the page answered', { onAppOrigin: true, status: 200, shownBefore: false }, undefined],
    [
      'a redirect ended on a page',
      { onAppOrigin: true, status: 304, shownBefore: false },
      undefined,
    ],
    [
      'the browser tells no status',
      { onAppOrigin: true, status: undefined, shownBefore: false },
      undefined,
    ],
    [
      'a proxy answered its error page',
      { onAppOrigin: true, status: 502, shownBefore: false },
      { status: 502, description: 'The page answered 502' },
    ],
    [
      'a later page of the checkout is missing',
      { onAppOrigin: true, status: 404, shownBefore: true },
      { status: 404, description: 'The page answered 404' },
    ],
    [
      'no answer came: the browser error page',
      { onAppOrigin: false, status: undefined, shownBefore: false },
      { description: 'The page could not be reached' },
    ],
    [
      'the page moved the frame elsewhere',
      { onAppOrigin: false, status: undefined, shownBefore: true },
      undefined,
    ],
  ])('%s', (_, load, failure) => {
    expect(frameLoadFailure(load)).toEqual(failure);
  });
});

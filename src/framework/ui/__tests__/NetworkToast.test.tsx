/*
 * Feeds reachability answers into the full layout and follows the banner's text, color, timing and
 * offset under fake timers. A report opens or recolors the banner, and advance then moves the
 * clock to just before or onto the moment it closes.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { act, fireEvent, screen } from '../../../../test/render';
import { OFFLINE_TEXT, ONLINE_TEXT } from '../NetworkToast';
import { renderLayout, reportReachability, withOverlayBlocks } from './harness';

withOverlayBlocks();

// Async, so that the sheet's flag read, due at 2000 ms, settles inside act as well.
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * The banner is always mounted, but hidden from accessibility while closed, and this query skips
 * hidden elements; null therefore means closed, not unmounted.
 */
const banner = () => screen.queryByTestId('network-banner');
const bannerColor = () => StyleSheet.flatten(banner()?.props.style).backgroundColor;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NetworkToast', () => {
  it('shows nothing before the first answer, nor when that answer is a connection', async () => {
    renderLayout();
    expect(banner()).toBeNull();
    // null stands for no answer yet, so it must not count as a lost connection.
    reportReachability(null);
    expect(banner()).toBeNull();
    reportReachability(true);
    expect(banner()).toBeNull();
  });

  it('shows the red offline banner for 5000 ms when the connection is lost', async () => {
    renderLayout();
    reportReachability(true);
    reportReachability(false);
    expect(screen.getByText(OFFLINE_TEXT)).toBeVisible();
    expect(bannerColor()).toBe('#cf000f');
    await advance(4999);
    expect(screen.getByText(OFFLINE_TEXT)).toBeVisible();
    await advance(1);
    expect(banner()).toBeNull();
  });

  it('shows the green back-online banner for 5000 ms when the connection returns', async () => {
    renderLayout();
    reportReachability(false);
    // Waits past the offline banner's close at 5000 ms, so the green banner below is a fresh
    // opening and not a recolored one.
    await advance(6000);
    reportReachability(true);
    expect(screen.getByText(ONLINE_TEXT)).toBeVisible();
    expect(bannerColor()).toBe('#009944');
    await advance(5000);
    expect(banner()).toBeNull();
  });

  it("turns green when the connection returns within 5000 ms, and closes when the first opening's close runs", async () => {
    renderLayout();
    reportReachability(false);
    await advance(2000);
    reportReachability(true);
    expect(screen.getByText(ONLINE_TEXT)).toBeVisible();
    expect(bannerColor()).toBe('#009944');
    // 2000 + 3000 reaches the first opening's close at 5000 ms, when the green text has been up
    // for only 3000 ms.
    await advance(3000);
    expect(banner()).toBeNull();
    // Its own close, at 7000 ms, finds nothing left to close.
    await advance(2000);
    expect(banner()).toBeNull();
  });

  it('reports an offline start, before any connection was seen', async () => {
    renderLayout();
    reportReachability(false);
    expect(screen.getByText(OFFLINE_TEXT)).toBeVisible();
  });

  it('slides up by its own height over 500 ms, and back below the screen when it closes', async () => {
    const windowHeight = Dimensions.get('window').height;
    // Must include hidden elements, since the offset is also read once the banner has closed.
    const frame = () => screen.getByTestId('network-banner', { includeHiddenElements: true });
    const offset = () =>
      (getAnimatedStyle(frame()) as { transform: { translateY: number }[] }).transform[0]
        .translateY;
    renderLayout();
    // The height comes in while the banner is closed: it is only stored then, and the opening
    // slide uses it.
    fireEvent(frame(), 'layout', { nativeEvent: { layout: { height: 48 } } });
    reportReachability(false);
    await advance(500);
    expect(offset()).toBe(windowHeight - 48);
    // 500 + 4500 reaches the close at 5000 ms; the next 500 ms carry the banner back down.
    await advance(4500);
    await advance(500);
    expect(offset()).toBe(windowHeight);
  });
});

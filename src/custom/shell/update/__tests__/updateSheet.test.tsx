/*
 * Checks the forced update notice from its rule to the store page. The open decision is tested as
 * a plain function with a given "now"; the sheet is then drawn inside a home page, and last come
 * the notice text and the store button on their own. The sheet tests share `drawChild` and move
 * time by advancing the fake clock. What happened is read from the recorded ui requests, the
 * navigation record and the "isDisabledTouch" key in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking, StyleSheet } from 'react-native';

import { renderBlock, TestContainer, withTestBlocks } from '../../../../../test/blocks';
import { act, fireEvent, screen } from '../../../../../test/render';
import { shellBlocks } from '../..';
import { storeListingLink as iosLink } from '../storeListing.ios';
import { updateSheetOpens } from '../updateDecision';

// Puts a test block in place of "rich-text"; its `text` prop is what the tests look up on the
// screen, such as "Inicio" and "Actualizar".
withTestBlocks({ 'rich-text': TestContainer });

// One fake clock for the whole file, never swapped: the sheet's slide runs on the clock it
// started on. A slide begun on a fake clock and carried on by the real one never reaches its
// end; it asks for frames without cease, and the next unmount in act never settles.
jest.useFakeTimers();

// The tests run as iOS: the other platforms' file is taken by its own name.
const { storeListingLink: androidLink } =
  jest.requireActual<typeof import('../storeListing')>('../storeListing.ts');

/**
 * Handed to the decision as an argument, so the dated cases do not depend on the day the tests
 * run.
 */
const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const DAY = 24 * 3600 * 1000;
/**
 * An offset from `NOW` as ISO text: `iso(-DAY)` gives 2026-12-31T12:00:00.000Z, a date gone by,
 * and `iso(DAY)` gives 2027-01-02T12:00:00.000Z, one still to come.
 */
const iso = (offset: number) => new Date(NOW + offset).toISOString();

describe('the open decision', () => {
  // Each row holds a name, the `typeOpen` value and the expected answer. An `afterDate` opens the
  // sheet while it lies ahead of now, a `beforeDate` once it lies behind; an empty date counts as
  // not given. An `active` of true wins over a past `afterDate` even when written before it, so
  // the order of the keys in the record does not decide. Dates come both as ISO text and as
  // milliseconds in text.
  it.each([
    ['no typeOpen', undefined, false],
    ['no openWith', {}, false],
    ['active true', { openWith: { afterDate: '', beforeDate: '', active: true } }, true],
    [
      'active false, empty dates',
      { openWith: { afterDate: '', beforeDate: '', active: false } },
      false,
    ],
    [
      'active true before a past afterDate',
      { openWith: { active: true, afterDate: iso(-DAY) } },
      true,
    ],
    // Dated records, without `active`: each date on its side of now.
    ['an afterDate still to come', { openWith: { afterDate: iso(DAY), beforeDate: '' } }, true],
    ['an afterDate gone by', { openWith: { afterDate: iso(-DAY), beforeDate: '' } }, false],
    [
      'a beforeDate gone by, in milliseconds',
      { openWith: { afterDate: '', beforeDate: String(NOW - DAY) } },
      true,
    ],
    [
      'a beforeDate still to come',
      { openWith: { afterDate: '', beforeDate: String(NOW + DAY) } },
      false,
    ],
    // Only the last field with a value counts: here `active` false.
    [
      'dates before active false',
      { openWith: { afterDate: iso(DAY), beforeDate: '', active: false } },
      false,
    ],
    ['an unreadable date', { openWith: { afterDate: 'pronto' } }, false],
  ])('%s: %s', (_, typeOpen, opens) => expect(updateSheetOpens(typeOpen, NOW)).toBe(opens));
});

const BLOCKS = {
  'custom.updated-action-sheet': { blocks: ['custom.updated-action-sheet-child'] },
  'flex-layout.col#update': { props: {} },
  'store.home': { blocks: ['custom.updated-action-sheet', 'rich-text#page'] },
  'rich-text#page': { props: { text: 'Inicio' } },
};
/**
 * Draws the home page with the sheet's child in it. The child's props are the part that varies:
 * `openWith` is wrapped into `typeOpen`, and `contentUpdate` names the block the sheet is asked to
 * show, by default the notice with `update` true.
 */
const drawChild = (
  openWith: Record<string, unknown>,
  contentUpdate = 'custom.text-update-modal#notice',
) =>
  renderBlock(
    {
      ...BLOCKS,
      'custom.updated-action-sheet-child': { props: { contentUpdate, typeOpen: { openWith } } },
      'custom.text-update-modal#notice': { props: { update: true } },
    },
    { styleguide: { CustomComponents: shellBlocks } } as never,
  );

describe('the update sheet', () => {
  // Seeds the key so that the closed decision has something to remove; on an empty storage its
  // null check would pass without any removal.
  beforeEach(async () => {
    await AsyncStorage.setItem('isDisabledTouch', 'true');
  });

  it('opens a second after the page shows, locked, with the notice, and writes the key', async () => {
    const view = drawChild({ afterDate: '', beforeDate: '', active: true });
    expect(screen.getByText('Inicio')).toBeTruthy();
    // Stops one millisecond short of the second, and the next step adds the missing one: 999 must
    // give no request and 1000 exactly one. The async act also lets pending promises settle before
    // the check.
    await act(async () => jest.advanceTimersByTime(999));
    expect(view.ui.requests).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    // Compares the whole list, so a second request would fail too. The lock travels as the boolean
    // true here, while storage keeps it as the text "true".
    expect(view.ui.requests).toEqual([
      {
        operation: 'openActionSheet',
        request: { content: 'custom.text-update-modal#notice', isDisabledTouch: true },
      },
    ]);
    expect(await AsyncStorage.getItem('isDisabledTouch')).toBe('true');
    expect(screen.getByText('¡Actualización Disponible!')).toBeTruthy();
    // A tap on the backdrop leaves it open, and it has no grab handle.
    await act(async () => fireEvent.press(screen.getByTestId('action-sheet-backdrop')));
    expect(view.ui.current().displayActionSheet).toBe(true);
    expect(screen.queryByTestId('action-sheet-handle')).toBeNull();
  });

  it('a closed decision removes the key a second after and opens nothing', async () => {
    const view = drawChild({ afterDate: '', beforeDate: '', active: false });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(view.ui.requests).toEqual([]);
    expect(await AsyncStorage.getItem('isDisabledTouch')).toBeNull();
  });

  it('opens even when the key cannot be written', async () => {
    // Set after `beforeEach` has done its own write, so the single rejection falls on the write
    // made by the sheet.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disco lleno'));
    const view = drawChild({ active: true });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(view.ui.requests.map((request) => request.operation)).toEqual(['openActionSheet']);
  });
  it('opens even when the page went within the second', async () => {
    const view = drawChild({ active: true });
    const requests = view.ui.requests;
    // Unmounts before the clock moves: the request expected below shows that the pending timer is
    // not cancelled with the page.
    view.unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(requests.map((request) => request.operation)).toEqual(['openActionSheet']);
  });
});

describe('the notice text and the store button', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('the text block with update %s holds %s column', (update, columns) => {
    // Unlike `drawChild`, this names one block and gives its props directly, with no page around
    // it.
    renderBlock('custom.text-update-modal', {
      props: { update },
      styleguide: { CustomComponents: shellBlocks },
    } as never);
    // The box and its width stay in both cases; `update` decides whether it has a column inside.
    const box = screen.getByTestId('update-text-box');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 380 });
    expect(box.children).toHaveLength(columns);
  });

  // Both functions get the same link with both addresses, so one that picked the other platform's
  // entry would fail.
  it.each([
    ['ios', iosLink, 'https://apps.apple.com/co/app/velmo/id1'],
    ['android', androidLink, 'https://play.google.com/store/apps/details?id=co.velmo'],
  ])('takes the %s listing', (_, pick, address) =>
    expect(
      pick({
        ios: 'https://apps.apple.com/co/app/velmo/id1',
        android: 'https://play.google.com/store/apps/details?id=co.velmo',
      }),
    ).toBe(address),
  );

  // Covers a missing link, empty addresses and an address that is not text: the number 3 must not
  // come back as something to open.
  it.each([[undefined], [{ ios: '', android: '' }], [{ ios: 3 }]])(
    'a link %j opens nothing',
    (link) => {
      expect(iosLink(link)).toBeUndefined();
      expect(androidLink(link)).toBeUndefined();
    },
  );

  it('a press opens the listing and neither closes the sheet nor touches the key', async () => {
    await AsyncStorage.setItem('isDisabledTouch', 'true');
    const view = renderBlock('custom.close-update-action-sheet', {
      props: {
        closeComponent: 'rich-text#face',
        link: {
          ios: 'https://apps.apple.com/co/app/velmo/id1',
          android: 'https://play.google.com/store/apps/details?id=co.velmo',
        },
      },
      blocks: { 'rich-text#face': { props: { text: 'Actualizar' } } },
      styleguide: { CustomComponents: shellBlocks },
    } as never);
    await act(async () => fireEvent.press(screen.getByText('Actualizar')));
    // The press is counted in the navigation record and again at React Native's `Linking`, so one
    // press means one opening.
    expect(view.navigation.openedUrls).toHaveLength(1);
    // No request at all means no closing either, and the key still holding its seeded "true" shows
    // that the sheet's lock outlives the trip to the store.
    expect(view.ui.requests).toEqual([]);
    expect(await AsyncStorage.getItem('isDisabledTouch')).toBe('true');
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });
});

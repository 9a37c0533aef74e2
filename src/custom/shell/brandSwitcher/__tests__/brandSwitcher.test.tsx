/*
 * Tests the fan at two levels: fanReducer alone, one event at a time, and then the rendered block,
 * driven by presses and waits. The rendered tests read the fan's progress from a holder's animated
 * opacity and the active brand from the close button's colour. Their waits are chosen around
 * Reanimated's default timing of 300 ms, which moveTo uses for mode, so changing that duration
 * means changing the waits too.
 */
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderBlock, TestContainer, withTestBlocks } from '../../../../../test/blocks';
import { act, fireEvent, screen } from '../../../../../test/render';
import { shellBlocks } from '../..';
import { fanReducer, type FanEvent, type FanState } from '../fanReducer';

// The fixture's kesta and velmo slots point to rich-text blocks, so that type needs a component
// here.
withTestBlocks({ 'rich-text': TestContainer });

describe('the fan', () => {
  const folded: FanState = { phase: 'folded' };
  const opening: FanState = { phase: 'opening' };
  const open: FanState = { phase: 'open' };
  const folding: FanState = { phase: 'folding' };
  // Differs from folding only by its brand, which is what decides whether settling switches the
  // theme.
  const choosing: FanState = { phase: 'folding', brand: 'fiko' };
  const toggle: FanEvent = { type: 'toggle' };
  const navigation: FanEvent = { type: 'navigation' };
  const settled: FanEvent = { type: 'settled' };
  const velmo: FanEvent = { type: 'face', brand: 'velmo' };

  // A row without animateTo also asserts that no animation starts: a returned animateTo of 0 would
  // fail toEqual, which overlooks only keys that are undefined.
  it.each([
    ['a toggle opens a folded fan', folded, toggle, { state: opening, animateTo: 1 }],
    ['a toggle folds an opening fan', opening, toggle, { state: folding, animateTo: 0 }],
    ['a toggle folds an open fan', open, toggle, { state: folding, animateTo: 0 }],
    [
      'a toggle during a face folding folds again and drops the brand',
      choosing,
      toggle,
      { state: folding, animateTo: 0 },
    ],
    ['a face on a folded fan does nothing', folded, velmo, { state: folded }],
    [
      'a face while opening folds with its brand',
      opening,
      velmo,
      { state: { phase: 'folding', brand: 'velmo' }, animateTo: 0 },
    ],
    [
      'a face on an open fan folds with its brand',
      open,
      velmo,
      { state: { phase: 'folding', brand: 'velmo' }, animateTo: 0 },
    ],
    [
      'a newer face replaces the brand',
      choosing,
      velmo,
      { state: { phase: 'folding', brand: 'velmo' }, animateTo: 0 },
    ],
    ['a navigation folds an open fan', open, navigation, { state: folding, animateTo: 0 }],
    ['a navigation leaves an opening fan opening', opening, navigation, { state: opening }],
    ['a navigation leaves a folded fan', folded, navigation, { state: folded }],
    ['an opening settles open', opening, settled, { state: open }],
    ['a plain folding settles folded, no switch', folding, settled, { state: folded }],
    [
      'a face folding settles folded and switches',
      choosing,
      settled,
      { state: folded, setTheme: 'fiko' },
    ],
  ])('%s', (_, state, event, step) => expect(fanReducer(state, event)).toEqual(step));
});

/**
 * Each brand has its own primary colour, and main differs from all three, so the close button's
 * colour tells which brand is active and would expose a fall back to main.
 */
const theme = {
  spacing: [0],
  palette: {
    type: 'kesta',
    primary: { main: '#A70207', kesta: '#EE3124', velmo: '#ED1C24', fiko: '#0A8920' },
    secondary: { main: '#0569B3' },
    error: { main: '#FF3333' },
    warning: { main: '#fbc02d' },
    info: { main: '#0044ff' },
    success: { main: '#C6C6C6' },
  },
};

/**
 * The fiko slot names a block that isn't in blocks, so every rendered test also runs with one slot
 * missing.
 */
function drawSwitcher() {
  return renderBlock('custom.animated-switch-selector-button', {
    props: {
      kestaBlock: 'rich-text#kesta',
      velmoBlock: 'rich-text#velmo',
      fikoBlock: 'rich-text#missing',
    },
    blocks: {
      'rich-text#kesta': { props: { text: 'Kesta' } },
      'rich-text#velmo': { props: { text: 'Velmo' } },
      'store.other': { blocks: [] },
    },
    routes: { other: 'other' },
    styleguide: { CustomComponents: shellBlocks, theme },
  } as never);
}

/**
 * Reads the animated value of the moment; it equals the fan's progress, 0 when folded and 1 when
 * open.
 */
const opacity = (testID: string) =>
  (getAnimatedStyle(screen.getByTestId(testID)) as { opacity: number }).opacity;
const closeColour = () =>
  StyleSheet.flatten(screen.getByTestId('brand-close').props.style).backgroundColor;
/**
 * Waits inside act, so the React updates made when an animation settles are applied before the
 * next expectation.
 */
const advance = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * The testID sits on the animated holder, so the press has to go to the Pressable found within it.
 */
const pressFace = (brand: string) =>
  act(async () =>
    fireEvent.press(
      screen.getByTestId(`brand-face-${brand}`).findByProps({ accessibilityRole: 'button' }),
    ),
  );
const pressMain = () =>
  act(async () => fireEvent.press(screen.getByLabelText('Cambiar de tienda')));
const pressClose = () => act(async () => fireEvent.press(screen.getByLabelText('Cerrar')));

describe('the brand switcher', () => {
  it('fans out on the main button and switches the brand once a face has folded it', async () => {
    drawSwitcher();
    expect(closeColour()).toBe('#EE3124');
    await pressMain();
    // Longer than the 300 ms opening, so the fan has settled open before the face is pressed.
    await advance(400);
    expect(opacity('brand-face-velmo')).toBe(1);
    await pressFace('velmo');
    await advance(150);
    // Still folding: no switch yet.
    expect(closeColour()).toBe('#EE3124');
    // 150 + 300 = 450 ms after the press, past the end of the folding, so the settled event has
    // switched the theme.
    await advance(300);
    expect(opacity('brand-face-velmo')).toBe(0);
    expect(closeColour()).toBe('#ED1C24');
  });

  it('a face press on the folded fan does nothing', async () => {
    drawSwitcher();
    await pressFace('velmo');
    // Long enough for a folding and its switch to finish, had the press wrongly started one.
    await advance(500);
    expect(opacity('brand-face-velmo')).toBe(0);
    expect(closeColour()).toBe('#EE3124');
  });

  it('a face press while opening folds and switches', async () => {
    drawSwitcher();
    await pressMain();
    // A third of the way through the opening. The face press replaces that run, so only the
    // folding may settle.
    await advance(100);
    await pressFace('velmo');
    await advance(500);
    expect(opacity('brand-face-velmo')).toBe(0);
    expect(closeColour()).toBe('#ED1C24');
  });

  it('a close press during a face folding folds on and drops the switch', async () => {
    drawSwitcher();
    await pressMain();
    await advance(400);
    await pressFace('fiko');
    // The folding is still running here, so fiko is chosen but not yet applied; the close press
    // replaces the state with a folding that has no brand.
    await advance(100);
    await pressClose();
    await advance(500);
    expect(opacity('brand-face-fiko')).toBe(0);
    expect(closeColour()).toBe('#EE3124');
  });

  it('a navigation folds the open fan, not an opening one', async () => {
    const view = drawSwitcher();
    await pressMain();
    await advance(100);
    // A change of the navigation state on the same screen.
    await act(async () => view.navigation.ref.setParams({ step: 1 } as never));
    // The first change came while opening and was ignored, so 500 ms after the press the fan
    // stands open; the second change then folds it.
    await advance(400);
    expect(opacity('brand-face-kesta')).toBe(1);
    await act(async () => view.navigation.ref.setParams({ step: 2 } as never));
    await advance(400);
    expect(opacity('brand-face-kesta')).toBe(0);
  });

  it('keeps the place of a face whose block is missing, still pressable', () => {
    drawSwitcher();
    // findByProps throws when nothing matches, so reaching toBeTruthy already proves that the
    // button is there.
    expect(
      screen.getByTestId('brand-face-fiko').findByProps({ accessibilityRole: 'button' }),
    ).toBeTruthy();
  });
});

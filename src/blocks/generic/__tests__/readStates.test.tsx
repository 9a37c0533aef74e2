/*
 * Checks which one of failure, loader, placeholder or blocks ReadStates draws for a given state of
 * a read, and what its retry does. A small page joins ReadStates to useReadAgain as a real page
 * would, and a helper lists the views found on screen. Comparing that list with the expected one
 * also shows that no second view is drawn along with the first.
 */
import { Text } from 'react-native';

import { act, fireEvent, render, screen } from '../../../../test/render';
import { readFailedTexts } from '../readFailed/ReadFailed';
import { ReadStates, useReadAgain } from '../readFailed/ReadStates';

/**
 * "nothing" is not a view of its own; it stands for none of the other four being found.
 */
type Shown = 'failure' | 'loader' | 'placeholder' | 'blocks' | 'nothing';

function shown(): Shown[] {
  const views: [Shown, boolean][] = [
    ['failure', screen.queryByTestId('page-read-failed') !== null],
    ['loader', screen.queryByTestId('loader') !== null],
    ['placeholder', screen.queryByText('Cargando…') !== null],
    ['blocks', screen.queryByText('Pedido 1') !== null],
  ];
  // Keeps the names of all views found, so two views drawn together give a list of two and fail a
  // test that expects one.
  const drawn = views.filter(([, on]) => on).map(([name]) => name);
  return drawn.length > 0 ? drawn : ['nothing'];
}

function Page({
  readAgain,
  ...state
}: {
  failed: boolean;
  pending: boolean;
  pendingView?: 'text' | null;
  readAgain: () => Promise<unknown>;
}) {
  const retry = useReadAgain(readAgain, 'The page was not read again:');
  // The three cases differ: "text" becomes an element, null means draw nothing, and undefined
  // means no view was chosen. For undefined the prop is left out below, and the loader appears.
  const pendingView = state.pendingView === 'text' ? <Text>Cargando…</Text> : state.pendingView;
  return (
    <ReadStates
      failed={state.failed}
      pending={state.pending}
      {...(state.pendingView === undefined ? {} : { pendingView })}
      message={readFailedTexts.orders}
      onRetry={retry}
      busy={false}
      testID="page-read-failed"
    >
      <Text>Pedido 1</Text>
    </ReadStates>
  );
}

describe('ReadStates', () => {
  // The second row fixes the order of precedence: with failed and pending both true, the failure
  // is shown and not the loader.
  it.each<[string, boolean, boolean, 'text' | null | undefined, Shown[]]>([
    ['a failed read', true, false, undefined, ['failure']],
    ['a failed read still under way', true, true, undefined, ['failure']],
    ['a read under way', false, true, undefined, ['loader']],
    ['a read under way with its own view', false, true, 'text', ['placeholder']],
    ['a read under way drawing nothing', false, true, null, ['nothing']],
    ['an answered read', false, false, undefined, ['blocks']],
  ])('draws %s', (_, failed, pending, pendingView, expected) => {
    render(
      <Page failed={failed} pending={pending} pendingView={pendingView} readAgain={jest.fn()} />,
    );
    expect(shown()).toEqual(expected);
  });

  it('says why and reads again on "Reintentar"', () => {
    const readAgain = jest.fn(() => Promise.resolve());
    render(<Page failed pending={false} readAgain={readAgain} />);
    expect(screen.getByText(readFailedTexts.orders)).toBeTruthy();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(readAgain).toHaveBeenCalledTimes(1);
  });

  it('only logs a retry that fails again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = new Error('offline');
    render(<Page failed pending={false} readAgain={() => Promise.reject(error)} />);
    // The rejection is handled after the press returns. An async act lets those promise steps run
    // before the warning is checked.
    await act(async () => {
      fireEvent.press(screen.getByText('Reintentar'));
    });
    // The message given to useReadAgain comes first, then the very error the read was rejected
    // with.
    expect(warn).toHaveBeenCalledWith('The page was not read again:', error);
    warn.mockRestore();
  });
});

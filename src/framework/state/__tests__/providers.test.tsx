/*
 * Checks that the project's `render` helper wraps a component in working global state and session
 * providers, using a probe that prints values from both as one line of text.
 */
import { Pressable, Text } from 'react-native';

import { fireEvent, render, screen } from '../../../../test/render';
import { useSessionManager } from '../../session';
import { setGridView, useGlobalDispatch, useGlobalState } from '..';

function Probe() {
  const { search, routeTab } = useGlobalState();
  const dispatch = useGlobalDispatch();
  const { isSignedIn } = useSessionManager();
  return (
    <Pressable onPress={() => dispatch(setGridView({ isGridView: !search.isGridView }))}>
      <Text>{`${search.isGridView ? 'cuadrícula' : 'lista'} ${routeTab} ${isSignedIn ? 'dentro' : 'fuera'}`}</Text>
    </Pressable>
  );
}

describe('the shared test providers', () => {
  it('hold the global state and the signed-in flag', () => {
    render(<Probe />);
    // The defaults are grid view, '/feed' and signed out. Pressing the text reaches the
    // surrounding Pressable, and only the first word may change.
    expect(screen.getByText('cuadrícula /feed fuera')).toBeTruthy();
    fireEvent.press(screen.getByText('cuadrícula /feed fuera'));
    expect(screen.getByText('lista /feed fuera')).toBeTruthy();
  });

  it('start from the values a test gives', () => {
    render(<Probe />, { globalState: { routeTab: '/offers' }, session: { isSignedIn: true } });
    expect(screen.getByText('cuadrícula /offers dentro')).toBeTruthy();
  });
});

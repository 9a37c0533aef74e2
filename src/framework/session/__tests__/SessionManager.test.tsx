/*
 * Checks the signed-in flag and user record through the hook, the provider and the bare reducer.
 * Most tests read the hook's latest result after each `act`, and two draw small components to see
 * what several readers show and whether the context value keeps its identity. The last ones cover
 * the edges: no provider, a provider holding undefined, and an unknown action.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { act, fireEvent, render, renderHook, screen } from '../../../../test/render';
import {
  SessionManagerContext,
  SessionManagerProvider,
  SessionManagerReducer,
  useSessionManager,
  type SessionManagerValue,
} from '..';

const inProvider = ({ children }: { children: ReactNode }) => (
  <SessionManagerProvider>{children}</SessionManagerProvider>
);

describe('session manager', () => {
  it('starts signed out with an empty user, every run', () => {
    const { result } = renderHook(() => useSessionManager(), { wrapper: inProvider });
    expect(result.current).toMatchObject({ isSignedIn: false, user: {} });
  });

  it('sets and clears the flag, keeping the user', () => {
    const { result } = renderHook(() => useSessionManager(), { wrapper: inProvider });
    // Setting a user also raises the flag, so the next call has something to clear. Clearing it
    // spreads the old state, which is why `u1` survives the sign-out.
    act(() => result.current.setSession({ id: 'u1' }));
    act(() => result.current.setIsSignedIn(false));
    expect(result.current).toMatchObject({ isSignedIn: false, user: { id: 'u1' } });
    act(() => result.current.setIsSignedIn(true));
    expect(result.current.isSignedIn).toBe(true);
  });

  it.each([
    ['an empty user', {}],
    ['a user record', { email: 'ana@velmo.co' }],
  ])('setSession with %s signs in', (_, user) => {
    const { result } = renderHook(() => useSessionManager(), { wrapper: inProvider });
    act(() => result.current.setSession(user));
    expect(result.current.isSignedIn).toBe(true);
    // `toBe` compares identity: the reducer keeps the record it was given, not a copy.
    expect(result.current.user).toBe(user);
  });

  it('shows every reader the new flag at its next draw', () => {
    function Reader({ name }: { name: string }) {
      const { isSignedIn } = useSessionManager();
      return <Text>{`${name}: ${isSignedIn ? 'dentro' : 'fuera'}`}</Text>;
    }
    function SignOut() {
      const { setIsSignedIn } = useSessionManager();
      return (
        <Pressable onPress={() => setIsSignedIn(false)}>
          <Text>Cerrar sesión</Text>
        </Pressable>
      );
    }
    // Starts signed in through `initialState`, so the press has a visible effect: both readers go
    // from "dentro" to "fuera" on one dispatch.
    render(
      <SessionManagerProvider initialState={{ isSignedIn: true }}>
        <Reader name="menú" />
        <Reader name="tabs" />
        <SignOut />
      </SessionManagerProvider>,
    );
    expect(screen.getByText('menú: dentro')).toBeTruthy();
    fireEvent.press(screen.getByText('Cerrar sesión'));
    expect(screen.getByText('menú: fuera')).toBeTruthy();
    expect(screen.getByText('tabs: fuera')).toBeTruthy();
  });

  it('keeps the same context value while nothing changes', () => {
    const seen: SessionManagerValue[] = [];
    function Probe() {
      seen.push(useSessionManager());
      return null;
    }
    function Parent() {
      // The tick exists to redraw `Parent`, and the provider with it, without touching the session
      // state.
      const [, setTick] = useState(0);
      return (
        <SessionManagerProvider>
          <Pressable onPress={() => setTick((tick) => tick + 1)}>
            <Text>redibujar</Text>
          </Pressable>
          <Probe />
        </SessionManagerProvider>
      );
    }
    render(<Parent />);
    fireEvent.press(screen.getByText('redibujar'));
    expect(seen.length).toBeGreaterThanOrEqual(1);
    // A set keeps one entry per distinct object, so size 1 means each draw of the probe received
    // the same value. A provider building its value anew on each draw would give 2 after the
    // press.
    expect(new Set(seen).size).toBe(1);
  });

  it('outside the provider gives the initial state without operations', () => {
    const { result } = renderHook(() => useSessionManager(), {
      wrapper: ({ children }: { children: ReactNode }) => <>{children}</>,
    });
    expect(result.current).toEqual({ isSignedIn: false, user: {} });
    // The context's default is cast to the full value type, so the compiler does not warn that the
    // setters are undefined here; calling one would throw.
    expect(result.current.setIsSignedIn).toBeUndefined();
  });

  it('stops with its message when the context holds no value at all', () => {
    // React logs errors thrown while drawing; the spy keeps that expected noise out of the test
    // output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      renderHook(() => useSessionManager(), {
        // An explicit undefined replaces the context's default, unlike leaving the provider out,
        // so the hook reaches its guard and throws.
        wrapper: ({ children }: { children: ReactNode }) => (
          <SessionManagerContext.Provider value={undefined}>
            {children}
          </SessionManagerContext.Provider>
        ),
      }),
    ).toThrow('useSessionManager must be used within a SessionManagerProvider');
    consoleError.mockRestore();
  });

  it('leaves the state as it was for an action it does not know', () => {
    const state = { isSignedIn: true, user: {} };
    // The cast lets an action outside the union through. Returning the same object, not an equal
    // copy, is what lets React see that nothing changed.
    expect(SessionManagerReducer(state, { type: 'SET_TABS' } as never)).toBe(state);
  });
});

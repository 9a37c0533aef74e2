import { createContext, useCallback, useContext, useMemo, useReducer, type ReactNode } from 'react';

/** Any user record; nothing in the app gives or reads one yet. */
export type SessionUser = object;

export interface SessionManagerState {
  /** The customer counts as signed in. Memory only: start-up sets it from the stored token. */
  isSignedIn: boolean;
  /** A user record given with `setSession`; nothing in the app reads it. */
  user: SessionUser;
}

export interface SessionManagerValue extends SessionManagerState {
  setSession: (user: SessionUser) => void;
  setIsSignedIn: (isSignedIn: boolean) => void;
}

export type SessionManagerAction =
  { type: 'SET_USER'; payload: SessionUser } | { type: 'SET_IS_SIGNED_IN'; payload: boolean };

export const SessionManagerInitialState: SessionManagerState = { isSignedIn: false, user: {} };

export function SessionManagerReducer(
  state: SessionManagerState,
  action: SessionManagerAction,
): SessionManagerState {
  switch (action?.type) {
    case 'SET_USER':
      return { isSignedIn: true, user: action.payload };
    case 'SET_IS_SIGNED_IN':
      return { ...state, isSignedIn: action.payload };
    default:
      return state;
  }
}

// Outside the provider readers see the initial state, without the two operations.
export const SessionManagerContext = createContext<SessionManagerValue | undefined>(
  SessionManagerInitialState as SessionManagerValue,
);
SessionManagerContext.displayName = 'SessionManagerContext';

export interface SessionManagerProviderProps {
  children?: ReactNode;
  /** Where the flag starts (tests); false and an empty user otherwise. */
  initialState?: Partial<SessionManagerState>;
}

export function SessionManagerProvider({ children, initialState }: SessionManagerProviderProps) {
  const [state, dispatch] = useReducer(SessionManagerReducer, {
    ...SessionManagerInitialState,
    ...initialState,
  });
  const setSession = useCallback(
    (user: SessionUser) => dispatch({ type: 'SET_USER', payload: user }),
    [],
  );
  const setIsSignedIn = useCallback(
    (isSignedIn: boolean) => dispatch({ type: 'SET_IS_SIGNED_IN', payload: isSignedIn }),
    [],
  );
  const value = useMemo<SessionManagerValue>(
    () => ({ isSignedIn: state.isSignedIn, user: state.user, setSession, setIsSignedIn }),
    [state.isSignedIn, state.user, setSession, setIsSignedIn],
  );
  return <SessionManagerContext.Provider value={value}>{children}</SessionManagerContext.Provider>;
}

/** The signed-in flag and its two setters. */
export function useSessionManager(): SessionManagerValue {
  const context = useContext(SessionManagerContext);
  if (context === undefined || context === null) {
    throw new Error('useSessionManager must be used within a SessionManagerProvider');
  }
  return context;
}

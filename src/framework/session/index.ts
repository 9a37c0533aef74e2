export {
  SessionManagerContext,
  SessionManagerInitialState,
  SessionManagerProvider,
  SessionManagerReducer,
  useSessionManager,
  type SessionManagerAction,
  type SessionManagerProviderProps,
  type SessionManagerState,
  type SessionManagerValue,
  type SessionUser,
} from './SessionManager';

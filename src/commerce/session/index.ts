// The commerce session: created after a sign-in, renewed with each address choice.
export { useCreateSession, type CreateSession, type SessionAnswer } from './useCreateSession';
export { useUpdateSession, type UpdateSession } from './useUpdateSession';
export { useSessionManager } from '../../framework/session';
export type { CreateSessionInput, UpdateSessionInput } from './sessionInput';

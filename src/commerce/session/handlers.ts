/*
 * Groups the session handlers behind getters, so that with inline requires an operation's module
 * is evaluated only when its handler is first read.
 */
import type { HandlerGroup } from '../../framework/data';
import { handler as useCreateSession } from './useCreateSession';
import { handler as useUpdateSession } from './useUpdateSession';

// The commerce-session creation and update.
export const sessionHandlers = {
  get useCreateSession() {
    return useCreateSession;
  },
  get useUpdateSession() {
    return useUpdateSession;
  },
} satisfies HandlerGroup;

import type { ReactNode } from 'react';

import type { LoggedRequest } from '../../../../sandbox';
import { renderHook, TestProviders, type ProviderOptions } from '../../../../test/render';

const isRead = (value: unknown): value is { data: unknown; error: unknown } =>
  typeof value === 'object' && value !== null && 'mutate' in value && 'data' in value;

/**
 * Looks at `data` and `error` of every read while rendering, as a screen does:
 * the request cache draws a reader again only for the members it looked at.
 */
function lookAtReads(result: unknown) {
  const reads = isRead(result)
    ? [result]
    : typeof result === 'object' && result !== null
      ? Object.values(result).filter(isRead)
      : [];
  for (const read of reads) void [read.data, read.error];
}

/** Runs commerce hooks inside the app's providers, with a fresh request cache. */
export function renderCommerceHook<Result>(hook: () => Result, options: ProviderOptions = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders {...options}>{children}</TestProviders>
  );
  return renderHook(
    () => {
      const result = hook();
      lookAtReads(result);
      return result;
    },
    { wrapper },
  );
}

/** The root field of each gateway request (or method and path), in order. */
export const trail = (requests: LoggedRequest[]) =>
  requests.map((request) => request.graphql?.fields[0] ?? `${request.method} ${request.path}`);

export const selecting = (requests: LoggedRequest[], field: string) =>
  requests.filter((request) => request.graphql?.fields.includes(field));

import type { ReactNode } from 'react';

import type { LoggedRequest } from '../../../../sandbox';
import { renderHook, TestProviders, type ProviderOptions } from '../../../../test/render';

/** Runs commerce hooks inside the app's providers, with a fresh request cache. */
export function renderCommerceHook<Result>(hook: () => Result, options: ProviderOptions = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders {...options}>{children}</TestProviders>
  );
  return renderHook(hook, { wrapper });
}

/** The root field of each gateway request (or method and path), in order. */
export const trail = (requests: LoggedRequest[]) =>
  requests.map((request) => request.graphql?.fields[0] ?? `${request.method} ${request.path}`);

export const selecting = (requests: LoggedRequest[], field: string) =>
  requests.filter((request) => request.graphql?.fields.includes(field));

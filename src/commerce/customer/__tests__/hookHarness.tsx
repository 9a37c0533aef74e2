import type { ReactNode } from 'react';

import type { LoggedRequest } from '../../../../sandbox';
import { renderHook, TestProviders, type ProviderOptions } from '../../../../test/render';

/** Runs commerce hooks inside the app's providers. */
export function renderCommerceHook<Result>(hook: () => Result, options: ProviderOptions = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders {...options}>{children}</TestProviders>
  );
  return renderHook(hook, { wrapper });
}

/**
 * The request cache draws a reader again only for the members it read while
 * drawing: a test that looks at `data` and `error` later must read them here.
 */
export function watched<Read extends { data: unknown; error: unknown }>(read: Read): Read {
  void read.data;
  void read.error;
  return read;
}

/** The gateway requests that selected this root field. */
export const selecting = (requests: LoggedRequest[], field: string) =>
  requests.filter((request) => request.graphql?.fields.includes(field));

/** What reached the sandbox, one short name per request, in order. */
export function trail(requests: LoggedRequest[]): string[] {
  return requests.map((request) => {
    if (!request.graphql)
      return `${request.method} ${request.path.replace(/\/[^/]*\/attachments/, '/:id/attachments')}`;
    const [field] = request.graphql.fields;
    // The cart read and the checkout read both ask for the orderForm.
    if (field === 'orderForm')
      return request.graphql.query.includes('refreshOutdatedData') ? 'cart' : 'checkout';
    return field;
  });
}

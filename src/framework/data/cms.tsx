import type { ReactNode } from 'react';

import envConfig from '../../settings/environment';
import { useCMSEvent } from '../content/contentHandler';
import { createHookFactories, createRegistryContext } from './registry';
import { handleFetchResponse } from './response';
import type { HandlerGroup, TransportRequest } from './types';

/** The content side's transport: a GraphQL request to the content gateway. */
export async function contentFetcher<Data = any>({
  url = envConfig.gql.api,
  method = 'POST',
  variables,
  query,
}: TransportRequest): Promise<Data> {
  const { locale: _locale, ...sent } = variables ?? {};
  const response = await fetch(url, {
    method,
    credentials: 'include',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    // A document without variables still goes out, with an empty record.
    body: query !== undefined ? JSON.stringify({ query, variables: sent }) : undefined,
  });
  return handleFetchResponse<Data>(response);
}

/** The content side's operations: the content load of every start. */
export const contentEvents = { useCMSEvent } satisfies HandlerGroup;

export const contentRegistry = {
  fetcher: contentFetcher,
  events: contentEvents,
};
export type ContentRegistry = typeof contentRegistry;

export interface ContentConfig {
  config: {
    provider: string;
    features: { wishlist: boolean; cart: boolean; search: boolean; customerAuth: boolean };
    [member: string]: unknown;
  };
  [member: string]: unknown;
}

export const contentConfig: ContentConfig = {
  config: { provider: 'local', features: { wishlist: false, cart: false, search: false, customerAuth: false } },
};

const content = createRegistryContext<ContentRegistry, ContentConfig, 'config'>('CMSProvider', ['config']);

/** The registry provider of the content side, for a registry and configuration of one's own. */
export const CMSRegistryProvider = content.Provider;
export const useCMS = content.useRegistry;

/** The app's content provider: the content registry with its configuration. */
export function CMSProvider({ children, ...props }: { children?: ReactNode; [prop: string]: unknown }) {
  return (
    <CMSRegistryProvider provider={contentRegistry} config={{ ...contentConfig, ...props }}>
      {children}
    </CMSRegistryProvider>
  );
}

/** The hook factories bound to the content registry. */
export const cmsHooks = createHookFactories<ContentRegistry>(useCMS, 'CMSProvider');

import { useCallback } from 'react';

import envConfig from '../../settings/environment';
import type { MutationHandler } from '../data/types';
import { takeContentLoad } from './loadContent';
import type { LoadedContent } from './types';

export type LoadCall = (input?: unknown) => Promise<LoadedContent>;

/**
 * The content load as an operation of the content registry. Its fetcher builds
 * its own addresses: the options are there for the convention's sake.
 */
export const useCMSEvent: MutationHandler<LoadedContent, unknown, () => LoadCall> = {
  fetchOptions: { url: envConfig.cms.url },
  fetcher: () => takeContentLoad(),
  useHook: ({ fetch }) =>
    function useLoadContent() {
      return useCallback<LoadCall>((input) => fetch({ input }), []);
    },
};

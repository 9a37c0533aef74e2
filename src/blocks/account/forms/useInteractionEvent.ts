import { useCallback } from 'react';

import { localConfig } from '../../../commerce/config';
import { useFirebaseEvent } from '../../../framework/analytics';

/** The parameters of an "event_interactive"; `cause_error` only on failures. */
export interface InteractionEvent {
  category: string;
  action: string;
  label: string;
  cause_error?: string;
  [param: string]: unknown;
}

/**
 * Sends "event_interactive" while the commerce configuration's analytics provider is
 * "firebase". The answer resolves once the service took the event; a failing service call is
 * written to the console and never rejects, so a report that fails never turns a successful
 * submit into a failed one.
 */
export function useInteractionEvent(): (event: InteractionEvent) => Promise<void> {
  const { logEvent } = useFirebaseEvent();
  return useCallback(
    async (event: InteractionEvent) => {
      if (localConfig.config.features.analyticsProvider !== 'firebase') return;
      try {
        await logEvent('event_interactive', event);
      } catch (error) {
        console.error('The interaction event could not be sent', error);
      }
    },
    [logEvent],
  );
}

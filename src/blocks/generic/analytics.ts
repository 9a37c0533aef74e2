import { localConfig } from '../../commerce/config';
import { AnalyticsFacade } from '../../framework/analytics';

/** The blocks send analytics only while the commerce configuration names Firebase. */
export const analyticsOn = () => localConfig.config.features.analyticsProvider === 'firebase';

export interface Interaction {
  category: string;
  /** Each block keeps its own word: "Click" or "Clic". */
  action: string;
  label: string;
}

/**
 * Sends one "event_interactive"; the answer settles when the service has taken it. A failure is
 * written to the console and never stops the press that sent it.
 */
export function sendInteraction(event: Interaction): Promise<void> {
  return Promise.resolve()
    .then(() => AnalyticsFacade.logEvent('event_interactive', { ...event }))
    .catch((error: unknown) => console.warn('The interaction event was not sent:', error));
}

/** A prop that content must set for an event to go: a non-empty text, or true. */
export const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== '';

import { AnalyticsFacade } from '../../../framework/analytics';
import { analyticsOn } from '../../generic/analytics';

/**
 * One "event_interactive" of the panel, when analytics are on. The chip events carry their text
 * under `suggestion` and no `label`, so the record is the caller's. A failure is written to the
 * console and never stops the press.
 */
export function sendPanelEvent(params: Record<string, string>): void {
  if (!analyticsOn()) return;
  void Promise.resolve()
    .then(() => AnalyticsFacade.logEvent('event_interactive', params))
    .catch((error: unknown) => console.warn('The search panel event was not sent:', error));
}

import { AnalyticsFacade } from '../../../framework/analytics';
import { analyticsOn } from '../../generic/analytics';

/**
 * One "event_interactive" of the panel, when analytics are on. The chip events carry their text
 * under `suggestion` and no `label`, so the record is the caller's. A failure is written to the
 * console and never stops the press.
 */
export function sendPanelEvent(params: Record<string, string>): void {
  if (!analyticsOn()) return;
  const failed = (error: unknown) => console.warn('The search panel event was not sent:', error);
  // Sent at once, so it goes out before the search that follows it.
  try {
    void AnalyticsFacade.logEvent('event_interactive', params).catch(failed);
  } catch (error) {
    failed(error);
  }
}

import { AnalyticsFacade } from '../../../framework/analytics';
import { analyticsOn } from '../../generic/analytics';
import { removedLineItem, removedLineValue } from './removalRules';

/** What a cart line's removal, once the customer confirmed it, asks of the block that offers it. */
export interface ConfirmedLineRemoval {
  /** The list item or card whose line goes, as the removal event names it. */
  item: Record<string, unknown>;
  routeAnalyticsName: string;
  /** Takes the line out of the mirror; answers what puts it back, and tells, should the removal fail. */
  takeOut: () => (error: unknown) => void;
  /** The server's quantity-0 change of the line as the press found it. */
  remove: () => Promise<unknown>;
  /** Whether the removal goes a second time. */
  removeAgain: boolean;
  /** Opens the result modal, when the block names one. */
  openResult: () => void;
  closeModal: () => void;
}

/**
 * The confirmed removal: out of the mirror, the server removal waited for, the result modal,
 * the removal once more, the modal closed, the events. A refused first removal puts the mirror
 * back and ends there; a refused second one ends there too, with the result modal left open.
 */
export async function removeConfirmedLine(removal: ConfirmedLineRemoval): Promise<void> {
  const putBack = removal.takeOut();
  try {
    await removal.remove();
  } catch (error) {
    putBack(error);
    return;
  }
  removal.openResult();
  // Twice on purpose: the first removal does not wait for a quantity change of the line still on
  // its way (a stepper's), which may put the line back after it; the second, sent while the result
  // modal shows, takes it out again.
  if (removal.removeAgain) await removal.remove();
  removal.closeModal();
  if (analyticsOn()) {
    // The words of the emptying button, kept for the reports that count them.
    await AnalyticsFacade.logEvent('event_interactive', {
      label: 'Vaciar Carrito',
      action: 'Click',
      category: 'Mi carrito',
    });
    await AnalyticsFacade.logRemoveFromCart({
      items: [removedLineItem(removal.item, removal.routeAnalyticsName)],
      currency: 'COP',
      value: removedLineValue(removal.item),
    });
  }
}

import type { CartLine } from '../../../commerce/cart';
import { useGlobalState } from '../../../framework/state';
import {
  useCartHandler,
  useTrackLineWrite,
  type CartManagerItem,
} from '../../../framework/state/cartManager';
import { useUI } from '../../../framework/ui';
import { modalProps, textProp } from '../../generic/props';
import { LINE_NOT_REMOVED } from '../cartWriteMessages';
import { confirmRemoval } from '../removal/confirmRemoval';
import { mirrorKeyOf } from '../removal/removalRules';
import { removeConfirmedLine } from '../removal/removeConfirmedLine';

const warn = (what: string) => (error: unknown) => console.warn(what, error);

export interface LineRemovalSources {
  /** The stepper block's props: the confirmation, the result modal and the toast. */
  props: Record<string, unknown>;
  record: Record<string, unknown>;
  /** Sends a quantity for the line. */
  serverChange: (quantity: number, line: CartLine) => Promise<unknown>;
  /** Reads the cart again, so the screen shows what the server holds. */
  putBack: () => Promise<unknown>;
}

/**
 * A stepper's removal of its line: straight away with the block's toast, or after the block's
 * confirmation with its result modal and the removal events. The mirror lets go of the line
 * first; a refused removal puts it back and says so.
 */
export function useLineRemoval({
  props,
  record,
  serverChange,
  putBack,
}: LineRemovalSources): (line: CartLine) => void {
  const routeAnalyticsName = useGlobalState((state) => state.route?.routeAnalyticsName) ?? '';
  const mirror = useCartHandler();
  const { openModal, closeModal, openToast } = useUI();
  const writeOfLine = useTrackLineWrite();

  /** Takes the line out of the mirror for a removal; answers how to put it back should it fail. */
  const takeOutOfMirror = (line: CartLine, skuId: string) => {
    const entry: CartManagerItem | undefined = line.uniqueId
      ? mirror.items.find((item) => item.uniqueId === line.uniqueId)
      : undefined;
    mirror.deleteItem?.({ skuId, uniqueId: line.uniqueId ?? undefined });
    return (error: unknown) => {
      console.warn('The line was not removed:', error);
      if (entry) mirror.addItem?.(entry);
      openToast({ text: LINE_NOT_REMOVED });
      void putBack();
    };
  };

  return (line: CartLine) => {
    const key = mirrorKeyOf(record);
    const confirmation = textProp(props.deleteConfirmationContent);
    const style = textProp(props.blockClass);
    // The line waits for the answer: its stepper, or the card's add button once the mirror let go.
    const sku = String(line.id ?? key);
    if (!confirmation) {
      const failed = takeOutOfMirror(line, key);
      void writeOfLine(
        sku,
        serverChange(0, line).then(
          () =>
            openToast({
              content: textProp(props.toastContent),
              style: textProp(props.toastBlockClass),
            }),
          failed,
        ),
      );
      return;
    }
    const result = modalProps(props);
    const accept = () =>
      removeConfirmedLine({
        item: record,
        routeAnalyticsName,
        takeOut: () => takeOutOfMirror(line, key),
        remove: () => writeOfLine(sku, serverChange(0, line)),
        removeAgain: true,
        openResult: () => {
          if (result.content && result.modalType)
            openModal({ ...result, style, onAccept: () => closeModal() });
        },
        closeModal,
      });
    confirmRemoval(openModal, {
      content: confirmation,
      texts: result,
      style,
      onAccept: () => accept().catch(warn('The line was not removed:')),
    });
  };
}

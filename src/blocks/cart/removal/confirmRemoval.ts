import type { ModalRequest } from '../../../framework/ui';

export interface RemovalQuestion {
  /** The block's confirmation text. */
  content: string;
  /** The block's modal props: the question takes its accept and cancel texts. */
  texts: ModalRequest;
  style?: string;
  onAccept: () => void;
  onCancel?: () => void;
}

/** Asks before a removal: the block's confirmation with its own accept and cancel texts. */
export function confirmRemoval(
  openModal: (request: ModalRequest) => void,
  { content, texts, style, onAccept, onCancel }: RemovalQuestion,
) {
  openModal({
    content,
    modalType: 'acceptCancel',
    acceptText: texts.acceptText,
    cancelText: texts.cancelText,
    style,
    onAccept,
    ...(onCancel ? { onCancel } : {}),
  });
}

export const ModalModes = {
  acceptCancel: 'acceptCancel',
  continue: 'continue',
  cancel: 'cancel',
  custom: 'custom',
} as const;

export type ModalMode = (typeof ModalModes)[keyof typeof ModalModes];

/** Callbacks of a modal request take nothing and may be asynchronous. */
export type UICallback = () => unknown;

/** Free record that the content block of an overlay reads back. */
export type UIParams = Record<string, unknown>;

export interface ModalRequest {
  /** Block id drawn at the top of the modal. */
  content?: string;
  /** Content may carry any text here; only the four modes draw buttons. */
  modalType?: ModalMode | (string & {});
  title?: string;
  description?: string;
  params?: UIParams;
  /** Style class of the modal's box and buttons. */
  style?: string;
  acceptText?: string;
  cancelText?: string;
  continueText?: string;
  onAccept?: UICallback;
  onCancel?: UICallback;
}

export interface ToastRequest {
  content?: string;
  style?: string;
  params?: UIParams;
  /** May hold "{productName}", where `boldText` goes. */
  text?: string;
  titleToast?: string;
  boldText?: string;
}

export interface ActionSheetRequest {
  content?: string;
  params?: UIParams;
  /** This opening may not be dismissed by a tap beside the sheet (the update notice's). */
  isDisabledTouch?: boolean;
}

export interface CloseActionSheetRequest {
  isDisabledTouch?: boolean;
}

export interface UIState {
  displayModal: boolean;
  modalType?: ModalRequest['modalType'];
  modalContentBlock?: string;
  title?: string;
  description?: string;
  styleModal?: string;
  acceptText?: string;
  cancelText?: string;
  continueText?: string;
  onAccept?: UICallback;
  onCancel?: UICallback;
  displayToast: boolean;
  toastContentBlock?: string;
  styleToast?: string;
  text?: string;
  titleToast?: string;
  boldText?: string;
  displayActionSheet: boolean;
  actionSheetContentBlock?: string;
  /** The open sheet was asked not to close on a tap beside it. */
  actionSheetLocked?: boolean;
  params?: UIParams;
}

export const initialUIState: UIState = {
  displayModal: false,
  modalType: ModalModes.continue,
  modalContentBlock: undefined,
  title: '',
  description: '',
  styleModal: undefined,
  acceptText: '',
  cancelText: '',
  continueText: '',
  onAccept: undefined,
  onCancel: undefined,
  displayToast: false,
  toastContentBlock: undefined,
  styleToast: undefined,
  text: '',
  titleToast: undefined,
  boldText: undefined,
  displayActionSheet: false,
  actionSheetContentBlock: undefined,
  params: {},
};

export type UIAction =
  | { type: 'OPEN_MODAL'; payload?: ModalRequest }
  | { type: 'CLOSE_MODAL' }
  | { type: 'OPEN_TOAST'; payload?: ToastRequest }
  | { type: 'CLOSE_TOAST' }
  | { type: 'OPEN_ACTION_SHEET'; payload?: ActionSheetRequest }
  | { type: 'CLOSE_ACTION_SHEET'; payload?: CloseActionSheetRequest };

// Requests come from block props, so anything that is not a record counts as an empty one.
const asRecord = <T extends object>(value: T | undefined | null): Partial<T> =>
  typeof value === 'object' && value !== null ? value : {};

export function uiReducer(state: UIState, action: UIAction): UIState {
  switch (action.type) {
    case 'OPEN_MODAL': {
      const request = asRecord(action.payload);
      // Every modal field is replaced, so a request that names no callback
      // never runs the previous request's.
      return {
        ...state,
        displayModal: true,
        title: request.title,
        description: request.description,
        modalType: request.modalType,
        params: request.params,
        acceptText: request.acceptText,
        cancelText: request.cancelText,
        continueText: request.continueText,
        modalContentBlock: request.content,
        styleModal: request.style,
        onAccept: request.onAccept,
        onCancel: request.onCancel,
      };
    }
    case 'CLOSE_MODAL':
      return { ...state, displayModal: false };
    case 'OPEN_TOAST': {
      const request = asRecord(action.payload);
      return {
        ...state,
        displayToast: true,
        styleToast: request.style,
        toastContentBlock: request.content,
        params: request.params,
        text: request.text,
        titleToast: request.titleToast,
        boldText: request.boldText,
      };
    }
    case 'CLOSE_TOAST':
      return { ...state, displayToast: false };
    case 'OPEN_ACTION_SHEET': {
      const request = asRecord(action.payload);
      const next: UIState = {
        ...state,
        displayActionSheet: true,
        actionSheetContentBlock: request.content,
        params: request.params,
      };
      // Asked for by this opening only; the next one starts unlocked.
      if (request.isDisabledTouch === true) next.actionSheetLocked = true;
      else delete next.actionSheetLocked;
      return next;
    }
    case 'CLOSE_ACTION_SHEET': {
      // A sheet that may not be dismissed stays up; a close never opens a hidden one.
      const keep = asRecord(action.payload).isDisabledTouch === true;
      return { ...state, displayActionSheet: state.displayActionSheet && keep };
    }
    default:
      return state;
  }
}

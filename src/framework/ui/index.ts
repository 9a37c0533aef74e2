export { ActionSheet } from './ActionSheet';
export { AppStatusBar } from './AppStatusBar';
export { Layout } from './Layout';
export { AcceptAndCancel, Cancel, Continue } from './ModalButtons';
export { ModalComponent } from './ModalComponent';
export { NetworkToast } from './NetworkToast';
export { ToastComponent } from './ToastComponent';
export { ToastFloorProvider, useToastClearance } from './toastFloor';
export {
  ManagedUIContext,
  UIContext,
  UIProvider,
  useUI,
  type UIContextValue,
  type UIOperations,
} from './UIContext';
export {
  initialUIState,
  ModalModes,
  uiReducer,
  type ActionSheetRequest,
  type CloseActionSheetRequest,
  type ModalMode,
  type ModalRequest,
  type ToastRequest,
  type UIAction,
  type UICallback,
  type UIParams,
  type UIState,
} from './uiReducer';

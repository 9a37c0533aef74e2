/*
 * Holds the state of the modal, toast and action sheet in one reducer and hands it out together
 * with the operations that change it. An operation dispatches an action, providerReducer passes it
 * to uiReducer and counts toast openings, and the new state reaches readers through useUI. The
 * opening count travels in a context of its own.
 */
import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

import {
  initialUIState,
  uiReducer,
  type ActionSheetRequest,
  type CloseActionSheetRequest,
  type ModalRequest,
  type ToastRequest,
  type UIAction,
  type UIState,
} from './uiReducer';

export interface UIOperations {
  openModal(request?: ModalRequest): void;
  closeModal(): void;
  openToast(request?: ToastRequest): void;
  closeToast(): void;
  openActionSheet(request?: ActionSheetRequest): void;
  closeActionSheet(request?: CloseActionSheetRequest): void;
}

export type UIContextValue = UIState & UIOperations;

// Outside the provider readers see the initial state and no operations; every
// block that opens an overlay is drawn inside the overlay layer.
export const UIContext = createContext<UIContextValue>(initialUIState as UIContextValue);
UIContext.displayName = 'UIContext';

// Counts toast openings: a second toast opened while one is shown changes no
// flag, yet it schedules a close of its own.
const ToastOpeningsContext = createContext(0);

interface ProviderState {
  ui: UIState;
  toastOpenings: number;
}

function providerReducer(state: ProviderState, action: UIAction): ProviderState {
  const ui = uiReducer(state.ui, action);
  const toastOpenings = state.toastOpenings + (action.type === 'OPEN_TOAST' ? 1 : 0);
  // Handing back the same object tells React that nothing changed. An OPEN_TOAST raises the count,
  // so it gets through even when uiReducer returns its state untouched.
  return ui === state.ui && toastOpenings === state.toastOpenings ? state : { ui, toastOpenings };
}

export function UIProvider({ children }: { children?: ReactNode }) {
  const [{ ui, toastOpenings }, dispatch] = useReducer(providerReducer, {
    ui: initialUIState,
    toastOpenings: 0,
  });

  // dispatch keeps its identity, so these functions do too. Effects may list them as dependencies:
  // if closeToast changed between renders, the toast's timer effect would run again and schedule
  // an extra close.
  const operations = useMemo<UIOperations>(
    () => ({
      openModal: (request) => dispatch({ type: 'OPEN_MODAL', payload: request }),
      closeModal: () => dispatch({ type: 'CLOSE_MODAL' }),
      openToast: (request) => dispatch({ type: 'OPEN_TOAST', payload: request }),
      closeToast: () => dispatch({ type: 'CLOSE_TOAST' }),
      openActionSheet: (request) => dispatch({ type: 'OPEN_ACTION_SHEET', payload: request }),
      closeActionSheet: (request) => dispatch({ type: 'CLOSE_ACTION_SHEET', payload: request }),
    }),
    [],
  );
  // Rebuilt only when ui changes, so a rise in the toast count alone gives useUI readers no new
  // value.
  const value = useMemo(() => ({ ...ui, ...operations }), [ui, operations]);

  return (
    <UIContext.Provider value={value}>
      <ToastOpeningsContext.Provider value={toastOpenings}>
        {children}
      </ToastOpeningsContext.Provider>
    </UIContext.Provider>
  );
}

export function ManagedUIContext({ children }: { children?: ReactNode }) {
  return <UIProvider>{children}</UIProvider>;
}

export function useUI(): UIContextValue {
  return useContext(UIContext);
}

/**
 * Answers 0 outside a provider and before the first toast, the value at which the toast schedules
 * no close.
 */
export function useToastOpenings(): number {
  return useContext(ToastOpeningsContext);
}

import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { UICallback } from '../../../framework/ui';

export interface TriggerUIActionValue {
  onAccept?: UICallback;
  onCancel?: UICallback;
  onSubmit?: UICallback;
}

const TriggerUIActionContext = createContext<TriggerUIActionValue>({});
TriggerUIActionContext.displayName = 'TriggerUIActionContext';

/** Hands the ui-action triggers inside it the handlers of the modals they open. */
export function TriggerUIActionProvider({
  onAccept,
  onCancel,
  onSubmit,
  children,
}: TriggerUIActionValue & { children?: ReactNode }) {
  const value = useMemo(() => {
    const handlers: TriggerUIActionValue = {};
    if (onAccept) handlers.onAccept = onAccept;
    if (onCancel) handlers.onCancel = onCancel;
    if (onSubmit) handlers.onSubmit = onSubmit;
    return handlers;
  }, [onAccept, onCancel, onSubmit]);
  return (
    <TriggerUIActionContext.Provider value={value}>{children}</TriggerUIActionContext.Provider>
  );
}

/** The trigger context; an empty record outside any provider. */
export const useTriggerUIAction = (): TriggerUIActionValue => useContext(TriggerUIActionContext);

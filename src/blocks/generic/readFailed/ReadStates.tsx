import { useCallback, type ReactNode } from 'react';

import { Loader } from '../animation/Loader';
import { ReadFailed } from './ReadFailed';

/**
 * A retry for a page's read. The read's own state shows the outcome, so a failed retry is only
 * logged: it must never reach the press handler as an unhandled rejection.
 */
export function useReadAgain(readAgain: () => Promise<unknown>, warning: string): () => void {
  return useCallback(() => {
    readAgain().catch((error: unknown) => console.warn(warning, error));
  }, [readAgain, warning]);
}

export interface ReadStatesProps {
  /** The read failed and holds nothing to draw. */
  failed: boolean;
  /** The read has not answered yet. */
  pending: boolean;
  message: string;
  onRetry: () => void;
  busy: boolean;
  /** The failure view's test id. */
  testID: string;
  /** Drawn while pending: the loader unless told. */
  pendingView?: ReactNode;
  children: ReactNode;
}

/** What a page that reads one thing draws: its failure with a retry, its loader, or its blocks. */
export function ReadStates({
  failed,
  pending,
  message,
  onRetry,
  busy,
  testID,
  pendingView = <Loader />,
  children,
}: ReadStatesProps) {
  if (failed) return <ReadFailed message={message} onRetry={onRetry} busy={busy} testID={testID} />;
  return <>{pending ? pendingView : children}</>;
}

import type { UICallback } from './uiReducer';

/**
 * Starts an overlay callback without waiting for it. Whatever it does later is
 * its own business, but a throw or a rejection must neither keep the overlay
 * open nor reach the global error handler, which would end the app.
 */
export function runCallback(callback: UICallback | undefined): void {
  if (typeof callback !== 'function') return;
  try {
    const result = callback();
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
      Promise.resolve(result).catch((error: unknown) => {
        console.error('Overlay callback failed', error);
      });
    }
  } catch (error) {
    console.error('Overlay callback failed', error);
  }
}

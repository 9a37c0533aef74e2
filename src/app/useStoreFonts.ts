import { useEffect, useState } from 'react';

import { registerFonts } from '../theme/fonts';

let registration: Promise<unknown> | undefined;

/**
 * Whether the first draw may start: the store's faces are registered, failed, or took longer
 * than the bounded wait. They are registered once per run, whatever mounts this.
 */
export function useStoreFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    registration ??= registerFonts();
    void registration.then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, []);
  return ready;
}

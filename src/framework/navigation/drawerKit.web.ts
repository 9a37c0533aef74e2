import { useEffect, useState } from 'react';

import type { drawerKit as phoneDrawerKit, DrawerKit } from './drawerKit';

export type { DrawerKit } from './drawerKit';

// Few route tables have a drawer: the web build fetches its kit with the first table that does,
// not with the start.
let kit: DrawerKit | undefined;
let loading: Promise<DrawerKit> | undefined;

const loadKit = () =>
  (loading ??= import('@react-navigation/drawer').then(
    (loaded) => (kit = loaded),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

export const drawerKit: typeof phoneDrawerKit = () => kit;

/**
 * The kit for a route table that has a drawer (`needed`): undefined while it loads. `failed`
 * once it could not be fetched: the table's drawers then draw as stacks.
 */
export function useDrawerKit(needed: boolean): { kit: DrawerKit | undefined; failed: boolean } {
  const [state, setState] = useState({ loaded: kit, failed: false });
  useEffect(() => {
    if (!needed || kit) return;
    let active = true;
    loadKit().then(
      (loaded) => active && setState({ loaded, failed: false }),
      (error: unknown) => {
        console.warn('The drawer could not be loaded; its screens draw as a stack.', error);
        if (active) setState({ loaded: undefined, failed: true });
      },
    );
    return () => {
      active = false;
    };
  }, [needed]);
  return { kit: kit ?? state.loaded, failed: state.failed };
}

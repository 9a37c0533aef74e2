import * as drawer from '@react-navigation/drawer';

/** The drawer navigator's kit: the navigator and the scroll view of its side panel. */
export type DrawerKit = Pick<typeof drawer, 'createDrawerNavigator' | 'DrawerContentScrollView'>;

/** The kit, when it is at hand: the phones hold it from the start. */
export function drawerKit(): DrawerKit | undefined {
  return drawer;
}

/** The kit for a route table that has a drawer (`needed`): at hand at once on the phones. */
export function useDrawerKit(_needed: boolean): { kit: DrawerKit | undefined; failed: boolean } {
  return { kit: drawer, failed: false };
}

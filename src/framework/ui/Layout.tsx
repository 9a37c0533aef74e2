import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ActionSheet } from './ActionSheet';
import { AppStatusBar } from './AppStatusBar';
import { ModalComponent } from './ModalComponent';
import { NetworkToast } from './NetworkToast';
import { ToastComponent } from './ToastComponent';
import { ToastFloorProvider } from './toastFloor';
import { ManagedUIContext } from './UIContext';

/**
 * Overlays the app hands in (the ended-session notice), drawn above the framework's own: they
 * are blocks' work, and the framework draws no block by name.
 */
export const AppOverlays = createContext<ReactNode>(null);
AppOverlays.displayName = 'AppOverlays';

/**
 * The layer between the navigation container and the root navigator: it holds
 * the UI store and draws the overlays above the screens, each later one above
 * the earlier ones.
 */
export function Layout({ children }: { children?: ReactNode }) {
  const appOverlays = useContext(AppOverlays);
  return (
    <ManagedUIContext>
      <ToastFloorProvider style={styles.layer}>
        <AppStatusBar />
        {children}
        <ModalComponent />
        <ActionSheet />
        <NetworkToast />
        <ToastComponent />
        {appOverlays}
      </ToastFloorProvider>
    </ManagedUIContext>
  );
}

const styles = StyleSheet.create({
  // The overlays wait below the screen when closed; the screen's edge hides them, as the phone's does.
  layer: { flex: 1, overflow: 'hidden' },
});

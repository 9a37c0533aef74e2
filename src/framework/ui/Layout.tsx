import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SessionEndedNotice } from '../../blocks/account/session/SessionEndedNotice';
import { ActionSheet } from './ActionSheet';
import { AppStatusBar } from './AppStatusBar';
import { ModalComponent } from './ModalComponent';
import { NetworkToast } from './NetworkToast';
import { ToastComponent } from './ToastComponent';
import { ManagedUIContext } from './UIContext';

/**
 * The layer between the navigation container and the root navigator: it holds
 * the UI store and draws the overlays above the screens, each later one above
 * the earlier ones.
 */
export function Layout({ children }: { children?: ReactNode }) {
  return (
    <ManagedUIContext>
      <View style={styles.layer}>
        <AppStatusBar />
        {children}
        <ModalComponent />
        <ActionSheet />
        <NetworkToast />
        <ToastComponent />
        <SessionEndedNotice />
      </View>
    </ManagedUIContext>
  );
}

const styles = StyleSheet.create({
  // The overlays wait below the screen when closed; the screen's edge hides them, as the phone's does.
  layer: { flex: 1, overflow: 'hidden' },
});

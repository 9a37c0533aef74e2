import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { STATUS_BAR_STRIP_COLOR } from './statusBarStrip';

export const STATUS_BAR_COLOR = '#EE3124';

/** The brand-red status bar, over a safe-area strip at the top of the screen. */
export function AppStatusBar() {
  return (
    <SafeAreaView edges={['top']} style={styles.strip} testID="app-status-bar">
      <StatusBar
        animated
        hidden={false}
        barStyle="light-content"
        backgroundColor={STATUS_BAR_COLOR}
        showHideTransition="slide"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: STATUS_BAR_STRIP_COLOR },
});

import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

// The built-in block families register their components as they load.
import '../blocks';
import { localContent } from '../content';
import { CustomComponents as storeBlocks } from '../custom';
import type { CustomComponentMap } from '../framework/engine';
import { startContentLoad } from '../framework/content/loadContent';
import { Framework } from '../framework/Framework';
import { intlMessages } from '../framework/intl';
import { tourSettings } from '../framework/tour';
import { AppStatusBar } from '../framework/ui';
import { checkAppVersion } from '../framework/version/checkAppVersion';
import { ModalCheckAppVersion } from '../framework/version/ModalCheckAppVersion';
import { StoreStyles, StoreTheme } from '../theme';
import { environment } from './environment';
import { MissingSettings } from './MissingSettings';
import { useStoreFonts } from './useStoreFonts';

/**
 * Blocks of the browser tests, only in a build made with EXPO_PUBLIC_E2E_HARNESS=1. The flag is
 * inlined at build time, so every other build folds this to {} and never bundles the module.
 */
const harnessBlocks: CustomComponentMap =
  process.env.EXPO_PUBLIC_E2E_HARNESS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./testing') as typeof import('./testing')).harnessBlocks
    : {};

const harnessStyles: typeof StoreStyles =
  process.env.EXPO_PUBLIC_E2E_HARNESS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./testing') as typeof import('./testing')).harnessStyles
    : {};

/** The store's own blocks by "custom." type, with the browser tests' blocks in their build. */
const CustomComponents: CustomComponentMap = { ...storeBlocks, ...harnessBlocks };

const styleguideConfig = {
  globalStyles: { ...StoreStyles, ...harnessStyles },
  theme: StoreTheme,
  CustomComponents,
};

export default function App() {
  const [updateAvailable, setUpdateAvailable] = useState(false);
  const fontsReady = useStoreFonts();

  useEffect(() => {
    // The content needs no faces: its load begins while they load, and the engine takes it.
    if (environment.missingSettings.length === 0) startContentLoad();
  }, []);

  useEffect(() => {
    let active = true;
    void checkAppVersion().then((newer) => {
      if (active) setUpdateAvailable(newer);
    });
    return () => {
      active = false;
    };
    // One look-up per start: the answer it sets must not start another.
  }, []);

  if (environment.missingSettings.length > 0) {
    return <MissingSettings variables={environment.missingSettings} />;
  }

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <AppStatusBar />
        <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']} testID="app-root">
          <ModalCheckAppVersion isVisible={updateAvailable} />
          {/* Text drawn before its face is registered keeps the system face on the phones. */}
          {fontsReady ? (
            <Framework
              interfaces={localContent.interfaces}
              routes={localContent.routes}
              blocks={localContent.blocks}
              intlMessages={intlMessages}
              tourguide={tourSettings}
              styleguideConfig={styleguideConfig}
            />
          ) : null}
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

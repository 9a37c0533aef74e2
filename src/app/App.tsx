import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

// The built-in block families register their components as they load.
import '../blocks';
import { SessionEndedNotice } from '../blocks/account/session/SessionEndedNotice';
import { CustomComponents as storeBlocks } from '../custom';
import type { StoreContent } from '../content/types';
import type { CustomComponentMap } from '../framework/engine';
import { blocksOnFirstDraw } from '../framework/engine/CustomComponentObject';
import { startContentLoad } from '../framework/content/loadContent';
import { Framework } from '../framework/Framework';
import { intlMessages } from '../framework/intl';
import { tourSettings } from '../framework/tour';
import { AppStatusBar } from '../framework/ui';
import { checkAppVersion } from '../framework/version/checkAppVersion';
import { ModalCheckAppVersion } from '../framework/version/ModalCheckAppVersion';
import { StoreStyles, StoreTheme } from '../theme';
import envConfig, { environment } from '../settings/environment';
import { loadBuiltInContent } from './loadBuiltInContent';
import { MissingSettings } from './MissingSettings';
import { StartReads } from './StartReads';
import { storeCommerce } from './storeCommerce';
import { useStoreFonts } from './useStoreFonts';
import { GestureRoot } from './GestureRoot';

/**
 * Blocks of the browser tests, only in a build made with EXPO_PUBLIC_E2E_HARNESS=1. The flag is
 * inlined at build time, so every other build folds this to {} and never bundles the module.
 */
const harnessBlocks: CustomComponentMap =
  process.env.EXPO_PUBLIC_E2E_HARNESS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('../../e2e/harness') as typeof import('../../e2e/harness')).harnessBlocks
    : {};

const harnessStyles: typeof StoreStyles =
  process.env.EXPO_PUBLIC_E2E_HARNESS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('../../e2e/harness') as typeof import('../../e2e/harness')).harnessStyles
    : {};

/** The store's own blocks by "custom." type, with the browser tests' blocks in their build. */
const CustomComponents =
  process.env.EXPO_PUBLIC_E2E_HARNESS === '1'
    ? blocksOnFirstDraw({}, storeBlocks, harnessBlocks)
    : storeBlocks;

const styleguideConfig = {
  globalStyles: { ...StoreStyles, ...harnessStyles },
  theme: StoreTheme,
  CustomComponents,
};

/** Drawn above every screen: the way back to the sign-in page once the platform ends a session. */
const appOverlays = <SessionEndedNotice />;

// A build that draws the built-in content waits for it; the others bring it in only as the
// fallback of a start that has neither the content service's answer nor a device copy.
const drawsBuiltIn = envConfig.cms.useLocalBlocks;

export default function App() {
  const [updateAvailable, setUpdateAvailable] = useState(false);
  const fontsReady = useStoreFonts();
  const [builtIn, setBuiltIn] = useState<StoreContent | undefined>();

  useEffect(() => {
    if (!drawsBuiltIn) return;
    let active = true;
    void loadBuiltInContent().then(
      (content) => active && setBuiltIn(content),
      (error: unknown) => {
        // Drawn without it: the engine's retry screen offers to try again.
        console.log('No se pudo cargar el contenido incluido', error);
        if (active) setBuiltIn({ routes: {}, blocks: {}, interfaces: {} });
      },
    );
    return () => {
      active = false;
    };
  }, []);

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
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <AppStatusBar />
        <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']} testID="app-root">
          <ModalCheckAppVersion isVisible={updateAvailable} />
          {/* Text drawn before its face is registered keeps the system face on the phones. */}
          {fontsReady && (!drawsBuiltIn || builtIn) ? (
            <Framework
              interfaces={builtIn?.interfaces}
              routes={builtIn?.routes}
              blocks={builtIn?.blocks}
              loadBuiltIn={loadBuiltInContent}
              intlMessages={intlMessages}
              tourguide={tourSettings}
              styleguideConfig={styleguideConfig}
              overlays={appOverlays}
              commerce={storeCommerce}
            >
              <StartReads />
            </Framework>
          ) : null}
        </SafeAreaView>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

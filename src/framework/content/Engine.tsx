import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import envConfig from '../../app/environment';
import { checkToken } from '../../commerce/storage';
import { Render, type NavigationBuilder } from '../engine';
import { isRecord } from '../engine/buildBlock';
import type { RouteTable } from '../navigation/types';
import { useSessionManager } from '../session';
import { setStoreData, useGlobalDispatch, useGlobalState } from '../state';
import { ContentLoadError } from './loadContent';
import type { BlockMap } from './types';
import { useEvent } from './useEvent';

export interface EngineProps {
  /** The built-in content's interfaces map; nothing reads it. */
  interfaces?: unknown;
  /** The built-in route table and block map. */
  routes?: RouteTable;
  blocks?: BlockMap;
  buildNavigation?: NavigationBuilder;
}

/** Whether a route table names at least one screen: anything less could only draw an empty app. */
export const hasScreens = (routes: unknown) =>
  isRecord(routes) && isRecord(routes.screens) && Object.keys(routes.screens).length > 0;

/**
 * Loads the content once per start, stores it in the global state, sets the
 * signed-in flag from the device, and only then draws the screens.
 */
export function Engine({ routes, blocks, buildNavigation }: EngineProps) {
  const load = useEvent();
  const dispatch = useGlobalDispatch();
  const { store } = useGlobalState();
  const { setIsSignedIn } = useSessionManager();
  const [loading, setLoading] = useState(true);
  const started = useRef(false);

  const start = useCallback(async () => {
    let content: { routes: RouteTable; blocks: BlockMap };
    try {
      const loaded = await load();
      content = { routes: loaded.routes ?? {}, blocks: loaded.blocks ?? {} };
    } catch (error) {
      // No answer from the content service: the last content the device had,
      // else the content built into the app. The next start asks again.
      console.log('No se pudo cargar el contenido', error);
      const copy = error instanceof ContentLoadError ? error.deviceCopy : undefined;
      content = copy
        ? { routes: copy.routes ?? {}, blocks: copy.blocks ?? {} }
        : { routes: routes ?? {}, blocks: blocks ?? {} };
    }
    dispatch(setStoreData(content));
    setIsSignedIn(await checkToken());
    setLoading(false);
  }, [load, dispatch, setIsSignedIn, routes, blocks]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void start();
  }, [start]);

  const retry = useCallback(() => {
    setLoading(true);
    void start();
  }, [start]);

  if (loading || (store?.routes === undefined && store?.blocks === undefined)) {
    return (
      <View style={styles.fill} testID="engine-spinner">
        <ActivityIndicator />
      </View>
    );
  }

  const drawn = envConfig.cms.useLocalBlocks
    ? { routes: routes ?? {}, blocks: blocks ?? {} }
    : { routes: store.routes ?? {}, blocks: store.blocks ?? {} };

  if (!hasScreens(drawn.routes)) {
    return (
      <View style={styles.fill} testID="engine-unavailable">
        <Text style={styles.message}>
          No pudimos cargar la tienda. Revisa tu conexión a internet e inténtalo de nuevo.
        </Text>
        <Pressable accessibilityRole="button" onPress={retry} style={styles.button}>
          <Text style={styles.buttonText}>Reintentar</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <Render
      routes={drawn.routes}
      blocks={drawn.blocks}
      engineIsLoading={loading}
      buildNavigation={buildNavigation}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 16, color: '#2D3A41' },
  button: { backgroundColor: '#0A8920', borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: '#FFFFFF', fontWeight: '700' },
});

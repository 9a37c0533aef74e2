import {
  Component,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import envConfig from '../../settings/environment';
import { useCommerceLink } from '../CommerceLink';
import { PageDrawnContext, Render, type NavigationBuilder } from '../engine';
import { checkRouteTable, hasScreens, routeTableProblems } from '../navigation/checkRoutes';
import type { RouteTable } from '../navigation/types';
import { useSessionManager } from '../session';
import { setStoreData, useGlobalDispatch, useGlobalState } from '../state';
import { ContentLoadError, dropPendingCopy, fallBackFrom, keepDeviceCopy } from './loadContent';
import type { BlockMap, LoadedContent } from './types';
import { useEvent } from './useEvent';

export interface EngineProps {
  /** The built-in content's interfaces map; nothing reads it. */
  interfaces?: unknown;
  /** The built-in route table and block map. */
  routes?: RouteTable;
  blocks?: BlockMap;
  /** Brings in the built-in content when no route table and block map were given. */
  loadBuiltIn?: () => Promise<{ routes: RouteTable; blocks: BlockMap }>;
  buildNavigation?: NavigationBuilder;
}

const NO_CONTENT = { routes: {}, blocks: {} };

/** The built-in content as given, else as loaded; one that cannot load draws the retry screen. */
async function builtInContent(
  given: { routes?: RouteTable; blocks?: BlockMap },
  load?: EngineProps['loadBuiltIn'],
): Promise<{ routes: RouteTable; blocks: BlockMap }> {
  if (given.routes || given.blocks || !load)
    return { routes: given.routes ?? {}, blocks: given.blocks ?? {} };
  try {
    const loaded = await load();
    return { routes: loaded.routes ?? {}, blocks: loaded.blocks ?? {} };
  } catch (error) {
    console.log('No se pudo cargar el contenido incluido', error);
    return NO_CONTENT;
  }
}

// Absent content as one value for the whole run, so that a redraw builds nothing again.
const NO_ROUTES: RouteTable = Object.freeze({});
const NO_BLOCKS: BlockMap = Object.freeze({});

export { hasScreens };

function StoreUnavailable({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.fill} testID="engine-unavailable">
      <Text style={styles.message}>
        No pudimos cargar la tienda. Revisa tu conexión a internet e inténtalo de nuevo.
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Reintentar</Text>
      </Pressable>
    </View>
  );
}

interface DrawnAppProps {
  children: ReactNode;
  /** After a screen of the app has drawn without failing. */
  onDrawn: () => void;
  onFailed: (error: unknown) => unknown;
  onRetry: () => void;
}

/** Content that cannot be drawn shows the retry screen instead of unmounting the whole app. */
class DrawnApp extends Component<DrawnAppProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error('No se pudo dibujar la tienda:', error);
    void this.props.onFailed(error);
  }

  render() {
    if (this.state.failed) return <StoreUnavailable onRetry={this.props.onRetry} />;
    return (
      <PageDrawnContext.Provider value={this.props.onDrawn}>
        {this.props.children}
      </PageDrawnContext.Provider>
    );
  }
}

/**
 * Loads the content once per start, stores it in the global state, sets the
 * signed-in flag from the device, and only then draws the screens.
 */
export function Engine({ routes, blocks, loadBuiltIn, buildNavigation }: EngineProps) {
  const load = useEvent();
  const dispatch = useGlobalDispatch();
  const store = useGlobalState((state) => state.store);
  const { setIsSignedIn } = useSessionManager();
  const { hasCustomerToken } = useCommerceLink();
  const [loading, setLoading] = useState(true);
  // Each load draws afresh: a failed drawing is not carried into the next try.
  const [attempt, setAttempt] = useState(0);
  const [fallingBack, setFallingBack] = useState(false);
  const started = useRef(false);
  // Fetched content, kept as the device copy once it has drawn.
  const loaded = useRef<LoadedContent | undefined>(undefined);

  const start = useCallback(async () => {
    let content: { routes: RouteTable; blocks: BlockMap };
    loaded.current = undefined;
    try {
      const answer = await load();
      loaded.current = answer;
      content = { routes: answer.routes ?? {}, blocks: answer.blocks ?? {} };
    } catch (error) {
      // No answer from the content service: the last content the device had,
      // else the content built into the app. The next start asks again.
      console.log('No se pudo cargar el contenido', error);
      const copy = error instanceof ContentLoadError ? error.deviceCopy : undefined;
      // The copy, should it fail to draw, gives way to the built-in content as fetched content does.
      loaded.current = copy;
      content = copy
        ? { routes: copy.routes ?? {}, blocks: copy.blocks ?? {} }
        : await builtInContent({ routes, blocks }, loadBuiltIn);
    }
    dispatch(setStoreData(content));
    setIsSignedIn(await hasCustomerToken());
    setAttempt((count) => count + 1);
    setLoading(false);
  }, [load, dispatch, setIsSignedIn, hasCustomerToken, routes, blocks, loadBuiltIn]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void start();
  }, [start]);

  const retry = useCallback(() => {
    setLoading(true);
    void start();
  }, [start]);

  const drawsBuiltIn = envConfig.cms.useLocalBlocks;
  const source = drawsBuiltIn
    ? { routes: routes ?? NO_ROUTES, blocks: blocks ?? NO_BLOCKS }
    : { routes: store?.routes ?? NO_ROUTES, blocks: store?.blocks ?? NO_BLOCKS };
  const drawnRoutes = useMemo(() => checkRouteTable(source.routes), [source.routes]);
  // Content that drew only once repaired is not kept: the next start asks for it again.
  const repaired = routeTableProblems(drawnRoutes).length > 0;

  const onDrawn = useCallback(() => {
    if (!loaded.current) return;
    // The built-in content drawing says nothing of the fetched content, which is kept only once
    // it has itself drawn.
    if (repaired || drawsBuiltIn) dropPendingCopy(loaded.current);
    else void keepDeviceCopy(loaded.current);
  }, [repaired, drawsBuiltIn]);
  const onFailed = useCallback(async () => {
    const failed = loaded.current;
    // The built-in content itself failed: the retry screen stays.
    if (!failed) return;
    if (drawsBuiltIn) {
      dropPendingCopy(failed);
      return;
    }
    // No failure is told while other content is on its way.
    setFallingBack(true);
    // Content of the service that cannot be drawn gives way to the device copy it replaced, as
    // content the loader refuses does, and without one to the content built into the app.
    const copy = fallBackFrom(failed);
    loaded.current = copy;
    let content: { routes: RouteTable; blocks: BlockMap };
    if (copy) {
      console.warn('El contenido nuevo no se pudo dibujar: se dibuja la copia del dispositivo.');
      content = { routes: copy.routes ?? {}, blocks: copy.blocks ?? {} };
    } else {
      console.warn('El contenido no se pudo dibujar: se dibuja el contenido incluido.');
      content = await builtInContent({ routes, blocks }, loadBuiltIn);
    }
    dispatch(setStoreData(content));
    setAttempt((count) => count + 1);
    setFallingBack(false);
  }, [drawsBuiltIn, dispatch, routes, blocks, loadBuiltIn]);

  if (loading || fallingBack || (store?.routes === undefined && store?.blocks === undefined)) {
    return (
      <View style={styles.fill} testID="engine-spinner">
        <ActivityIndicator />
      </View>
    );
  }

  if (!hasScreens(drawnRoutes)) return <StoreUnavailable onRetry={retry} />;

  return (
    <DrawnApp key={attempt} onDrawn={onDrawn} onFailed={onFailed} onRetry={retry}>
      <Render
        routes={drawnRoutes}
        blocks={source.blocks}
        engineIsLoading={loading}
        buildNavigation={buildNavigation}
      />
    </DrawnApp>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 16, color: '#2D3A41' },
  button: {
    backgroundColor: '#0A8920',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonText: { color: '#FFFFFF', fontWeight: '700' },
});

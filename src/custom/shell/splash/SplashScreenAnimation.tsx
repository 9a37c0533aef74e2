import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { environment } from '../../../settings/environment';
import { useNavigationTargets } from '../../../blocks/generic/navigation';
import { useCheckout } from '../../../commerce/checkout';
import { useStores } from '../../../commerce/stores';
import type { BlockComponentProps } from '../../../framework/engine';
import { useSessionManager } from '../../../framework/session';
import { useStyleClass } from '../../../framework/styleguide';
import { CachedImage } from '../CachedImage';
import { splashTarget } from './splashTarget';

const KEYS = ['container'];
const LOGO_SIZE = 200;
const HAND_OVER_RETRY_MS = 50;

/**
 * "custom.splash-screen": the store's logo while the start-up reads the cart record, then one
 * reset of the whole navigation to the main tabs or to sign-in, so going back never finds the
 * splash. The pickup-store read starts here too, for the forms that need it later; nothing
 * waits for it.
 */
export function SplashScreenAnimation({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const orderForm = useCheckout().data?.orderForm;
  useStores({ storesAvailable: true });
  const { isSignedIn } = useSessionManager();
  const navigation = useNavigationTargets();
  const [timedOut, setTimedOut] = useState(false);
  const handedOver = useRef(false);

  // A checkout service that keeps failing must not hold the app on the logo for good.
  useEffect(() => {
    const timer = setTimeout(() => setTimedOut(true), environment.common.splash.timeoutMs);
    return () => clearTimeout(timer);
  }, []);

  // The cart record may be at hand before the navigation is ready (read as the app starts): the
  // hand-over is tried again until the reset is taken.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (handedOver.current) return undefined;
    const target = splashTarget({ isSignedIn, orderForm, timedOut });
    if (!target) return undefined;
    if (navigation.resetTo({ index: 0, routes: [{ name: target }] })) {
      handedOver.current = true;
      return undefined;
    }
    const retry = setTimeout(() => setAttempt((count) => count + 1), HAND_OVER_RETRY_MS);
    return () => clearTimeout(retry);
  }, [isSignedIn, orderForm, timedOut, navigation, attempt]);

  return (
    <View style={styles.container} testID="splash-screen">
      <CachedImage
        uri={environment.common.splash.logoUrl}
        resizeMode="contain"
        width={LOGO_SIZE}
        height={LOGO_SIZE}
        testID="splash-logo"
      />
    </View>
  );
}

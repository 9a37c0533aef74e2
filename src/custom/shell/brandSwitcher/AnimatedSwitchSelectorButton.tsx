import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, TouchableHighlight, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { environment } from '../../../app/environment';
import { brandColour } from '../../../blocks/generic/palette';
import { useSlotBlock, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass, useTheme } from '../../../framework/styleguide';
import { FOLDED, fanReducer, type BrandKey, type FanEvent, type FanState } from './fanReducer';

const KEYS = ['textStyles', 'container', 'styleImage'];

/** Where each holder lands with the fan open, from the block's centre. */
const OPEN_OFFSETS = {
  kesta: { left: -70, top: -70 },
  velmo: { left: 0, top: -120 },
  close: { left: 0, top: -50 },
  fiko: { left: 70, top: -70 },
} as const;

function useHolderStyle(mode: SharedValue<number>, offset: { left: number; top: number }) {
  return useAnimatedStyle(() => {
    const progress = mode.get();
    const range = [0, 1];
    return {
      opacity: interpolate(progress, range, [0, 1], Extrapolation.CLAMP),
      transform: [
        { translateX: interpolate(progress, range, [0, offset.left], Extrapolation.CLAMP) },
        { translateY: interpolate(progress, range, [0, offset.top], Extrapolation.CLAMP) },
      ],
    };
  });
}

function Face({
  brand,
  mode,
  face,
  onPress,
}: {
  brand: BrandKey;
  mode: SharedValue<number>;
  face: ReactNode;
  onPress: (brand: BrandKey) => void;
}) {
  const moved = useHolderStyle(mode, OPEN_OFFSETS[brand]);
  return (
    <Animated.View
      style={[styles.holder, brand === 'velmo' ? styles.round : styles.rounded, moved]}
      testID={`brand-face-${brand}`}
    >
      <Pressable accessibilityRole="button" style={styles.fill} onPress={() => onPress(brand)}>
        {face}
      </Pressable>
    </Animated.View>
  );
}

/**
 * "custom.animated-switch-selector-button": the store's round logo that fans out the three
 * brands; choosing one folds the fan and then recolours the app with that brand.
 */
export function AnimatedSwitchSelectorButton({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles: classStyles } = useStyleClass(KEYS, props.blockClass);
  const { theme, currentTheme, setTheme } = useTheme();
  const faces = {
    kesta: useSlotBlock(props.kestaBlock),
    velmo: useSlotBlock(props.velmoBlock),
    fiko: useSlotBlock(props.fikoBlock),
  };
  const mode = useSharedValue(0);
  const buttonSize = useSharedValue(1);
  const fan = useRef<FanState>(FOLDED);
  // Each `mode` animation's number: only the latest one may settle the fan.
  const run = useRef(0);

  // The settling of a `mode` animation comes back through this, set once `send` exists.
  const settled = useRef<() => void>(() => undefined);
  const switchTheme = useCallback((brand: BrandKey) => setTheme?.(brand), [setTheme]);

  const send = useCallback(
    (event: FanEvent) => {
      const step = fanReducer(fan.current, event);
      fan.current = step.state;
      if (step.setTheme) switchTheme(step.setTheme);
      if (step.animateTo === undefined) return;
      const ticket = ++run.current;
      const settle = () => {
        if (ticket === run.current) settled.current();
      };
      buttonSize.set(withSequence(withTiming(0.95, { duration: 200 }), withTiming(1)));
      mode.set(
        withTiming(step.animateTo, undefined, (finished) => {
          'worklet';
          if (finished) scheduleOnRN(settle);
        }),
      );
    },
    [buttonSize, mode, switchTheme],
  );
  useEffect(() => {
    settled.current = () => send({ type: 'settled' });
  }, [send]);

  // Leaving or changing the screen folds an open fan.
  const container = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (!container) return undefined;
    return container.addListener('state', () => send({ type: 'navigation' }));
  }, [container, send]);

  const closeMoved = useHolderStyle(mode, OPEN_OFFSETS.close);
  const scaled = useAnimatedStyle(() => ({
    transform: [{ translateY: -12 }, { scale: buttonSize.get() }],
  }));
  const closeColour = brandColour(theme, 'primary', currentTheme);
  const onFace = (brand: BrandKey) => send({ type: 'face', brand });
  const toggle = () => send({ type: 'toggle' });

  return (
    <View style={styles.box} pointerEvents="box-none" testID="brand-switcher">
      <Face brand="kesta" mode={mode} face={faces.kesta} onPress={onFace} />
      <Face brand="velmo" mode={mode} face={faces.velmo} onPress={onFace} />
      <Animated.View
        style={[
          styles.holder,
          styles.close,
          closeColour ? { backgroundColor: closeColour } : null,
          closeMoved,
        ]}
        testID="brand-close"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          style={styles.centre}
          onPress={toggle}
        >
          <Ionicons name="close" size={32} color="#fff" />
        </Pressable>
      </Animated.View>
      <Face brand="fiko" mode={mode} face={faces.fiko} onPress={onFace} />
      <Animated.View
        style={[styles.holder, styles.main, classStyles.container, scaled]}
        testID="brand-main"
      >
        <TouchableHighlight
          accessibilityRole="button"
          accessibilityLabel="Cambiar de tienda"
          style={styles.highlight}
          underlayColor="#429746"
          onPress={toggle}
        >
          <Image
            source={{ uri: environment.common.brandSwitcher.logoUrl }}
            style={styles.logo}
            resizeMode="stretch"
          />
        </TouchableHighlight>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  holder: { position: 'absolute', overflow: 'hidden' },
  rounded: { width: 60, height: 60, borderRadius: 24 },
  round: { width: 60, height: 60, borderRadius: 30 },
  fill: { width: '100%', height: '100%' },
  close: { width: 40, height: 40, borderRadius: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  main: { width: 30, height: 30, borderRadius: 36, borderWidth: 1, borderColor: '#fff' },
  highlight: { borderRadius: 50 },
  logo: { width: 30, height: 30 },
});

/*
 * Draws the round logo with three brand faces and a close button stacked on its centre, and turns
 * presses and navigation changes into events for fanReducer. The fan's phase lives in a ref, while
 * the animated mode value alone moves the holders. Each event passes through send, which stores
 * the new state, switches the theme if the step asks for it and starts the next animation. When an
 * animation ends without being replaced, it sends a settled event, which completes the opening or
 * the folding.
 */
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, TouchableHighlight, View } from 'react-native';
import { environment } from '../../../settings/environment';
import { Glyph } from '../../../framework/ui/glyphs/glyphSets';
import { brandColour } from '../../../blocks/generic/palette';
import { useSlotBlock, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass, useTheme } from '../../../framework/styleguide';
import { FOLDED, fanReducer, type BrandKey, type FanEvent, type FanState } from './fanReducer';
import { FanView, useFanMotion, useHolderStyle, type FanProgress } from './fanMotion';

const KEYS = ['textStyles', 'container', 'styleImage'];

/** Where each holder lands with the fan open, from the block's centre. */
const OPEN_OFFSETS = {
  kesta: { left: -70, top: -70 },
  velmo: { left: 0, top: -120 },
  close: { left: 0, top: -50 },
  fiko: { left: 70, top: -70 },
} as const;

/**
 * One brand's holder. Velmo gets a full circle, radius 30 on a 60 wide box, the others a rounded
 * square. The Pressable fills the holder itself, so its touch area doesn't depend on what the face
 * draws.
 */
function Face({
  brand,
  mode,
  face,
  onPress,
}: {
  brand: BrandKey;
  mode: FanProgress;
  face: ReactNode;
  onPress: (brand: BrandKey) => void;
}) {
  // Position and opacity follow the same progress: at 0.5 the velmo face is half visible and 60
  // above the centre, half of its -120.
  const moved = useHolderStyle(mode, OPEN_OFFSETS[brand]);
  return (
    <FanView
      style={[styles.holder, brand === 'velmo' ? styles.round : styles.rounded, moved]}
      testID={`brand-face-${brand}`}
    >
      <Pressable accessibilityRole="button" style={styles.fill} onPress={() => onPress(brand)}>
        {face}
      </Pressable>
    </FanView>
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
  // These are hooks, so all three run on every render in the same order, whether or not a slot has
  // a block.
  const faces = {
    kesta: useSlotBlock(props.kestaBlock),
    velmo: useSlotBlock(props.velmoBlock),
    fiko: useSlotBlock(props.fikoBlock),
  };
  const { mode, moveTo, mainStyle } = useFanMotion();
  // A ref rather than React state: two events arriving before a render still see each other's
  // result, and a change of phase needs no render.
  const fan = useRef<FanState>(FOLDED);
  // Each `mode` animation's number: only the latest one may settle the fan.
  const run = useRef(0);

  // The settling of a `mode` animation comes back through this, set once `send` exists.
  const settled = useRef<() => void>(() => undefined);
  const switchTheme = useCallback((brand: BrandKey) => setTheme?.(brand), [setTheme]);

  const send = useCallback(
    (event: FanEvent) => {
      const step = fanReducer(fan.current, event);
      // Stored before the theme switch and the animation start, so an event that either of them
      // causes meets the new state.
      fan.current = step.state;
      if (step.setTheme) switchTheme(step.setTheme);
      // Compared with undefined because 0 is a real target, the folded end; a plain falsy check
      // would skip every folding.
      if (step.animateTo === undefined) return;
      // If an opening holds ticket 1 and a face press takes ticket 2, a late end of run 1 is
      // ignored. Otherwise it would settle the folding early and switch the brand while the fan is
      // still moving.
      const ticket = ++run.current;
      const settle = () => {
        if (ticket === run.current) settled.current();
      };
      moveTo(step.animateTo, settle);
    },
    [moveTo, switchTheme],
  );
  useEffect(() => {
    // Read only when a run ends, so an animation started under an older send still settles through
    // the newest one and its current setTheme.
    settled.current = () => send({ type: 'settled' });
  }, [send]);

  // Leaving or changing the screen folds an open fan.
  const container = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (!container) return undefined;
    // addListener returns its unsubscribe function, which the effect hands back as its cleanup.
    // Every state change is sent on; the reducer acts on it only when the fan is open.
    return container.addListener('state', () => send({ type: 'navigation' }));
  }, [container, send]);

  const closeMoved = useHolderStyle(mode, OPEN_OFFSETS.close);
  const closeColour = brandColour(theme, 'primary', currentTheme);
  const onFace = (brand: BrandKey) => send({ type: 'face', brand });
  const toggle = () => send({ type: 'toggle' });

  // Later siblings lie on top, so the logo comes last and covers the middle of the folded holders.
  return (
    <View style={styles.box} pointerEvents="box-none" testID="brand-switcher">
      <Face brand="kesta" mode={mode} face={faces.kesta} onPress={onFace} />
      <Face brand="velmo" mode={mode} face={faces.velmo} onPress={onFace} />
      <FanView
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
          <Glyph set="Ionicons" name="close" size={32} color="#fff" />
        </Pressable>
      </FanView>
      <Face brand="fiko" mode={mode} face={faces.fiko} onPress={onFace} />
      <FanView
        style={[styles.holder, styles.main, classStyles.container, mainStyle]}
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
      </FanView>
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

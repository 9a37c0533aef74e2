import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { numberProp, sizeProp } from '../props';
import { AnimationPlayer } from './AnimationPlayer';
import { fetchAnimation } from './fetchAnimation';
import type {
  AnimationDocument,
  AnimationPlayerHandle,
  AnimationPlayerProps,
  AnimationResizeMode,
} from './types';

const KEYS = ['container'];
const RESIZE_MODES = new Set(['contain', 'cover', 'center']);

/** The player's settings from the block's props at one moment. */
export function playerSettings(
  props: Record<string, unknown>,
): Omit<AnimationPlayerProps, 'source'> {
  const speed = numberProp(props.speed);
  return {
    autoPlay: props.autoPlay === true,
    loop: props.loop === true,
    autoSize: props.autoSize === true,
    // A speed of 0 would never move: it plays at 1.
    speed: speed === undefined || speed === 0 ? 1 : speed,
    duration: numberProp(props.duration),
    width: sizeProp(props.width, '100%'),
    height: sizeProp(props.height, '100%'),
    resizeMode:
      typeof props.resizeMode === 'string' && RESIZE_MODES.has(props.resizeMode)
        ? (props.resizeMode as AnimationResizeMode)
        : 'contain',
  };
}

type Loaded = AnimationPlayerProps;

/**
 * "svg-animation": fetches its Lottie document once in its life and plays it; as a button it
 * plays its frame range forwards and backwards in turn.
 */
export function SvgAnimation({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const [loaded, setLoaded] = useState<Loaded | undefined>();
  const player = useRef<AnimationPlayerHandle>(null);
  const fetchStarted = useRef(false);
  const forwards = useRef(false);
  const mounted = useRef(false);
  // What the props say when the document arrives is what the player keeps.
  const onArrival = useEffectEvent((source: AnimationDocument) => {
    if (mounted.current) setLoaded({ source, ...playerSettings(props) });
  });
  const startFetch = useEffectEvent(() => {
    void fetchAnimation(props.uri).then((source) => {
      if (source) onArrival(source);
    });
  });

  useEffect(() => {
    mounted.current = true;
    if (!fetchStarted.current) {
      fetchStarted.current = true;
      startFetch();
    }
    return () => {
      mounted.current = false;
    };
  }, []);
  // Leaving resets the player; a layout clean-up still reaches it before it goes.
  useLayoutEffect(
    () => () => {
      player.current?.reset();
    },
    [],
  );

  const content = (
    <View style={styles.container}>
      {loaded ? <AnimationPlayer ref={player} {...loaded} /> : null}
    </View>
  );
  if (props.typeAction !== 'button') return content;

  const onPress = () => {
    if (!loaded) return;
    const first = numberProp(props.startFrame) ?? 0;
    const last = numberProp(props.endFrame) ?? 0;
    if (forwards.current) player.current?.play(last, first);
    else player.current?.play(first, last);
    forwards.current = !forwards.current;
  };
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      {content}
    </Pressable>
  );
}

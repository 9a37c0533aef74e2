import { DotLottieReact, setWasmUrl, type DotLottie, type Fit } from '@lottiefiles/dotlottie-react';
import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { View } from 'react-native';

import { playerWasmUrl } from './playerWasm.web';
import { playerBox, type AnimationPlayerHandle, type AnimationPlayerProps } from './types';

// The renderer comes from the app's own origin, never from the player's public CDN.
setWasmUrl(playerWasmUrl);

const FIT: Record<string, Fit> = { contain: 'contain', cover: 'cover', center: 'none' };

/** The document's own length in milliseconds, when it says. */
function lengthOf(source: Record<string, unknown>): number | undefined {
  const { ip, op, fr } = source;
  if (typeof ip !== 'number' || typeof op !== 'number' || typeof fr !== 'number' || fr <= 0)
    return undefined;
  return ((op - ip) / fr) * 1000;
}

/**
 * The vector-animation player of the web build: dotLottie's canvas player (a WebAssembly
 * renderer, which draws a document without running anything of it as page script).
 * lottie-react-native's own web view cannot play a frame range or play backwards, so this
 * drives the player directly.
 */
export default function WebLottiePlayer({
  ref,
  ...props
}: AnimationPlayerProps & { ref?: Ref<AnimationPlayerHandle> }) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const { source, duration } = props;
  const length = lengthOf(source);
  const speed =
    typeof duration === 'number' && duration > 0 && length ? length / duration : (props.speed ?? 1);
  const layout = useMemo(
    () => ({
      fit: FIT[props.resizeMode ?? 'contain'] ?? 'contain',
      align: [0.5, 0.5] as [number, number],
    }),
    [props.resizeMode],
  );

  useImperativeHandle(
    ref,
    () => ({
      play(first, last) {
        if (!player) return;
        if (typeof first === 'number' && typeof last === 'number' && first !== last) {
          player.setMode(first <= last ? 'forward' : 'reverse');
          player.setSegment(Math.min(first, last), Math.max(first, last));
          player.stop();
        }
        player.play();
      },
      reset() {
        player?.stop();
      },
    }),
    [player],
  );

  return (
    <View style={playerBox(props)} testID={props.testID}>
      <DotLottieReact
        data={source}
        autoplay={props.autoPlay === true}
        loop={props.loop === true}
        speed={speed}
        layout={layout}
        dotLottieRefCallback={setPlayer}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}

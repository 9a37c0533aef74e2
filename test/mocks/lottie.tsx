import { Component } from 'react';
import { View } from 'react-native';

/** What one fake player was given and asked to do. */
export interface FakeLottiePlayer {
  props: Record<string, unknown>;
  calls: ({ type: 'play'; first?: number; last?: number } | { type: 'reset' })[];
  mounted: boolean;
}

/** Every fake player mounted since the last `clear()`, oldest first. */
export const lottieFake = {
  players: [] as FakeLottiePlayer[],
  clear() {
    lottieFake.players.length = 0;
  },
  /** The players still on screen. */
  get mounted() {
    return lottieFake.players.filter((player) => player.mounted);
  },
};

/**
 * Stands in for lottie-react-native's player under Jest: a view with the player's test id that
 * records its props, plays and resets.
 */
export default class LottieView extends Component<Record<string, unknown>> {
  record: FakeLottiePlayer = { props: this.props, calls: [], mounted: true };

  componentDidMount() {
    lottieFake.players.push(this.record);
  }

  componentDidUpdate() {
    this.record.props = this.props;
  }

  componentWillUnmount() {
    this.record.mounted = false;
  }

  play(first?: number, last?: number) {
    this.record.calls.push({ type: 'play', first, last });
  }

  reset() {
    this.record.calls.push({ type: 'reset' });
  }

  render() {
    return <View testID={(this.props.testID as string | undefined) ?? 'lottie-player'} />;
  }
}

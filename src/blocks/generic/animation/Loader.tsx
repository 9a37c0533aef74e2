import { StyleSheet, View } from 'react-native';

import { AnimationPlayer } from './AnimationPlayer';
import loaderAnimation from './loaderAnimation.json';
import type { AnimationDocument } from './types';

const LOADER = loaderAnimation as unknown as AnimationDocument;

/** The shared loading view: the looping loader animation, centred in the space it is given. */
export function Loader() {
  return (
    <View style={styles.container} testID="loader">
      <AnimationPlayer source={LOADER} width={100} height={100} autoPlay loop />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', marginVertical: 50 },
});

import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type DerivedValue } from 'react-native-reanimated';

/** A down arrow that turns with `progress`: down at 0, up at 1. */
export function Chevron({ progress }: { progress: DerivedValue<number> }) {
  const turn = useAnimatedStyle(() => ({
    transform: [{ rotate: `${progress.get() * Math.PI}rad` }],
  }));
  return (
    <Animated.View testID="chevron" style={[styles.circle, turn]}>
      <Ionicons name="chevron-down-outline" size={24} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

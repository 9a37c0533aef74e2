import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

interface FakeSwipeableProps {
  children?: ReactNode;
  testID?: string;
  ref?: Ref<unknown>;
  renderRightActions?: (...args: unknown[]) => ReactNode;
  renderLeftActions?: (...args: unknown[]) => ReactNode;
  [prop: string]: unknown;
}

/** What the fake rows were asked to do since the last `clear()`, oldest first. */
export const swipeableFake = {
  calls: [] as { testID?: string; call: 'close' | 'openLeft' | 'openRight' | 'reset' }[],
  /** The props each row was last drawn with. */
  rows: [] as FakeSwipeableProps[],
  clear() {
    swipeableFake.calls.length = 0;
    swipeableFake.rows.length = 0;
  },
};

/**
 * Stands in for the gesture kit's swipeable row under Jest, where its pan cannot run: the row's
 * content with its action areas drawn beside it, as if swiped open, so tests press the buttons.
 * The ref's methods are recorded.
 */
export default function ReanimatedSwipeable(props: FakeSwipeableProps) {
  const { children, testID, ref, renderRightActions, renderLeftActions } = props;
  swipeableFake.rows.push(props);
  useImperativeHandle(ref, () => {
    const record = (call: (typeof swipeableFake.calls)[number]['call']) => () => {
      swipeableFake.calls.push({ testID, call });
    };
    return {
      close: record('close'),
      openLeft: record('openLeft'),
      openRight: record('openRight'),
      reset: record('reset'),
    };
  });
  return (
    <View testID={testID}>
      {renderLeftActions ? <View testID="swipeable.left">{renderLeftActions()}</View> : null}
      {children}
      {renderRightActions ? <View testID="swipeable.right">{renderRightActions()}</View> : null}
    </View>
  );
}

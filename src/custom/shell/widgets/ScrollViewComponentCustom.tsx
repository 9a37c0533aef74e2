import { ScrollView } from '../../../framework/ui/gestures';

import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { ScrollRoomProvider, useScrollRoom } from '../../../framework/ui/scrollRoom';

const KEYS = ['container', 'contentContainerStyle'];
const OVER_SCROLL = new Set(['auto', 'always', 'never']);
// The fourth child sticks to the top once scrolled to.
const STICKY_CHILD = 3;

/**
 * "custom.scroll-view": its children in a scroll view set by its props, vertical, without bounce
 * and without bars unless told; scrolling down, the fourth child sticks to the top.
 */
export function ScrollViewComponentCustom({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const children = useChildrenBlocks(node.blocks);
  const { styles } = useStyleClass(KEYS, node.blockClass);
  const horizontal = node.horizontal === true;
  const sticky = !horizontal && children.length > STICKY_CHILD;
  const { rooms, onLayout } = useScrollRoom(!horizontal);
  return (
    <ScrollRoomProvider rooms={rooms}>
      <ScrollView
        onLayout={onLayout}
        horizontal={horizontal}
        bounces={node.bounces === true}
        overScrollMode={
          typeof node.overScrollMode === 'string' && OVER_SCROLL.has(node.overScrollMode)
            ? (node.overScrollMode as 'auto' | 'always' | 'never')
            : 'auto'
        }
        {...(typeof node.nestedScrollEnabled === 'boolean'
          ? { nestedScrollEnabled: node.nestedScrollEnabled }
          : {})}
        showsVerticalScrollIndicator={node.showsVerticalScrollIndicator === true}
        showsHorizontalScrollIndicator={node.showsHorizontalScrollIndicator === true}
        stickyHeaderIndices={sticky ? [STICKY_CHILD] : undefined}
        persistentScrollbar
        style={styles.container}
        contentContainerStyle={styles.contentContainerStyle}
        testID="custom-scroll-view"
      >
        {children}
      </ScrollView>
    </ScrollRoomProvider>
  );
}

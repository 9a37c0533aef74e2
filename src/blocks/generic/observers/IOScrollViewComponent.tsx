/*
 * Draws a block's child blocks inside an observed scroll view, which lets the observed views among
 * them report coming into view and leaving. The scroll view's layout event also goes to the scroll
 * room, whose `rooms` are provided to everything drawn inside.
 */
import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { ScrollRoomProvider, useScrollRoom } from '../../../framework/ui/scrollRoom';
import { ObservedScrollView } from './ObservedScrollView';

const ELEMENT_KEYS = ['container', 'contentContainerStyle'] as const;

/** "io-scroll-view": an observed vertical scroll view; its first child may stay pinned at the top. */
export function IOScrollViewComponent({ inputObject }: BlockComponentProps) {
  // Pinning needs exactly `true`: the text "true" or the number 1 leaves the header scrolling.
  // Index 0 is the first child, so an empty list pins nothing.
  const { blockClass, blocks, handleStickyHeaderIndices } = inputObject.getObject();
  const { styles } = useStyleClass(ELEMENT_KEYS, blockClass);
  const children = useChildrenBlocks(blocks);
  const { rooms, onLayout } = useScrollRoom(true);
  return (
    <ScrollRoomProvider rooms={rooms}>
      <ObservedScrollView
        onLayout={onLayout}
        style={styles.container}
        contentContainerStyle={styles.contentContainerStyle}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        stickyHeaderIndices={
          handleStickyHeaderIndices === true && children.length > 0 ? [0] : undefined
        }
      >
        {children}
      </ObservedScrollView>
    </ScrollRoomProvider>
  );
}

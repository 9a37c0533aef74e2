/*
 * Turns a block's loosely typed fields into scroll view props and publishes two facts to the
 * blocks inside: the rooms measured by the scroll hook, and whether they sit in a vertically
 * scrolled column. Both depend on one `horizontal` flag, so a change to the axis has to reach both
 * providers.
 */
import { ScrollView } from '../../../framework/ui/gestures';

import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { ScrollRoomProvider, useScrollRoom } from '../../../framework/ui/scrollRoom';
import { InScrolledColumn } from './scrolledColumn';

const KEYS = ['container', 'contentContainerStyle'];
/**
 * An unlisted or non-text `overScrollMode` falls back to "auto", so "sometimes" or 1 never reaches
 * the native view.
 */
const OVER_SCROLL = new Set(['auto', 'always', 'never']);

/** "scroll-view": its children as the scrolled content; vertical, no bounce, no bars by default. */
export function ScrollViewComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const children = useChildrenBlocks(node.blocks);
  const { styles } = useStyleClass(KEYS, node.blockClass);
  // Switches count only as the boolean true; the text "true" or the number 1 leaves them off.
  const showsVertical = node.showsVerticalScrollIndicator === true;
  const showsHorizontal = node.showsHorizontalScrollIndicator === true;
  const horizontal = node.horizontal === true;
  // The hook's `onLayout` must stay on this ScrollView, the element whose layout it is handed.
  const { rooms, onLayout } = useScrollRoom(!horizontal);
  return (
    <ScrollRoomProvider rooms={rooms}>
      <ScrollView
        onLayout={onLayout}
        horizontal={horizontal}
        overScrollMode={
          typeof node.overScrollMode === 'string' && OVER_SCROLL.has(node.overScrollMode)
            ? (node.overScrollMode as 'auto' | 'always' | 'never')
            : 'auto'
        }
        bounces={node.bounces === true}
        nestedScrollEnabled={node.nestedScrollEnabled === true}
        showsVerticalScrollIndicator={showsVertical}
        showsHorizontalScrollIndicator={showsHorizontal}
        // Bars that content turns on stay in sight instead of fading.
        persistentScrollbar={showsVertical || showsHorizontal}
        style={styles.container}
        contentContainerStyle={styles.contentContainerStyle}
      >
        <InScrolledColumn.Provider value={!horizontal}>{children}</InScrolledColumn.Provider>
      </ScrollView>
    </ScrollRoomProvider>
  );
}

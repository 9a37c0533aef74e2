import { StyleSheet, View } from 'react-native';

import {
  getExtension,
  parseBlockId,
  useChildrenBlocks,
  useRuntime,
  type ChildEntry,
  type ExtensionMap,
} from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';

const ELEMENT_KEYS = ['container'] as const;

/** Whether a child is a scroll view that scrolls up and down: a page's scrolled body. */
function holdsScrolledBody(blocks: ChildEntry[] | undefined, extensions: ExtensionMap): boolean {
  if (!Array.isArray(blocks)) return false;
  return blocks.some((entry) => {
    const id = typeof entry?.componentId === 'string' ? entry.componentId : '';
    if (parseBlockId(id).type !== 'scroll-view') return false;
    return getExtension(extensions, id)?.props.horizontal !== true;
  });
}

/**
 * Every condition block's one container; its children only while the decision is to show them.
 * An empty container stays in the layout but claims none of the free space: a class that makes
 * the shown body fill the page (the product page's flex and black ground) would otherwise draw
 * a band of its colour beside the body that is shown. A shown container that holds a page's
 * scrolled body takes the room its parent leaves, whatever its class says: sized by its content
 * instead, the scroll view would grow past the screen and never scroll.
 */
export function ConditionContainer({
  blockClass,
  blocks,
  show,
}: {
  blockClass: unknown;
  blocks: ChildEntry[] | undefined;
  show: boolean;
}) {
  const { styles } = useStyleClass(ELEMENT_KEYS, blockClass);
  const { extensions } = useRuntime().rootPath;
  const children = useChildrenBlocks(blocks);
  if (!show) return <View style={[styles.container, base.empty]} />;
  const scrolledBody = holdsScrolledBody(blocks, extensions);
  return (
    <View style={scrolledBody ? [styles.container, base.room] : styles.container}>{children}</View>
  );
}

const base = StyleSheet.create({
  empty: { flexGrow: 0 },
  room: { flexGrow: 1, flexShrink: 1 },
});

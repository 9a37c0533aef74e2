import type { ChildEntry, Extension, ExtensionMap } from '../../../framework/engine';
import { getExtension } from '../../../framework/engine';

/** One picture of the carousel, read from a shown child and its first child block. */
export interface CarouselItemData {
  imgChildUri?: string;
  imgChildRedirect?: string;
  imgShowImage: boolean;
}

export const AUTO_PLAY_MS = 1500;
export const PARALLAX_SCALE = 0.9;
export const PARALLAX_OFFSET = 50;

/** The carousel's frame: the given width and 0.6 of it as its height. */
export function carouselSize(width: number): { width: number; height: number } {
  return { width, height: width * 0.6 };
}

/** `showImage` as content writes it: true, or the text "true"; anything else hides the child. */
export const isShown = (value: unknown) => value === true || value === 'true';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

const firstChildId = (extension: Extension | undefined): unknown => {
  const blocks = extension?.props?.blocks as readonly ChildEntry[] | undefined;
  return Array.isArray(blocks) ? blocks[0]?.componentId : undefined;
};

/**
 * The carousel's items, in child order: a child that is shown gives the `uri` and `redirect`
 * of its first child block (none when it has none); the children themselves are never drawn.
 */
export function carouselItems(
  blocks: readonly ChildEntry[] | undefined,
  extensions: ExtensionMap,
): CarouselItemData[] {
  if (!Array.isArray(blocks)) return [];
  const items: CarouselItemData[] = [];
  for (const entry of blocks) {
    const child = getExtension(extensions, entry?.componentId);
    if (!child || !isShown(child.props?.showImage)) continue;
    const picture = getExtension(extensions, firstChildId(child));
    items.push({
      imgChildUri: text(picture?.props?.uri),
      imgChildRedirect: text(picture?.props?.redirect),
      imgShowImage: true,
    });
  }
  return items;
}

/**
 * Where item `index` sits from the carousel's position, in items, on a loop of `count`: from
 * minus half the loop up to half of it, so the items after the last one are the first ones.
 */
export function loopDistance(index: number, position: number, count: number): number {
  'worklet';
  if (count <= 0) return 0;
  const raw = (index - position) % count;
  let distance = raw < 0 ? raw + count : raw;
  if (distance >= count / 2) distance -= count;
  return distance;
}

/** The item a position rests on, in 0..count-1. */
export function restingIndex(position: number, count: number): number {
  'worklet';
  if (count <= 0) return 0;
  const index = Math.round(position) % count;
  return index < 0 ? index + count : index;
}

import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { Glyph } from '../ui/glyphs/glyphSets';
import { useSlotBlock } from '../engine';

/** Draws the block a route option names; nothing for an empty id or a block the map lacks. */
function SlotBlock({ blockName }: { blockName?: string }) {
  return useSlotBlock(blockName);
}

export const HeaderTitleExtension = SlotBlock;
export const HeaderLeftExtension = SlotBlock;
export const HeaderRightExtension = SlotBlock;
export const TabBarBlockIcon = SlotBlock;

export function DrawerContent({ blockName, ...drawer }: DrawerContentComponentProps & { blockName: string }) {
  const block = useSlotBlock(blockName);
  return <DrawerContentScrollView {...drawer}>{block}</DrawerContentScrollView>;
}

export function TabBarIcon({ name, size, color }: { name: string; size: number; color: string }) {
  return <Glyph set="Ionicons" name={name} size={size} color={color} />;
}

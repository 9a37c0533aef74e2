import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { ScrollView } from 'react-native';

import { Glyph } from '../ui/glyphs/glyphSets';
import { useSlotBlock } from '../engine';
import { drawerKit } from './drawerKit';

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
  // Drawn only inside a drawer, whose kit is then at hand.
  const Panel = drawerKit()?.DrawerContentScrollView ?? ScrollView;
  return <Panel {...drawer}>{block}</Panel>;
}

export function TabBarIcon({ name, size, color }: { name: string; size: number; color: string }) {
  return <Glyph set="Ionicons" name={name} size={size} color={color} />;
}

import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentProps } from 'react';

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
  return <Ionicons name={name as ComponentProps<typeof Ionicons>['name']} size={size} color={color} />;
}

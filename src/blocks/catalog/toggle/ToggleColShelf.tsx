import { useState } from 'react';
import { Pressable } from 'react-native';

import {
  useChildrenBlocks,
  useSlotBlock,
  type BlockComponentProps,
} from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { textProp } from '../../generic/props';
import {
  ToggleChangeColContextProvider,
  useToggleChangeColContext,
} from './ToggleChangeColContext';

const GROUP_KEYS = ['shelfContainer', 'shelfCardStyles'];
const ITEM_KEYS = ['container', 'toggleStyles'];

/** An item's column count: a positive number, else 1. */
export const toggleColumnsOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 1;

/** "toggle.col-shelf-group": holds the chosen item and column count for the blocks inside. */
export function ToggleColShelfGroup({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  // Asked for as content expects; the group draws no view of its own.
  useStyleClass(GROUP_KEYS, node.blockClass);
  const [selectedItem, setSelectedItem] = useState('');
  const [columns, setColumns] = useState<number | ''>('');
  const children = useChildrenBlocks(node.blocks);
  return (
    <ToggleChangeColContextProvider config={{ selectedItem, setSelectedItem, columns, setColumns }}>
      {children}
    </ToggleChangeColContextProvider>
  );
}

/** "toggle.col-shelf-item": one choice, showing its chosen or its plain face. */
export function ToggleColShelfItem({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  useStyleClass(ITEM_KEYS, node.blockClass);
  const name = textProp(node.name) ?? '';
  const { selectedItem, setSelectedItem, setColumns } = useToggleChangeColContext();
  const chosen = selectedItem === name;
  const face = useSlotBlock(chosen ? node.enableComponent : node.disableComponent);
  const onPress = () => {
    setSelectedItem?.(name);
    setColumns?.(toggleColumnsOf(node.columns));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
    >
      {face}
    </Pressable>
  );
}

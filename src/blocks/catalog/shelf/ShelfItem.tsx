import { memo, useMemo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useChildrenBlocks, type ChildEntry } from '../../../framework/engine';
import { isDeepEqual } from '../../../framework/engine/deepEqual';
import { ShelfContextProvider, type ShelfRecord } from '../../generic/contexts/ShelfContext';

export interface ShelfItemProps {
  data: ShelfRecord;
  /** The shelf's child blocks, drawn for this record. */
  childBlocks: ChildEntry[] | undefined;
  cardStyle: StyleProp<ViewStyle>;
  /** The shelf's press rule; it reads the shelf as it stands at the press. */
  onPressItem: (data: ShelfRecord) => void;
}

function ShelfItemView({ data, childBlocks, cardStyle, onPressItem }: ShelfItemProps) {
  const children = useChildrenBlocks(childBlocks);
  const config = useMemo(() => ({ data }), [data]);
  const key = `${String(data?.id)}-shelf-item`;
  return (
    <Pressable
      onPress={() => onPressItem(data)}
      style={({ pressed }) => [cardStyle, pressed ? PRESSED : null]}
      testID="shelf-item"
    >
      <ShelfContextProvider key={key} config={config}>
        {children}
      </ShelfContextProvider>
    </Pressable>
  );
}

const PRESSED = { opacity: 0.8 };

/** One list item: drawn again only when its record changes in content. */
export const ShelfItem = memo(ShelfItemView, (previous, next) =>
  isDeepEqual(previous.data, next.data),
);
ShelfItem.displayName = 'ShelfItem';

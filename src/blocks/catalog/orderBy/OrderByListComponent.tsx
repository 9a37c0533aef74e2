import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { useUI } from '../../../framework/ui';
import type { OrderByOption } from '../listing';
import { chosenOption, orderOf, readOrderOptions, type NamedOrder } from './orderByRules';
import { OrderByShelfContextProvider } from './orderByShelfContext';

const ELEMENTS = ['container', 'switchStyles'];
const NONE: NamedOrder = { name: '', value: '' };

/**
 * "orderby.list": the sort options, each row drawing the list's children around its option. Opened
 * by the order-by button, it starts from the listing's order and hands each choice back to it
 * through the sheet's params; without them a choice changes only its own rows.
 */
export function OrderByListComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const children = useChildrenBlocks(props.blocks);
  const { styles } = useStyleClass(ELEMENTS, props.blockClass);
  const { params } = useUI();
  const options = useMemo(() => readOrderOptions(props.options), [props.options]);
  // Each order the params bring becomes the selection: a list opened by the button starts from
  // the listing's order.
  const broughtOrder = params?.orderByValue;
  const [selected, setSelected] = useState<NamedOrder>(() => orderOf(broughtOrder) ?? NONE);
  const [seenOrder, setSeenOrder] = useState(broughtOrder);
  if (broughtOrder !== seenOrder) {
    setSeenOrder(broughtOrder);
    const order = orderOf(broughtOrder);
    if (order) setSelected(order);
  }

  const setSelectedItem = useCallback(
    (option: OrderByOption | undefined) => {
      const found = chosenOption(options, option);
      if (found) setSelected({ name: found.name, value: found.value });
    },
    [options],
  );

  // The params of the sheet open now, read when a choice lands.
  const latestParams = useRef(params);
  useEffect(() => {
    latestParams.current = params;
  });
  useEffect(() => {
    if (!selected.name || !selected.value) return;
    const setOrderByValue = latestParams.current?.setOrderByValue;
    if (typeof setOrderByValue === 'function')
      (setOrderByValue as (order: OrderByOption) => void)({
        name: selected.name,
        value: selected.value,
      });
  }, [selected.name, selected.value]);

  if (options.length === 0) return null;
  const rows = options.map((option) => (
    <OrderByShelfContextProvider
      key={option.value}
      config={{
        data: option,
        item: option,
        selectedItem: selected.name,
        selectedValue: selected.value,
        setSelectedItem,
      }}
    >
      <View style={base.row}>{children}</View>
    </OrderByShelfContextProvider>
  ));
  if (props.horizontal)
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.container}>
        {rows}
      </ScrollView>
    );
  return <View style={styles.container}>{rows}</View>;
}

const base = StyleSheet.create({ row: { backgroundColor: '#fff' } });

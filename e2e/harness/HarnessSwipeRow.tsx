import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SwipeRow, type SwipeRowHandle } from '../../src/blocks/generic';

/**
 * "custom.e2e-swipe-row": a list row that swipes open on delete and edit; a press names the
 * button in the row and closes it.
 */
export function HarnessSwipeRow() {
  const [pressed, setPressed] = useState('Desliza la fila');
  const row = useRef<SwipeRowHandle>(null);
  const press = (what: string) => () => {
    setPressed(what);
    row.current?.close();
  };
  return (
    <SwipeRow
      ref={row}
      testID="e2e-swipe-row"
      onDeleteCallback={press('Eliminar pulsado')}
      onEditCallback={press('Editar pulsado')}
    >
      <View style={styles.row}>
        <Text style={styles.title}>Mercado del mes</Text>
        <Text>{pressed}</Text>
      </View>
    </SwipeRow>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 70,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderColor: '#E7EBEA',
  },
  title: { fontWeight: '700', color: '#2D3A41' },
});

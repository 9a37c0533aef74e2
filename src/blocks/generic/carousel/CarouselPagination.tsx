/*
 * Draws a row of `length` dots and gives the one at `index` a second style that overrides width
 * and colour, leaving height and margins as they were. It holds no state, so the caller must
 * supply an index in range; with a length of 0 the row stays but has no dots.
 */
import { StyleSheet, View } from 'react-native';

import { isIOS } from '../../../theme/isIOS';
import { palette } from '../../../theme/palette';

export interface CarouselPaginationProps {
  index: number;
  length: number;
}

/** The carousel's dots: the current one longer and red. Not pressable. */
export function CarouselPagination({ index, length }: CarouselPaginationProps) {
  return (
    <View testID="carousel-layout.dots" style={[styles.row, isIOS ? styles.iosTop : null]}>
      {Array.from({ length }, (_, position) => (
        <View
          key={position}
          testID="carousel-layout.dot"
          style={[styles.dot, position === index ? styles.current : null]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 25, marginTop: 0 },
  iosTop: { marginTop: 2 },
  dot: {
    width: 12,
    height: 5,
    borderRadius: 4,
    backgroundColor: palette.tertiaryLight,
    marginHorizontal: 4,
  },
  current: { width: 16, backgroundColor: palette.storeRed },
});

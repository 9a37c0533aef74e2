/*
 * Draws the grey placeholder cards shown at the foot of a listing while more products load: a pair
 * for the grid view, a single one for the list view. Both footers compare the department with the
 * clothing slug and hand the result down, so clothing cards get rows of size and colour boxes
 * where other cards get one taller bar. Nothing here keeps state, and the parts share the style
 * sheet at the end.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { palette } from '../../../theme/palette';

/** The clothing department's cards show sizes and colours. */
export const CLOTHING_DEPARTMENT = 'ropa-y-accesorios';

const BAR_FILL = palette.surfaceMuted;

/**
 * Without a width the bar fills its parent; the callers pass points for the shorter lines.
 */
function Bar({ height, width = '100%' }: { height: number; width?: DimensionValue }) {
  return <View style={[styles.bar, { height, width }]} testID="skeleton-bar" />;
}

/**
 * The size row has four boxes in both layouts; only the number of colour boxes varies.
 */
function Swatches({ colours }: { colours: number }) {
  return (
    <View>
      <View style={styles.swatchRow}>
        {[0, 1, 2, 3].map((index) => (
          <View key={index} style={[styles.swatch, styles.size]} testID="skeleton-size" />
        ))}
      </View>
      <View style={styles.swatchRow}>
        {Array.from({ length: colours }, (_, index) => (
          <View key={index} style={[styles.swatch, styles.colour]} testID="skeleton-colour" />
        ))}
      </View>
    </View>
  );
}

/**
 * Its flex of 1 gives each of the two cards in a row the same share of the width.
 */
function GridCard({ clothing, colours }: { clothing: boolean; colours: number }) {
  return (
    <View style={[styles.card, styles.gridCard]}>
      <View style={[styles.image, styles.gridImage]} />
      <View style={styles.bars}>
        <Bar height={16} width={64} />
        <Bar height={28} />
        <Bar height={12} />
        <Bar height={16} />
        <Bar height={20} />
        <Bar height={20} />
        <Bar height={16} />
        {clothing ? <Swatches colours={colours} /> : <Bar height={40} />}
        <Bar height={16} />
      </View>
    </View>
  );
}

/** The loading footer of a grid: two cards of grey bars side by side. */
export function GridSkeleton({ department }: { department?: unknown }) {
  // The match is exact, so a missing department or any other value gives the plain card. The two
  // cards differ only in their colour boxes, 1 and 3, which makes 4 in a clothing grid.
  const clothing = department === CLOTHING_DEPARTMENT;
  return (
    <View style={styles.gridRow} testID="grid-skeleton">
      <GridCard clothing={clothing} colours={1} />
      <GridCard clothing={clothing} colours={3} />
    </View>
  );
}

/** The loading footer of a list: one card across the width. */
export function ListSkeleton({ department }: { department?: unknown }) {
  // The same exact match as in the grid; a clothing list card shows four sizes and one colour.
  const clothing = department === CLOTHING_DEPARTMENT;
  return (
    <View style={styles.card} testID="list-skeleton">
      <View style={styles.listUpper}>
        <View style={styles.listLeft}>
          <View style={[styles.image, styles.listImage]} />
          <View style={[styles.bar, styles.title]} testID="skeleton-bar" />
        </View>
        <View style={styles.listRight}>
          <View style={styles.gapBelow}>
            <Bar height={16} width={103} />
          </View>
          <Bar height={20} width={144} />
          <Bar height={20} width={144} />
        </View>
      </View>
      <View style={styles.bars}>
        <Bar height={16} />
        <Bar height={28} />
        <Bar height={12} width={64} />
        <Bar height={16} />
        {clothing ? <Swatches colours={1} /> : <Bar height={40} />}
        <Bar height={16} width={144} />
      </View>
    </View>
  );
}

/**
 * The image needs its minimum of 120 by 120 because an empty View has no content to give it a
 * size. In a list card the upper row is split 40% to 60%, and in a grid card the image and the
 * bars have flex 4 and 5.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: BAR_FILL, borderRadius: 4, marginTop: 5 },
  card: {
    borderWidth: 1,
    borderColor: palette.cardBorder,
    borderRadius: 8,
    margin: 8,
    padding: 8,
  },
  gridRow: { flexDirection: 'row', justifyContent: 'space-between' },
  gridCard: { flex: 1 },
  image: { backgroundColor: BAR_FILL, borderRadius: 4, minWidth: 120, minHeight: 120 },
  gridImage: { alignSelf: 'center', flex: 4 },
  bars: { marginTop: 10, flex: 5, justifyContent: 'space-between' },
  swatchRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
  swatch: {
    borderWidth: 1,
    borderColor: palette.tertiaryLight,
    borderRadius: 4,
    backgroundColor: BAR_FILL,
    marginRight: 4,
    marginBottom: 8,
  },
  size: { width: 35, height: 32 },
  colour: { width: 32, height: 32 },
  listUpper: { flexDirection: 'row' },
  listLeft: { width: '40%', alignItems: 'center' },
  listImage: { marginVertical: 8, marginHorizontal: 6 },
  title: { height: 16, minWidth: 64, alignSelf: 'flex-start' },
  listRight: { width: '60%', alignItems: 'flex-end' },
  gapBelow: { marginBottom: 10 },
});

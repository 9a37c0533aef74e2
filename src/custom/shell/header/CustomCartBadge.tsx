/*
 * Draws the header's cart button, which opens the cart path when pressed, and lays a badge with
 * the number of cart lines over it. The number is derived from the cart data on each render, so
 * the component keeps no state of its own. Styles from the block's class are mixed with the base
 * styles, and their order in each array decides which one wins.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../../framework/ui/glyphs/glyphSets';
import { useNavigationTargets } from '../../../blocks/generic/navigation';
import { useCart } from '../../../commerce/cart';
import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { TourGuideZone } from '../../../framework/tour';
import { cartLineCount } from './cartCount';
import { countNudge } from './countNudge';

/**
 * The class parts that are looked up. Note that container is applied twice, to the button and to
 * the badge, so a change to it reaches both.
 */
const KEYS = [
  'container',
  'containerCartIconHeader',
  'divider',
  'iconContainer',
  'iconStyle',
  'textStyles',
];
export const CART_PATH = '/cart';
export const CART_TOUR_TEXT = 'Encuentra el resumen de tus productos y finaliza la compra';
const BADGE_FILL = '#F39200';

/**
 * "custom.cart-badge": the header's cart button with an orange badge counting the cart's lines,
 * and the tour's fifth zone over it, which never takes a touch from the button.
 */
export function CustomCartBadge({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const { data } = useCart();
  const navigation = useNavigationTargets();
  // May be undefined, which is handled like 0: the button is drawn without a badge. The first line
  // in the cart makes it appear.
  const count = cartLineCount(data);

  // The tour zone is a sibling of the button, not its parent, so it adds nothing to the button's
  // layout. In the badge, badgeFill and badgePlace follow the class's container to keep the orange
  // fill and the right-hand place, whatever that class sets for them.
  return (
    <View>
      <View style={base.zone} testID="cart-tour-zone">
        <TourGuideZone zone={5} shape="circle" text={CART_TOUR_TEXT} style={base.fill} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Carrito"
        testID="cart-badge"
        onPress={() => navigation.openPath(CART_PATH)}
        style={[base.row, styles.container, styles.containerCartIconHeader]}
      >
        <View style={styles.divider} />
        <View style={styles.iconContainer}>
          <Glyph
            set="Ionicons"
            name="cart-outline"
            size={30}
            color="#FFF"
            style={styles.iconStyle}
          />
        </View>
        {count !== undefined && count >= 1 ? (
          <View
            style={[base.badge, styles.container, base.badgeFill, base.badgePlace]}
            testID="cart-badge-count"
          >
            <Text style={[styles.textStyles, base.count, countNudge]}>{count}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The badge's radius of 9 is half its 18 by 18 size, which makes it a circle.
 */
const base = StyleSheet.create({
  zone: {
    position: 'absolute',
    top: -35,
    right: 10,
    width: 40,
    height: 40,
    pointerEvents: 'none',
  },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    position: 'absolute',
    right: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeFill: { backgroundColor: BADGE_FILL },
  // The class's container nudges the whole button sideways; the badge stays on the glyph's right.
  badgePlace: { left: 'auto', right: 0 },
  count: { color: '#fff' },
});

/*
 * Draws three small parts of a product card: a discount badge, a price per measurement unit and
 * the unit's name. Each component takes its styles from the block's class and its product from the
 * shelf context. The discount is read straight from that product, while the unit texts also need a
 * search answer in which the same product is found by its `productId`. Unusable values come back
 * from the helpers as null or undefined, and each component decides what is left on screen then.
 */
import { ImageBackground, Text, View } from 'react-native';

import { useSearch } from '../../../commerce/catalog';
import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { sizeProp, textProp } from '../../generic/props';
import { useShelfContext } from '../../generic/contexts/ShelfContext';
import {
  badgeDiscountOf,
  badgeText,
  unitPriceText,
  unitSpecificationOf,
  type UnitSpecification,
} from './listingBadges';

const KEYS = ['container', 'textStyles'];

/** "discountBadge": the item's discount percent on a product card. */
export function DiscountBadgeComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const { data } = useShelfContext();
  const number = badgeDiscountOf(data?.discount);
  // The hooks above run on every render, so this early return must stay below them. It drops the
  // container too, so a discount of "0" leaves no empty box.
  if (number === null) return null;
  // Only the boolean true counts here. With a discount of 25 on the home page the text is "-25"
  // over a picture and "-25%" without one.
  const withPicture = props.setBackgroundImage === true;
  const text = (
    <Text style={styles.textStyles}>{badgeText(number, props.homePage === true, withPicture)}</Text>
  );
  const uri = textProp(props.uri);
  // `styles.container` follows the width and height in the picture's style list, so a size set
  // there wins over the block's own.
  return (
    <View style={styles.container}>
      {withPicture ? (
        <ImageBackground
          source={uri ? { uri, cache: 'force-cache' } : undefined}
          style={[
            { width: sizeProp(props.width, '100%'), height: sizeProp(props.height, '100%') },
            styles.container,
          ]}
        >
          {text}
        </ImageBackground>
      ) : (
        text
      )}
    </View>
  );
}

// The same input as the searches layout, so both share one cached answer.
const UNIT_SEARCH = { from: 0, to: 50 };

function useUnitSpecification(name: UnitSpecification) {
  const { data } = useShelfContext();
  const search = useSearch(UNIT_SEARCH);
  // The value stays undefined until the search answers, and also when the product is not among the
  // results of that answer. The shelf data is returned with it because the price comes from there.
  return { data, value: unitSpecificationOf(search.data?.products, data?.productId, name) };
}

/** "product-unit-multiplier-plp": the item's price per measurement unit. */
export function ProductUnitMultiplier({ inputObject }: BlockComponentProps) {
  const { blockClass } = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, blockClass);
  const { data, value } = useUnitSpecification('unit_multiplier');
  const text = unitPriceText(data?.price, value);
  // A null text still draws the container, unlike the discount badge. A price of 450 with a
  // multiplier of "0.5" shows "900".
  return (
    <View style={styles.container}>
      {text === null ? null : <Text style={styles.textStyles}>{text}</Text>}
    </View>
  );
}

/** "product-measurement-unit-plp": the name of the item's measurement unit. */
export function ProductMeasurementUnit({ inputObject }: BlockComponentProps) {
  const { blockClass } = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, blockClass);
  const { value } = useUnitSpecification('measurement_unit');
  return (
    <View style={styles.container}>
      <Text style={styles.textStyles}>{typeof value === 'string' ? value : ''}</Text>
    </View>
  );
}

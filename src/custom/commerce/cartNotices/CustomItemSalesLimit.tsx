import { useState } from 'react';
import { Text, View } from 'react-native';

import { useCartLayoutHandler } from '../../../blocks/cart/cartLayout/CartLayoutContext';
import { Glyph } from '../../../framework/ui/glyphs/glyphSets';
import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { useProductDetails, useShelfContext } from '../contexts';
import { isSalesLimited } from './salesLimit';

const KEYS = ['container', 'textStyles'];

/**
 * The limited flag of one product, worked out again whenever the published messages or the
 * name change; while the cart layout has published none the flag keeps its last value.
 */
export function useSalesLimitFlag(productName: unknown): boolean {
  const { messages } = useCartLayoutHandler();
  const [held, setHeld] = useState<{ messages: unknown; name: unknown; limited: boolean }>({
    messages: undefined,
    name: undefined,
    limited: false,
  });
  if (Array.isArray(messages) && (held.messages !== messages || held.name !== productName)) {
    const limited = isSalesLimited(messages, productName);
    setHeld({ messages, name: productName, limited });
    return limited;
  }
  return held.limited;
}

function SalesLimitNotice({ blockClass, limited }: { blockClass: unknown; limited: boolean }) {
  const { styles } = useStyleClass(KEYS, blockClass);
  if (!limited) return null;
  return (
    <View style={styles.container} testID="sales-limit-notice">
      <Glyph set="Ionicons" name="information-circle-outline" size={25} color="black" />
      <Text style={styles.textStyles}>Alcanzaste la cantidad máxima de este producto</Text>
    </View>
  );
}

/** "custom.item-sales-limit": under a cart line whose product a limit message names. */
export function CustomItemSalesLimit({ inputObject }: BlockComponentProps) {
  const { blockClass } = inputObject.getObject();
  const { data } = useShelfContext();
  const limited = useSalesLimitFlag(data?.productName);
  return <SalesLimitNotice blockClass={blockClass} limited={limited} />;
}

/** "custom.item-sales-limit-pdp": the same notice on the product page, inside its cart layout. */
export function CustomItemSalesLimitPDP({ inputObject }: BlockComponentProps) {
  const { blockClass } = inputObject.getObject();
  const { product } = useProductDetails();
  const limited = useSalesLimitFlag(product?.productName);
  return <SalesLimitNotice blockClass={blockClass} limited={limited} />;
}

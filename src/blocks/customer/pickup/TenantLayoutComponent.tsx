import { View } from 'react-native';

import { useStores } from '../../../commerce/stores';
import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { TenantHandlerProvider } from './TenantHandler';

const NO_STORES: Record<string, unknown>[] = [];

/**
 * "tenant-layout": keeps the device copy of the pickup stores fresh while shown (the pickup form
 * reads it) and gives the blocks inside an empty store list.
 */
export function TenantLayoutComponent({ inputObject }: BlockComponentProps) {
  const node = inputObject.getObject();
  const { styles } = useStyleClass(['container'], node.blockClass);
  useStores({ storesAvailable: true });
  const children = useChildrenBlocks(node.blocks);
  return (
    <TenantHandlerProvider config={{ list: NO_STORES }}>
      <View style={styles.container}>{children}</View>
    </TenantHandlerProvider>
  );
}

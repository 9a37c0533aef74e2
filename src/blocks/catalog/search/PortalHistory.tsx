import { PortalHost } from '@gorhom/portal';
import { View } from 'react-native';

import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { SEARCH_PANEL_HOST } from './SearchInputComponent';

const ELEMENTS = ['textStyles', 'container', 'styleImage'];

/** "portal-history": the place on the page where the search boxes draw their panel. */
export function PortalHistory({ inputObject }: BlockComponentProps) {
  const { styles } = useStyleClass(ELEMENTS, inputObject.getObject().blockClass);
  return (
    <View style={styles.container} testID="portal-history">
      <PortalHost name={SEARCH_PANEL_HOST} />
    </View>
  );
}

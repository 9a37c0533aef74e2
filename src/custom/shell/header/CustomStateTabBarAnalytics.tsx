import { useEffect } from 'react';
import { View } from 'react-native';

import { sendInteraction } from '../../../blocks/generic/analytics';
import type { BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { useNavigatorIndex } from '../navigationReads';

const KEYS = ['container'];

/** The label the store's reports expect for each position of the main menu. */
const LABELS = ['Inicio', 'Categorías', 'Carrito', 'Perfil'];

export const mainMenuLabel = (position: number | undefined): string =>
  position !== undefined && Number.isInteger(position) && position >= 0 && position < LABELS.length
    ? LABELS[position]
    : 'Inicio';

/**
 * "custom.state-tab-bar-analytics": reports the main menu when its page first shows and at each
 * change of its navigator's focused position. Other redraws report nothing: nobody clicked.
 * It is sent whatever the analytics switch says, and not waited for.
 */
export function CustomStateTabBarAnalytics({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const position = useNavigatorIndex();

  useEffect(() => {
    void sendInteraction({
      category: 'Menú principal',
      action: 'Click',
      label: mainMenuLabel(position),
    });
  }, [position]);

  return <View style={styles.container} />;
}

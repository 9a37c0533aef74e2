import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { IconOffers } from '../drawings';

/** The store's named vector drawings, by the icon name content gives. */
export const CustomIcons: Record<string, ComponentType<SvgProps>> = {
  'icon-offers': IconOffers,
};

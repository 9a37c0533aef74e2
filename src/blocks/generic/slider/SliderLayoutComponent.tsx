import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { redirectStep, useNavigationTargets } from '../navigation';
import { numberProp, textProp } from '../props';
import { Slider } from './Slider';

const KEYS = [
  'sliderWrapper',
  'sliderContainer',
  'stepInfoContainer',
  'paginationPointContainer',
  'paginationPoint',
];

/** "slider-layout": its child blocks as pages dragged sideways, with a dot per page. */
export function SliderLayoutComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { styles } = useStyleClass(KEYS, props.blockClass);
  const pages = useChildrenBlocks(props.blocks);
  const window = useWindowDimensions();
  // The page width is the window's when the block was first drawn, unless content gives one.
  const [drawnWidth] = useState(window.width);
  const width = numberProp(props.width) ?? drawnWidth;
  const navigation = useNavigationTargets();
  const onOpenPath = useCallback(
    (path: string) => void navigation.follow(redirectStep(path)),
    [navigation],
  );
  return (
    <Slider
      styles={styles}
      width={width}
      height={numberProp(props.height)}
      pages={pages}
      mode={textProp(props.mode)}
      redirectTo={props.redirectTo}
      onOpenPath={onOpenPath}
    />
  );
}

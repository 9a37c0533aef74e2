import { ScrollView } from 'react-native';

import { useChildrenBlocks, type BlockComponentProps } from '../../../framework/engine';

/** "custom.slider-banner-categories": a row of banners that scrolls sideways, with no bar. */
export function SliderBannerCategories({ inputObject }: BlockComponentProps) {
  const children = useChildrenBlocks(inputObject.getObject().blocks);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="slider-banner-categories">
      {children}
    </ScrollView>
  );
}

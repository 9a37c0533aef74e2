/*
 * Turns the block's child list into banner data and draws it as a looping strip with dots beneath.
 * The strip owns the motion and reports an index once a turn has finished, so the dots change at
 * rest and not during the drag. Presses travel the other way, from a banner through the drag check
 * to navigation.
 */
import { useCallback, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useRuntime, type BlockComponentProps } from '../../../framework/engine';
import { redirectStep, useNavigationTargets } from '../navigation';
import { CarouselItem } from './CarouselItem';
import {
  AUTO_PLAY_MS,
  carouselItems,
  carouselSize,
  PARALLAX_OFFSET,
  PARALLAX_SCALE,
} from './carouselItems';
import { CarouselPagination } from './CarouselPagination';
import { LoopingCarousel } from './LoopingCarousel';

// The banners keep the window's width as it was when they were first drawn in this run.
let runWidth: number | undefined;
/**
 * `??=` measures the window on the first call only, so a later rotation or resize leaves the size
 * alone; a width of 400 gives banners of 400 by 240.
 */
const startWidth = () => (runWidth ??= Dimensions.get('window').width);

const PARALLAX = { scale: PARALLAX_SCALE, offset: PARALLAX_OFFSET };

/**
 * "carousel-layout": a looping row of banners read from its children (never drawn themselves),
 * with dots; with `autoPlay` it turns by itself.
 */
export function CarouselLayoutComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const { extensions } = useRuntime().rootPath;
  const items = useMemo(() => carouselItems(props.blocks, extensions), [props.blocks, extensions]);
  const size = carouselSize(startWidth());
  const [current, setCurrent] = useState(0);
  const navigation = useNavigationTargets();
  const open = useCallback(
    (link: string) => void navigation.follow(redirectStep(link)),
    [navigation],
  );
  // The item list can shrink while `current` keeps its old value: with 2 stored and one item left,
  // min(2, 0) lights dot 0. An empty list gives 0 instead of -1.
  const index = items.length ? Math.min(current, items.length - 1) : 0;

  return (
    <View testID="carousel-layout" style={[styles.outer, { width: size.width }]}>
      <View style={styles.centred}>
        <LoopingCarousel
          count={items.length}
          width={size.width}
          height={size.height}
          autoPlayInterval={props.autoPlay === true ? AUTO_PLAY_MS : undefined}
          parallax={PARALLAX}
          onSnapToItem={setCurrent}
          renderItem={(position, isPressAllowed) => (
            <CarouselItem
              index={position}
              data={items[position]}
              onOpen={(link) => {
                // Asked at the moment of the press, not at render, because the drag state changes
                // without a new render.
                if (isPressAllowed()) open(link);
              }}
            />
          )}
        />
        <CarouselPagination index={index} length={items.length} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginVertical: -20 },
  centred: { alignItems: 'center' },
});

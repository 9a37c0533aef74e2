/*
 * Passes one item's data on to the picture component, mapping its picture address and redirect
 * path to `img` and `link`, inside a frame that stretches over the slot the carousel gives it.
 */
import { StyleSheet, View } from 'react-native';

import { CarouselImageItem } from './CarouselImageItem';
import type { CarouselItemData } from './carouselItems';

export interface CarouselItemProps {
  index: number;
  data: CarouselItemData;
  onOpen?: (link: string) => void;
}

/** One item of the carousel: its banner filling the item's frame. */
export function CarouselItem({ index, data, onOpen }: CarouselItemProps) {
  return (
    <View style={styles.frame}>
      <CarouselImageItem
        index={index}
        img={data.imgChildUri}
        link={data.imgChildRedirect}
        onOpen={onOpen}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

export interface CarouselImageItemProps {
  index: number;
  img?: string;
  link?: string;
  /** Opens the item's app path; the carousel holds it back while the strip is being dragged. */
  onOpen?: (link: string) => void;
}

/** One banner: a spinner shows through until the picture on top of it has loaded. */
export function CarouselImageItem({ index, img, link, onOpen }: CarouselImageItemProps) {
  return (
    <View style={styles.box}>
      <Pressable
        testID={`carousel-layout.item.${index}`}
        accessibilityRole="imagebutton"
        style={styles.box}
        onPress={() => {
          if (typeof link === 'string' && link !== '') onOpen?.(link);
        }}
      >
        <ActivityIndicator size="small" style={styles.spinner} />
        {img ? <Image source={{ uri: img, cache: 'force-cache' }} style={styles.picture} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderRadius: 8,
    overflow: 'hidden',
  },
  spinner: { position: 'absolute' },
  picture: { width: '100%', height: '80%', borderRadius: 10 },
});

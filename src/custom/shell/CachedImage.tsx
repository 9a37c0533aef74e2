import {
  Image,
  View,
  type DimensionValue,
  type ImageResizeMode,
  type StyleProp,
  type ImageStyle,
} from 'react-native';

export interface CachedImageProps {
  /** The picture's address; without one the area stays empty. */
  uri?: string;
  resizeMode?: ImageResizeMode;
  width: DimensionValue;
  height: DimensionValue;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** Called when the picture cannot be loaded, for a caller that would rather not keep its area. */
  onError?: () => void;
}

/**
 * A picture of the store, loaded once and then taken from the platform's image cache. A picture
 * that cannot be loaded leaves its area empty.
 */
export function CachedImage({
  uri,
  resizeMode = 'contain',
  width,
  height,
  style,
  testID,
  onError,
}: CachedImageProps) {
  if (!uri) return <View style={{ width, height }} testID={testID} />;
  return (
    <Image
      testID={testID}
      source={{ uri, cache: 'force-cache' }}
      resizeMode={resizeMode}
      style={[{ width, height }, style]}
      onError={onError}
    />
  );
}

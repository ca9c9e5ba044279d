import type { ImageErrorEventData } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FastImage, type CachedImagePriority, type CachedImageResizeMode, type CachedImageSource } from '../FastImage';

export interface FastImageBackgroundProps {
  uri?: string;
  source?: CachedImageSource;
  children?: ReactNode;
  priority?: CachedImagePriority;
  resizeMode?: CachedImageResizeMode;
  style?: StyleProp<ViewStyle>;
  onError?: (event: ImageErrorEventData) => void;
  fallback?: CachedImageSource;
  testID?: string;
}

/** A cached picture with its fallback beneath it and the children in a layer over the whole picture. */
function FastImageBackgroundComponent({ uri, source, children, priority, resizeMode = 'contain', style, onError, fallback, testID = 'fast-image-background' }: FastImageBackgroundProps) {
  return (
    <View style={style} testID={testID}>
      {/* the picture is decoration: its owner names it */}
      <View style={StyleSheet.absoluteFill} aria-hidden>
        <FastImage uri={uri} source={source} priority={priority} resizeMode={resizeMode} fallback={fallback} onError={onError} style={StyleSheet.absoluteFill} testID={`${testID}-image`} />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.over]}>{children}</View>
    </View>
  );
}

export const FastImageBackground = memo(FastImageBackgroundComponent);

const styles = StyleSheet.create({
  over: { zIndex: 10 },
});

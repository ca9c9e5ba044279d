import { Image, type ImageContentFit, type ImageErrorEventData, type ImageProps, type ImageSource } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export type CachedImagePriority = 'low' | 'normal' | 'high';
export type CachedImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';
export type CachedImageSource = NonNullable<ImageProps['source']> | ImageSourcePropType;

const CONTENT_FIT: Readonly<Record<CachedImageResizeMode, ImageContentFit>> = Object.freeze({
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
});

export interface CachedFastImageProps {
  uri?: string;
  priority?: CachedImagePriority;
  source?: CachedImageSource;
  fallback?: CachedImageSource;
  resizeMode?: CachedImageResizeMode;
  style?: StyleProp<ViewStyle>;
  onError?: (event: ImageErrorEventData) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  /** Names the picture; left empty, it is decorative. */
  accessibilityLabel?: string;
}

/** An unknown fit from a caller draws whole, as the default does. */
export function toContentFit(resizeMode: string | undefined): ImageContentFit {
  return (CONTENT_FIT as Record<string, ImageContentFit | undefined>)[resizeMode ?? 'contain'] ?? 'contain';
}

/** What the main picture loads: the source wins; an address alone goes with its priority. */
export function mainImageSource(source: CachedImageSource | undefined, uri: string | undefined, priority?: CachedImagePriority) {
  if (source !== undefined) return { source: source as ImageProps['source'], priority: undefined };
  if (!uri) return { source: null, priority: undefined };
  return { source: { uri } as ImageSource, priority: priority ?? 'normal' };
}

/** A cached picture in a box the caller sizes, with the fallback always drawn beneath it. */
function FastImageComponent({ uri, priority, source, fallback, resizeMode = 'contain', style, onError, onLayout, testID = 'fast-image', accessibilityLabel = '' }: CachedFastImageProps) {
  const contentFit = toContentFit(resizeMode);
  const main = mainImageSource(source, uri, priority);
  return (
    <View style={style} testID={testID}>
      {fallback !== undefined ? (
        <Image testID={`${testID}-fallback`} source={fallback as ImageProps['source']} contentFit={contentFit} style={styles.under} cachePolicy="memory-disk" accessibilityLabel="" />
      ) : null}
      <Image
        testID={`${testID}-main`}
        source={main.source}
        priority={main.priority}
        contentFit={contentFit}
        style={styles.fill}
        cachePolicy="memory-disk"
        accessibilityLabel={accessibilityLabel}
        onError={onError}
        onLayout={onLayout}
      />
    </View>
  );
}

export const FastImage = memo(FastImageComponent);

const styles = StyleSheet.create({
  under: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  fill: { width: '100%', height: '100%' },
});

/*
 * Draws the pictures from layerPictures over an optional container, with the array order deciding
 * what covers what. The container comes first in the tree, so the food lies on top of it, and each
 * layer fades in and out on its own as components are added or removed.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { FastImage } from '@/components/FastImage';
import { images } from '@/theme/images';
import { preLoadImages } from '@/theme/preLoadImages';
import { ms } from '@/utils/scale/scale';

import { layerPictures, type LayerComponent } from '../layers';

/**
 * Both sizes are given before scaling; the styles pass them through ms.
 */
export const CONTAINER_SIZE = 320;
export const OVERLAY_SIZE = 272;

export type ComponentsLayersProps = { components: readonly LayerComponent[]; category?: string; showContainer?: boolean };

/** The meal as a stack of layer pictures on the category's empty container. */
export function ComponentsLayers({ components, category, showContainer = true }: ComponentsLayersProps) {
  // Once the container picture reports an error it is left out until the component mounts anew;
  // the food layers are still drawn.
  const [containerFailed, setContainerFailed] = useState(false);
  // The memo compares components by reference, so a changed meal has to arrive as a new array.
  const layers = useMemo(() => layerPictures(components, category), [category, components]);
  // Without a category, or with one that has no container picture, this is undefined and the
  // layers stand alone.
  const container = category ? (preLoadImages.byoContainers as Partial<Record<string, string>>)[category] : undefined;
  return (
    <View style={styles.frame} testID="byo-layers">
      {showContainer && container && !containerFailed ? (
        <Animated.View entering={FadeIn.duration(500)} style={styles.container}>
          <FastImage uri={container} style={styles.containerPicture} resizeMode="contain" fallback={images.fallBackImage as number} onError={() => setContainerFailed(true)} testID="byo-layers-container" />
        </Animated.View>
      ) : null}
      {layers.map((layer) => (
        <Animated.View key={layer.key} entering={FadeIn.duration(100)} exiting={FadeOut.duration(100)} style={styles.layer} testID={`byo-layer-${layer.key}`}>
          <FastImage uri={layer.imageUrl} style={styles.layerPicture} resizeMode="contain" fallback={images.fallBackImage as number} />
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  container: { position: 'absolute' },
  containerPicture: { width: ms(CONTAINER_SIZE), height: ms(CONTAINER_SIZE) },
  // Start and end follow the layout direction: 12 on the leading side, 4 on the trailing one.
  layer: { position: 'absolute', bottom: ms(4), start: ms(12), end: ms(4), alignItems: 'center' },
  layerPicture: { width: ms(OVERLAY_SIZE), height: ms(OVERLAY_SIZE) },
});

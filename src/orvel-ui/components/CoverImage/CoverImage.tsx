import { Image, type ImageProps } from 'expo-image';

export interface CoverImageProps extends Omit<ImageProps, 'source'> {
  /** Address of the picture; nothing is drawn without one. */
  uri?: string;
}

/**
 * A network picture that fills its box, cached in memory and on disk, ignoring colour inversion.
 * Decorative unless given a label: the card around it names the meal.
 */
export function CoverImage({ uri, ...rest }: CoverImageProps) {
  if (!uri) return null;
  return <Image source={{ uri }} contentFit="cover" cachePolicy="memory-disk" accessibilityIgnoresInvertColors accessibilityLabel="" {...rest} />;
}

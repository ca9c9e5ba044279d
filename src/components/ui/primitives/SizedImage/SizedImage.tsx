import { memo } from 'react';
import { Image, type ImageProps } from 'react-native';

import { designTheme } from '@/theme';

const ROUND = designTheme.spacing.xxxlg;

export interface SizedImageProps extends Omit<ImageProps, 'resizeMode'> {
  size?: number;
  resizeMode?: ImageProps['resizeMode'];
}

/** A square picture of one size; the size wins over any width or height in `style`. */
function SizedImageComponent({ size = ROUND, source, style, resizeMode = 'cover', ...rest }: SizedImageProps) {
  return <Image {...rest} source={source} resizeMode={resizeMode} style={[{ borderRadius: ROUND }, style, { width: size, height: size }]} />;
}

export const SizedImage = memo(SizedImageComponent);

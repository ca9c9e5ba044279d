import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { FastImage, type FastImageSource } from '@/components/ui/primitives';
import { images } from '@/theme';
import { isRTL } from '@/utils';

export interface TamaraLogoProps {
  small?: boolean;
}

/** The pay-later provider's mark: the small square, or the wide logo in the layout's script. */
function TamaraLogo({ small = false }: TamaraLogoProps) {
  if (small) return <FastImage testID="tamara-logo-small" source={images.tamaraLogoSmall as FastImageSource} resizeMode="contain" style={styles.small} accessibilityLabel="Tamara" />;
  return (
    <FastImage
      testID={isRTL ? 'tamara-logo-arabic' : 'tamara-logo'}
      source={(isRTL ? images.tamaraArabic : images.tamaraLogo) as FastImageSource}
      resizeMode="contain"
      style={styles.wide}
      accessibilityLabel="Tamara"
    />
  );
}

export default memo(TamaraLogo);

const styles = StyleSheet.create({
  small: { width: 25, height: 25, marginEnd: 10 },
  wide: { width: 47, height: 15 },
});

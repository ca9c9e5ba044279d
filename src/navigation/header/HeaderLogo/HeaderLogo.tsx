/*
 * Draws the logo that suits the reading direction, fitted whole inside its box without cropping.
 */
import { Image } from 'react-native';

import { images } from '@/theme';
import { isRTL } from '@/utils';

import { styles } from './styles';

export function HeaderLogo() {
  return <Image source={isRTL ? images.arabicLogo : images.logoV2} style={styles.logo} resizeMode="contain" testID="header-logo" />;
}

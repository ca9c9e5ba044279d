import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useLanguage } from '@/feature-logic/language/useLanguage';
import { Text } from '@/components/ui/primitives/Text/Text';
import { useTranslate } from '@/i18n';
import { designTheme, images, theme } from '@/theme';
import { vs } from '@/utils';

const { colors } = designTheme;
// A bundled picture rather than an outside placeholder service.
export const CHEF_PLACEHOLDER: ImageSourcePropType = images.chef;
const WHITE_40 = 'rgba(255, 255, 255, 0.40)';

export interface ChefBannerProps {
  chefName?: { en?: string; ar?: string } | null;
  chefImage?: string;
  showFullContext?: boolean;
}

export function ChefBanner({ chefName, chefImage, showFullContext = true }: ChefBannerProps) {
  const translate = useTranslate();
  const { lang } = useLanguage();
  // the address that failed; a new address is tried again
  const [failedImage, setFailedImage] = useState<string | undefined>();
  const source = chefImage && chefImage !== failedImage ? { uri: chefImage } : CHEF_PLACEHOLDER;
  const name = (lang === 'ar' ? chefName?.ar : chefName?.en) ?? '';
  return (
    <View style={[styles.row, showFullContext ? styles.full : styles.compact]} testID="chef-banner">
      <Image
        source={source}
        onError={() => setFailedImage(chefImage)}
        style={[styles.image, showFullContext && styles.imageLower]}
        testID="chef-banner-image"
        accessibilityLabel={name}
      />
      <View style={[styles.text, showFullContext ? styles.textColumn : styles.textLine]}>
        <Text variant="body5" style={[styles.line, styles.title]}>
          {translate('page.food.chef.title')}
        </Text>
        <Text variant="body4" style={[styles.line, styles.name]}>
          {name}
        </Text>
      </View>
      <Text variant="body2" style={[styles.icon, !showFullContext && styles.iconHidden]} testID="chef-banner-icon">
        {translate('page.food.chef.icon')}
      </Text>
    </View>
  );
}

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', borderRadius: theme.radius.medium, marginBottom: vs(4) },
  full: { padding: vs(8), height: vs(48), backgroundColor: colors.grey[50], marginTop: 0 },
  compact: { padding: 0, height: vs(40), backgroundColor: WHITE_40, marginTop: 4 },
  image: { width: 45, height: 45, borderRadius: theme.radius.xlarge, marginEnd: -4 },
  imageLower: { top: 3 },
  text: { flex: 1, marginStart: vs(8) },
  textColumn: { flexDirection: 'column' },
  textLine: { flexDirection: 'row', alignItems: 'center' },
  line: { color: colors.grey[900], lineHeight: 21, marginStart: 3 },
  title: { fontWeight: '400' },
  name: { fontWeight: '600' },
  icon: { marginEnd: vs(6) },
  iconHidden: { opacity: 0 },
});

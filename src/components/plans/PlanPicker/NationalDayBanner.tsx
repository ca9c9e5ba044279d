import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { designTheme, images } from '@/theme';
import { hs, vs } from '@/utils';

import { TEXT_START } from '@/components/library/textAlign';

const { colors, radius, spacing } = designTheme;
const T = 'translations.saudi_national_day';

/** The national-day offer above the plans: its logo, its title and what the customer gets. */
export function NationalDayBanner() {
  const t = useTranslate();
  return (
    <View style={styles.banner} testID="plan-picker-national-day-banner">
      <Image source={images.saudiNationalDayLogo} style={styles.logo} resizeMode="contain" accessible={false} />
      <View style={styles.texts}>
        <Text variant="body2-semiBold" style={styles.text}>
          {t(`${T}.title.banner`)}
        </Text>
        <Text variant="caption-regular" style={styles.text}>
          {t(`${T}.banner.description`)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', gap: hs(spacing.sm), marginTop: vs(spacing.md), padding: hs(spacing.md), borderRadius: radius.md, backgroundColor: colors.noluGreen[50] },
  logo: { width: hs(40), height: hs(40) },
  texts: { flex: 1, gap: vs(2) },
  text: { textAlign: TEXT_START },
});

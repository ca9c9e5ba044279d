/*
 * Draws one row per plan from a single constant list, which supplies the React key, the test id,
 * the picture and the translated name. Adding a plan to that list therefore also takes a picture
 * under images.referralPackages and a planType text.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { PlanType } from '@/services';
import { images } from '@/theme/images';
import { hs, isRTL, vs } from '@/utils';
import { base } from '@/orvel-ui/tokens';
import { Text } from '@/orvel-ui/components/Text';

/** The packages a referred friend can start with, in the order the package step lists them. */
export const REFERRAL_PACKAGES = [PlanType.full, PlanType.skipBreakfast, PlanType.skipDinner, PlanType.businessLunch] as const;

/**
 * One constant feeds both width and height, so the picture stays square; hs on one side and vs on
 * the other could give two different lengths.
 */
const PICTURE = hs(36);

/** The referral intro's column of packages, each with its square picture. */
export function ReferralPackages() {
  const translate = useTranslate();
  // The picture is kept from being an accessibility element of its own, as the name beside it
  // already says which package it is.
  return (
    <View style={styles.column} testID="intro-referral-packages">
      {REFERRAL_PACKAGES.map((plan) => (
        <View key={plan} style={styles.entry} testID={`intro-referral-package-${plan}`}>
          <Image source={images.referralPackages[plan]} style={styles.picture} accessible={false} />
          <Text variant="paragraph-m-bold" isRTL={isRTL} style={styles.name}>
            {translate(`planType.${plan}`)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The name takes the width left beside the picture, so a long translation wraps inside the row
 * instead of pushing past its border.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: vs(6), marginTop: vs(12) },
  entry: { flexDirection: 'row', alignItems: 'center', gap: hs(12), padding: hs(6), borderRadius: hs(12), backgroundColor: base[0], borderWidth: 1, borderColor: base[30] },
  picture: { width: PICTURE, height: PICTURE, borderRadius: hs(8) },
  name: { flex: 1, color: base[80] },
});

/*
 * Shows what a member has saved, as two tiles or as an empty state. The container picks between
 * them by the overall total, builds each amount with its translated currency and passes the
 * finished strings to the tile, which only lays them out.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { designTheme, images, theme } from '@/theme';
import { hs, ms, vs } from '@/utils';

export type ExactSavingProps = { image: ImageSourcePropType; title: string; subTitle: string };

/** One savings tile, an equal share of its row. */
export function ExactSaving({ image, title, subTitle }: ExactSavingProps) {
  return (
    <View style={styles.tile} testID="club-saving-tile">
      <Image source={image} style={styles.tileImage} resizeMode="contain" />
      <Text variant="body1-bold">{title}</Text>
      <Text variant="body2-regular" style={styles.grey}>
        {subTitle}
      </Text>
    </View>
  );
}

/**
 * The total is passed separately because it can exceed the two parts: 30 saved in all may be 20 on
 * meals, 5 on add-ons and 5 elsewhere.
 */
export type ExactSavingsContainerProps = { totalAmountSaved: number; totalSavedOnMeals: number; totalSavedOnAddons: number; currency: string };

/** Meal and add-on savings side by side once anything (cafe included) is saved; the empty jar before. */
export function ExactSavingsContainer({ totalAmountSaved, totalSavedOnMeals, totalSavedOnAddons, currency }: ExactSavingsContainerProps) {
  const t = useTranslate();
  // Translated twice: the currency key first, then its text is placed inside the unit's own
  // phrase.
  const unit = t('page.noluClubHomepage.savings.currency', { currency: t(currency) });
  // Tested on the total, not on the sum of the two parts. With 5 saved in all and nothing on meals
  // or add-ons, both tiles still show, each with 0.
  if (totalAmountSaved > 0) {
    return (
      <View style={styles.row}>
        <ExactSaving image={images.mealWithLid} title={`${totalSavedOnMeals} ${unit}`} subTitle={t('page.noluClubHomepage.savings.meals')} />
        <ExactSaving image={images.cookie} title={`${totalSavedOnAddons} ${unit}`} subTitle={t('page.noluClubHomepage.savings.addons')} />
      </View>
    );
  }
  return (
    <View style={styles.empty} testID="club-no-savings">
      <Image source={images.emptyJar} style={styles.tileImage} resizeMode="contain" />
      <Text variant="body1-semiBold">{t('page.noluClubHomepage.savings.noSavings')}</Text>
    </View>
  );
}

/**
 * The flex of 1 on the tile is what splits the row evenly, whatever the length of the amounts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: hs(15) },
  tile: { flex: 1, backgroundColor: theme.colors.grey[100], borderRadius: 8, padding: hs(12), gap: vs(4) },
  tileImage: { width: ms(designTheme.spacing.lg), height: ms(designTheme.spacing.lg) },
  grey: { color: theme.colors.grey[600] },
  empty: { flexDirection: 'row', alignItems: 'center', gap: hs(12), borderWidth: 1, borderColor: theme.colors.grey[200], borderRadius: 8, padding: hs(12) },
});

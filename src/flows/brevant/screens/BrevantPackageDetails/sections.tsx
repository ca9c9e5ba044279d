/*
 * Draws the three parts of the package box: the diet with its macros, the meals by kind, and the
 * days with the address and bags. The sections take no props and share no state; they call the
 * query hooks themselves and get shaped values from useBrevantPackageDetails. Missing data does
 * not hide a section, since texts fall back to an empty string and numbers to 0. Texts drawn here
 * pair translate with englishStyles, while the macros bar, which looks up its own texts, is
 * wrapped in InEnglish.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useGetBrevantUserDetails } from '@/api/programs/programQueries';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { FastImage } from '@/components/FastImage';
import { MacrosBar } from '@/components/library/MacrosBar';
import { Text } from '@/components/ui';
import { Badge } from '@/components/ui/primitives/Badge';
import { useTranslate } from '@/i18n';
import { DietType } from '@/services/types';
import { designTheme } from '@/theme';
import { images } from '@/theme/images';
import { hs, vs } from '@/utils/scale';

import { englishStyles } from '../../englishText';
import { InEnglish } from './InEnglish';
import { useBrevantPackageDetails } from './useBrevantPackageDetails';

const { colors, spacing } = designTheme;
export const MACROS_BAR_HEIGHT = vs(spacing.xsm);
const KEY = 'page.brevantPackageDetails';

/**
 * Adds the x itself, so callers pass the bare count: 2 reads 2x and 0 reads 0x. The circle has a
 * fixed size and does not grow with longer text.
 */
export function Pill({ text }: { text: string | number }) {
  return (
    <View style={styles.pill}>
      <Text variant="body2-regular" style={englishStyles.text}>{`${text}x`}</Text>
    </View>
  );
}

/** The diet, with the day's calories and macros for a custom macros plan. */
export function Section1() {
  const translate = useTranslate();
  const { subscription } = useSubscription();
  // The diet is undefined until the kitchen's list holds an entry whose id matches the plan's diet
  // type; the icon is then left out and the name stays empty.
  const { diet, macros } = useBrevantPackageDetails();
  // One flag governs both the calories line and the macros bar, so they appear together. It is
  // false while the subscription is missing, which keeps a bar of zeros from showing before the
  // plan is known.
  const isCustomMacros = subscription?.plan?.dietType === DietType.customMacros;
  return (
    <View style={styles.section} testID="brevant-section-diet">
      <View style={styles.row}>
        {diet?.icon ? <FastImage uri={diet.icon} style={styles.dietIcon} /> : null}
        <View style={styles.grow}>
          <Text variant="caption-regular" style={[englishStyles.text, styles.caption]}>
            {translate(`${KEY}.deliveryDetails.dietaryPlan`)}
          </Text>
          <View style={styles.spread}>
            <Text variant="body1-bold" style={englishStyles.text}>{diet?.title.en ?? ''}</Text>
            {isCustomMacros ? (
              <Text variant="body1-bold" style={englishStyles.text}>{translate(`${KEY}.deliveryDetails.caloriesPerDay`, { calories: subscription?.macros?.cal ?? 0 })}</Text>
            ) : null}
          </View>
        </View>
      </View>
      {isCustomMacros ? (
        <InEnglish>
          {/* The page is laid out left to right in every language; the bar is told so for its labels' places. */}
          <View testID="brevant-macros">
            <MacrosBar macros={macros} barHeight={MACROS_BAR_HEIGHT} rtl={false} />
          </View>
        </InEnglish>
      ) : null}
    </View>
  );
}

/** The day's meals by kind, and the vegan restriction carried over. */
export function Section2() {
  const translate = useTranslate();
  // Object.values keeps the order in which mealCountsOf writes its keys: breakfast, lunch and
  // dinner, snack, add-ons. The label is also the React key of its row, so the four translated
  // labels have to differ from one another.
  const { mealDetails } = useBrevantPackageDetails();
  // The restriction block depends on an exact match with VEGAN in capitals; another value, or
  // details that have not arrived, leaves it out.
  const { brevantUserDetails } = useGetBrevantUserDetails();
  return (
    <View style={styles.section} testID="brevant-section-meals">
      <Text variant="caption-regular" style={[englishStyles.text, styles.caption]}>
        {translate(`${KEY}.deliveryDetails.mealDetails`)}
      </Text>
      {Object.values(mealDetails).map((entry) => (
        <View key={entry.label} style={styles.row}>
          <Pill text={entry.count} />
          <Text variant="body1-regular" style={[englishStyles.text, styles.caption]}>
            {entry.label}
          </Text>
        </View>
      ))}
      {brevantUserDetails?.previousBrevantPlan === 'VEGAN' ? (
        <View testID="brevant-vegan">
          <Text variant="caption-regular" style={[englishStyles.text, styles.caption]}>
            {translate(`${KEY}.dietaryRestrictions.title`)}
          </Text>
          <Text variant="body1-semiBold" style={englishStyles.text}>{translate(`${KEY}.dietaryRestrictions.note`)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The days, the address and the weekdays with a bag. */
export function Section3() {
  const translate = useTranslate();
  // The record holds all seven weekdays with a count of 1 or 0, and the filter below drops the
  // zeros. Delivery days [3, 1] therefore give the badges Monday and Wednesday, in week order
  // whatever the order of the input. The address comes as a function, called during render, and is
  // an empty string when there is none.
  const { deliveryDays, getDefaultDeliveryAddress } = useBrevantPackageDetails();
  const { brevantUserDetails } = useGetBrevantUserDetails();
  // Missing details count as 0 extra days. The comparison extra > 0 yields a boolean; a bare 0 as
  // the condition would be rendered as text outside a Text component, which React Native rejects.
  const extra = brevantUserDetails?.extraSubscriptionDays ?? 0;
  return (
    <View style={styles.section} testID="brevant-section-days">
      <View style={styles.spread}>
        <View>
          <Text variant="caption-regular" style={[englishStyles.text, styles.caption]}>
            {translate(`${KEY}.subscriptionDays.title`)}
          </Text>
          <View style={styles.row}>
            <Text variant="body1-semiBold" style={englishStyles.text}>{translate(`${KEY}.subscriptionDays.deliveryDays`, { days: brevantUserDetails?.subscriptionDays ?? 0 })}</Text>
            {extra > 0 ? (
              <Text variant="body1-semiBold" style={[englishStyles.text, styles.extra]} testID="brevant-extra-days">
                {translate(`${KEY}.subscriptionDays.extraDays`, { days: extra })}
              </Text>
            ) : null}
          </View>
        </View>
        <Image source={images.emojiBag} style={styles.bag} resizeMode="contain" />
      </View>
      <View>
        <Text variant="caption-regular" style={[englishStyles.text, styles.caption]}>
          {translate(`${KEY}.deliveryAddress`)}
        </Text>
        <Text variant="body2-regular" style={englishStyles.text}>{getDefaultDeliveryAddress()}</Text>
      </View>
      <View>
        <Text variant="caption-regular" style={[englishStyles.text, styles.caption]}>
          {translate(`${KEY}.bagsPerWeekday.title`)}
        </Text>
        <View style={styles.badges}>
          {Object.values(deliveryDays)
            .filter((entry) => entry.count !== 0)
            .map((entry) => (
              <Badge key={entry.label} label={entry.label} size="small" shape="circle" variant="grayLight" />
            ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The pill's radius is half its side, which makes it a circle, so the three sizes have to change
 * together. The bag's width and height scale by different functions, and its contain mode keeps
 * the picture's proportions when they diverge.
 */
const styles = StyleSheet.create({
  section: { gap: vs(spacing.sm), paddingVertical: vs(spacing.md) },
  row: { flexDirection: 'row', alignItems: 'center', gap: hs(spacing.sm) },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  caption: { color: colors.grey[600] },
  dietIcon: { width: hs(32), height: hs(32) },
  pill: { width: hs(32), height: hs(32), borderRadius: hs(16), backgroundColor: colors.grey[100], alignItems: 'center', justifyContent: 'center' },
  extra: { color: colors.noluGreen[600] },
  bag: { width: hs(64), height: vs(62) },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: hs(spacing.xsm), marginTop: vs(spacing.xsm) },
});

/*
 * Draws the order recap card of the checkout: a picture beside the title and the line of meals,
 * snacks, juices and boosters, with the period at the far end. The component fetches nothing
 * itself; its data comes through props, and usePlanSummary turns the food types into the counts
 * the package line needs. While loading, only that line gives way to a skeleton, so the title and
 * the period stay visible.
 */
import { Image, StyleSheet, View } from 'react-native';


import { useTranslate } from '@/i18n';
import { images } from '@/theme';
import { hs, isRTL, vs } from '@/utils';
import { base, brand, radius, Skeleton, system, Text } from 'orvel-ui';

import { usePlanSummary } from './usePlanSummary';
import { textAlignEnd } from '@/orvel-ui/tokens/device';

/**
 * Both sides go through hs in the party style, the height too, so the picture stays square on
 * every screen width.
 */
export const PARTY_IMAGE_WIDTH = 16;
export const PARTY_IMAGE_HEIGHT = 16;
const T = 'page.OnboardingCheckout';

export interface PlanSummaryProps {
  goal?: string;
  /**
   * Becomes the last part of a translation key, so it must be a value that has a text under
   * summary.frequency; without it the period stays blank.
   */
  frequency?: string;
  foodTypes?: readonly string[];
  numberOfBoosters?: number;
  hasFreeSnackRule?: boolean;
  dietImageUrl?: string;
  isKidsPlan?: boolean;
  isLoading?: boolean;
}

/** What was chosen: the goal, the meals and snacks of a day, the period, and a free snack when the plan gives one. */
export function PlanSummary({ goal, frequency, foodTypes, numberOfBoosters = 0, hasFreeSnackRule = false, dietImageUrl, isKidsPlan = false, isLoading = false }: PlanSummaryProps) {
  const translate = useTranslate();
  const { mealCounts } = usePlanSummary({ foodTypes });
  const items = `${T}.summary.packageDetailsItems`;
  // Each part is translated with its own number first, then the four texts are set into one
  // sentence. For lunch and two snacks the parts get 1 meal, 2 snacks, 0 juices and 0 boosters;
  // zeros are passed on too.
  const packageLine = translate(`${T}.summary.packageDetails`, {
    meals: translate(`${items}.meals`, { numberOfMeals: mealCounts.numberOfMeals }),
    snacks: translate(`${items}.snacks`, { numberOfSnacks: mealCounts.numberOfSnacks }),
    juices: translate(`${items}.juices`, { numberOfJuices: mealCounts.numberOfJuices }),
    boosters: translate(`${items}.boosters`, { numberOfBoosters }),
  });
  // Without a goal the title gets an empty text, as the key would otherwise end in "undefined".
  const goalText = goal ? translate(`page.onboarding.goal.goalTitleV2.${goal}`) : '';
  // The kids picture wins even when a diet picture is given. An empty or absent address gives
  // undefined, and then no image is drawn at all.
  const image = isKidsPlan ? images.noluKidsBg1 : dietImageUrl ? { uri: dietImageUrl } : undefined;

  return (
    <View style={styles.card} testID="plan-summary">
      <View style={styles.row}>
        <View style={styles.start}>
          {image ? <Image source={image} style={[styles.image, isKidsPlan ? styles.kidsLogo : null]} resizeMode="cover" accessible={false} /> : null}
          <View style={styles.texts}>
            <Text variant="paragraph-m-bold" isRTL={isRTL} testID="plan-summary-title">
              {translate(`${T}.summary.title`, { goal: goalText })}
            </Text>
            {isLoading ? (
              <Skeleton style={styles.skeleton} />
            ) : (
              <Text variant="caption-m-regular" isRTL={isRTL} style={styles.secondary} testID="plan-summary-package">
                {packageLine}
              </Text>
            )}
          </View>
        </View>
        <View style={styles.end}>
          <Text variant="caption-m-bold" isRTL={isRTL} style={styles.frequency} testID="plan-summary-frequency">
            {frequency ? translate(`${T}.summary.frequency.${frequency}`) : ''}
          </Text>
        </View>
      </View>
      {hasFreeSnackRule ? (
        <View style={styles.freeSnack} testID="plan-summary-free-snack">
          <Image source={images.party} style={styles.party} resizeMode="contain" accessible={false} testID="plan-summary-free-snack-image" />
          <Text variant="caption-m-bold" isRTL={isRTL} style={{ color: brand[60] }}>
            {translate(`${T}.freeSnack`)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The flex values 7 and 3 split the row 70 to 30, and flexShrink lets long texts wrap beside the
 * picture.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: base[30], borderRadius: radius[4], padding: hs(12), gap: vs(8) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center', gap: hs(8), flex: 7 },
  texts: { flexShrink: 1, gap: vs(2) },
  end: { flex: 3, alignItems: 'flex-end' },
  image: { width: 32, height: 32, borderRadius: radius[2] },
  kidsLogo: { borderRadius: radius[3] },
  secondary: { color: base[70] },
  frequency: { color: base[70], textAlign: textAlignEnd },
  freeSnack: { flexDirection: 'row', alignItems: 'center', gap: hs(6), backgroundColor: system.success[0], borderRadius: radius[3], padding: hs(8) },
  party: { width: hs(PARTY_IMAGE_WIDTH), height: hs(PARTY_IMAGE_HEIGHT) },
  skeleton: { width: hs(70), height: vs(15) },
});

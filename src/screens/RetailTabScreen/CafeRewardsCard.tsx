/*
 * Shows the customer's points next to one reward on the cafe home, or a skeleton while the reward
 * is loading or being fetched again. The reward decides the description, the picture and the
 * picture's size, and a press on the card goes to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { CafeRewards } from '@/components/library/CafeRewards';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { useTranslate } from '@/i18n';
import { Skeleton } from '@/orvel-ui/components/Skeleton';
import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';
import { CATCH_ALL_REWARD, type ShownReward } from '@/flows/retail/logic/rewards';
import { images } from '@/theme';
import { hs, vs } from '@/utils';

/**
 * Ties the table below to real image names, so a misspelt one fails at type checking.
 */
type ImageKey = keyof typeof images;

/**
 * Maps reward ids to image names; several differ, such as salad to salads.
 */
const REWARD_PICTURES: Record<string, ImageKey> = {
  'black-coffee': 'hotDrinks',
  coffee: 'coldDrinks',
  salad: 'salads',
  froyo: 'froyo',
  iceTea: 'iceTea',
  popular: 'popular',
  frozenItems: 'frozenItems',
  matcha: 'matcha',
  sandwich: 'sandwiches',
  smoothie: 'smoothies',
  'nolu-meal': 'riceMeals',
  'grab-whatever': 'rewardGift',
};

/**
 * hasOwn looks only at the table's own keys, so an id such as 'toString' doesn't match something
 * inherited. An id not listed gets the hot drinks picture.
 */
export const rewardPicture = (id: string) => images[Object.hasOwn(REWARD_PICTURES, id) ? (REWARD_PICTURES[id] as ImageKey) : 'hotDrinks'];

export type CafeRewardsCardProps = {
  isRewardLoading: boolean;
  isRewardFetching: boolean;
  /**
   * Left out, the catch-all reward is shown instead.
   */
  rewardItem?: ShownReward;
  /**
   * Cut to a whole number for display, not rounded: 120.9 shows as 120.
   */
  loyaltyPoints: number;
  onPress: () => void;
};

export function CafeRewardsCard({ isRewardLoading, isRewardFetching, rewardItem = CATCH_ALL_REWARD, loyaltyPoints, onPress }: CafeRewardsCardProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  // A refetch also hides the old reward, so points and reward from different moments aren't shown
  // together.
  if (isRewardLoading || isRewardFetching) return <Skeleton style={styles.skeleton} />;
  const name = (lang === 'ar' ? rewardItem.name.ar : rewardItem.name.en) ?? '';
  // A reward that costs nothing has no points left to collect, so its name stands alone; otherwise
  // the remaining points come before the name.
  const description = rewardItem.cost === 0 ? name : `${t('page.cafeHome.pointsRemaining', { points: rewardItem.remainingPoints })} ${name}`;
  return (
    // named by what it shows: the points and the reward
    <NoluTouchableWithoutFeedback onPress={onPress} accessibilityRole="button">
      <View testID="cafe-rewards-card">
        <CafeRewards
          compactView
          points={t('pointsWithFullText', { points: Math.trunc(loyaltyPoints) })}
          description={description}
          image={rewardPicture(rewardItem.id) as number}
          imageStyle={rewardItem.cost === 0 ? undefined : styles.picture}
        />
      </View>
    </NoluTouchableWithoutFeedback>
  );
}

/**
 * picture applies only to rewards with a cost; a free one keeps the default image size of
 * CafeRewards.
 */
const styles = StyleSheet.create({
  skeleton: { width: '100%', height: vs(60), marginBottom: vs(10) },
  picture: { width: hs(40), height: hs(40) },
});

/*
 * Ends a round of meal ratings by showing the points it earned, greeting the customer by the name
 * on their subscription and offering two ways out. The points come from the route's parameter when
 * there is one and from the round's stored total otherwise, and become a whole, non-negative
 * number before they reach the text. Both buttons leave through one helper, which acts on the
 * navigator above the flow instead of the flow's own stack.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/orvel-ui/components/Button';
import { Text } from '@/orvel-ui/components/Text';

import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { Layout } from '@/components/Layout/Layout';
import { FastImage } from '@/components/ui/primitives/FastImage/FastImage';
import { IconByName } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { TABS_ROUTES } from '@/navigation/routes';
import { LOYALTY_ROUTES } from '@/flows/loyalty/routes';
import { designTheme, images } from '@/theme';
import { hs, vs } from '@/utils';

import { SuccessAnimation } from '../components/SuccessAnimation';
import { MEAL_RATING_ROUTES } from '../routes';
import { roundPoints } from './roundPoints';

/**
 * Just the part of the navigation object this screen uses; getParent may give undefined, so its
 * result needs a check before dispatch.
 */
type Navigation = { getParent: (id: string) => { dispatch: (action: unknown) => void } | undefined };

/** The points the ratings earned, with the ways on to the loyalty pages or back to the meals. */
export function SuccessScreen() {
  const t = useTranslate();
  const navigation = useNavigation() as unknown as Navigation;
  // Typed as unknown because nothing here proves what the route carries. Only undefined falls back
  // to the stored round, so an explicit 0 stays 0.
  const param = (useRoute().params as { earnedPoints?: unknown } | undefined)?.earnedPoints;
  // a reload drops the route's parameter: the round's points the server gave are kept for the session
  const earned = param === undefined ? roundPoints() : Number(param);
  // A value of 12.7 shows as 12, while NaN, Infinity and -3 all show as 0.
  const earnedPoints = Number.isFinite(earned) && earned > 0 ? Math.floor(earned) : 0;
  const { subscription } = useSubscription();
  const name = (subscription as { name?: string } | undefined)?.name ?? '';
  // The action goes to the parent with the id Root, since the loyalty and tab routes are addressed
  // there, and the nested screen picks the page inside the route. With no such parent the press
  // does nothing.
  const popTo = (route: string, screen: string) => navigation.getParent('Root')?.dispatch(StackActions.popTo(route, { screen }));
  return (
    <Layout topBar testID={MEAL_RATING_ROUTES.SUCCESS}>
      <View style={styles.upper}>
        <View style={styles.pinned} testID="meal-rating-success-points">
          <Text variant="paragraph-m-bold">{t('page.mealRatingsFlow.success.pointsEarned', { number: earnedPoints })}</Text>
          <IconByName name="green-star" type="custom" variant="solid" width={16} height={16} />
        </View>
        <FastImage source={images.handsUp as never} style={styles.picture} />
        <Text variant="h2" style={styles.centre}>{t('page.mealRatingsFlow.success.title')}</Text>
        <Text variant="h2" style={styles.centre}>{`${name}!`}</Text>
        <Text variant="paragraph-m-regular" style={[styles.centre, styles.grey]}>{t('page.mealRatingsFlow.success.description')}</Text>
        <SuccessAnimation style={styles.animation} />
      </View>
      <View style={styles.buttons}>
        <Button variant="tertiary" size="large" label={t('page.mealRatingsFlow.success.exploreLoyaltyPoints')} onPress={() => popTo(LOYALTY_ROUTES.ROUTE, LOYALTY_ROUTES.LANDING)} testID="meal-rating-explore-loyalty" />
        <Button variant="primary" size="large" label={t('page.mealRatingsFlow.success.viewMyMeals')} onPress={() => popTo(TABS_ROUTES.ROUTE, TABS_ROUTES.DELIVERIES)} testID="meal-rating-view-meals" />
      </View>
    </Layout>
  );
}

/**
 * The animation is positioned absolutely with a negative zIndex, so it plays behind the texts and
 * takes no room in the column.
 */
const styles = StyleSheet.create({
  upper: { flex: 1, alignItems: 'center', paddingHorizontal: hs(16), gap: vs(8) },
  pinned: { flexDirection: 'row', alignItems: 'center', gap: hs(4), marginTop: 12 },
  picture: { width: 80, height: 80 },
  centre: { textAlign: 'center' },
  grey: { color: designTheme.colors.grey[600], marginTop: 8 },
  animation: { position: 'absolute', top: 10, width: '100%', height: 500, zIndex: -1 },
  buttons: { gap: 12, paddingHorizontal: hs(16), paddingBottom: vs(24) },
});

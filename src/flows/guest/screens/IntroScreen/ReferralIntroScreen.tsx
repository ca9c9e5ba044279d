/*
 * Shows slides, the packages and the way to the menu while the coupon from the route is looked up
 * for the chosen country. The coupon query drives two things: its loading state decides whether
 * the bottom area holds a spinner or the menu link, and its error state sends the visitor to
 * another route. The slides and packages wait for neither.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useImagePreloader } from '@/components/providers/imagePreloader';
import { useReferralCouponInfo } from '@/feature-logic/forms/useReferralCouponInfo';
import { useGeneralStore } from '@/stores';
import { brand } from '@/orvel-ui/tokens';
import { vs } from '@/utils';

import { GUEST_ROUTES } from '../../routes';
import { IntroCarousel } from './IntroCarousel';
import { FullBleed, IntroScaffold } from './IntroScaffold';
import { useReferralSlides } from './referralSlides';
import { ShowcaseMenuLink } from './ShowcaseMenuLink';
import { ReferralPackages } from './ReferralPackages';
import { useShowcaseMenuVariant } from './useShowcaseMenuVariant';

/** The intro of a referral link; a code the server does not accept leads to the ineligible notice. */
export function ReferralIntroScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ intro: { coupon?: string } | undefined }, 'intro'>>();
  const country = useGeneralStore((state) => state.country);
  const slides = useReferralSlides();
  const variant = useShowcaseMenuVariant();
  // IntroScreen picks this screen only for a coupon that is a non-empty string; the fallback
  // covers a route without params, which the type allows.
  const { isLoading, isError } = useReferralCouponInfo({ coupon: params?.coupon ?? '', country });
  // the sign-up that follows opens on the market's animations: asked for while the offer is read
  const { preLoadOnboardingFlowImages } = useImagePreloader();
  // Runs again when the country changes, so a visitor who switches market gets that market's
  // images too; with no country set it asks for 'common'.
  useEffect(() => {
    preLoadOnboardingFlowImages(country || 'common');
  }, [preLoadOnboardingFlowImages, country]);
  // Navigating is a side effect, so it waits for the render to finish. While isError stays true
  // the effect does not run again, so one failed lookup navigates once.
  useEffect(() => {
    if (isError) navigation.navigate(GUEST_ROUTES.INELIGIBLE_REFERRAL);
  }, [isError, navigation]);
  return (
    <IntroScaffold testID="intro-referral">
      <FullBleed>
        <IntroCarousel data={slides} />
      </FullBleed>
      <ReferralPackages />
      <View style={styles.loadingArea}>{isLoading ? <ActivityIndicator testID="intro-referral-loading" color={brand[60]} /> : <ShowcaseMenuLink variant={variant} />}</View>
    </IntroScaffold>
  );
}

/**
 * The minimum height holds the row open when the spinner gives way to the link, or to nothing in
 * the control arm, where the link draws null.
 */
const styles = StyleSheet.create({ loadingArea: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', minHeight: vs(32), marginTop: vs(12) } });

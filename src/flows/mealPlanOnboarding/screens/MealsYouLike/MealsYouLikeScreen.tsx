/*
 * Shows the showcase menu for the stored diet type, reports the liked meals when Continue is
 * pressed, and moves on to a packages route. The layout hook's scroll offset and measured heading
 * height feed both the menu and the navigation header, so the two stay in step. The guarded export
 * reads the diet type from the onboarding store and hands it to the screen as onboardingData.
 */
import { Image, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/events';

import { useTopbarHeader } from '@/components/Topbar/useTopbarHeader';
import { ShowcaseMenuV2 } from '@/components/onboarding/ShowcaseMenu';
import { useTranslate } from '@/i18n';
import { withOnboardingGuard } from '@/navigation/guards';
import { useAppFeatureFlags } from '@/sdk/featureFlags/useAppFeatureFlags';
import { useOnboardingV2Store } from '@/stores/onboardingV2Store';
import { hs, vs } from '@/utils';

import { packagesRouteFor } from '../Diet/dietNavigation';
import { useStepContext } from '../shared/useStepContext';
import { useShowcaseHeaderProgress } from './useShowcaseHeaderProgress';
import { showcaseScrollProps, useDietPlanShowCaseMenuUI } from './useDietPlanShowCaseMenuUI';

// The flow's header is opaque, so only the page's own gap is added above the heading.
const TOP_GAP = 18;

export function MealsYouLikeScreen({ onboardingData }: { onboardingData: string | null }) {
  const translate = useTranslate();
  const { navigation } = useStepContext();
  const ui = useDietPlanShowCaseMenuUI();
  // A centred title and a 1-wide divider in the navigation header, shown once the menu's top block scrolls away.
  const headerProgress = useShowcaseHeaderProgress(ui.scrollY, ui.headerContentHeight);
  // What goes in as scrollRef is the 0 to 1 fade progress, not the scroll offset itself.
  useTopbarHeader({ title: translate('page.onboarding.showCaseMenu.mealsYouLike'), scrollRef: headerProgress });
  const { isOnboardingPackagesRevampEnabled } = useAppFeatureFlags();
  // the meals ticked on the menu (by their titles) are reported with the press
  const onContinue = (selectedMeals: readonly string[]) => {
    // Sent before navigating. The titles arrive as an argument from the menu, so this screen keeps
    // no selection state of its own.
    analytics.onboardingMenuContinueButtonClicked({ selectedMeals });
    // The comparison with true turns a flag that is still undefined into a plain false.
    navigation.navigate(packagesRouteFor({ isShowCaseMenu: false, isPackagesRevamp: isOnboardingPackagesRevampEnabled === true }));
  };
  const dietTypeData = useOnboardingV2Store((state) => state.dietTypeData) as { icon?: string } | undefined;
  // Without an icon address the menu gets null, so no Image is mounted with an empty source.
  const icon = dietTypeData?.icon ? <Image source={{ uri: dietTypeData.icon }} style={styles.icon} resizeMode="contain" accessibilityIgnoresInvertColors /> : null;
  return (
    <View testID="MealsYouLikeScreen" style={[styles.screen, { paddingTop: vs(TOP_GAP) }]}>
      <ShowcaseMenuV2
        title={translate('page.onboarding.showCaseMenu.whatMealsYouLike')}
        description={translate('page.onboarding.showCaseMenu.whatMealsYouLikeDes')}
        icon={icon}
        selectedDietType={onboardingData}
        footerButtonText={translate('continue')}
        onFooterButtonPress={onContinue}
        {...showcaseScrollProps(ui)}
      />
    </View>
  );
}

export const GuardedMealsYouLikeScreen = withOnboardingGuard<string | null, { onboardingData: string | null }>(MealsYouLikeScreen, {
  // A missing diet type becomes null, which matches the screen's prop type.
  select: (state): string | null => state.dietType ?? null,
  // Rejects null and also an empty string, so the screen is not opened for a blank diet type.
  validate: (dietType) => Boolean(dietType),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  icon: { width: hs(50), height: hs(50) },
});

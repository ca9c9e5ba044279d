import type { FlashListRef } from '@shopify/flash-list';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import type { Food } from '@/api/types';
import type { ShowCaseMealItem } from '@/components/library/ShowCaseMeal';
import type { ShowcaseMenuFooterConfig } from '@/components/onboarding/ShowcaseMenu';
import { useShowCaseMenu } from '@/feature-logic/menus/useShowCaseMenu';
import { useTranslate } from '@/i18n';
import { ROUTES } from '@/navigation/routes/rootRoutes';
import { InfluencerDietPlanQueryParams } from '@/services/appEnums/screenVocabularies';
import { useGeneralStore } from '@/stores/generalStore';
import { useOnboardingV2Store } from '@/stores/onboardingV2Store';
import type { ButtonVariant } from 'orvel-ui';

export type ShowcaseMenuScreenParams = {
  influencerFlow?: boolean;
  footerLabel?: string;
  footerButtonVariant?: ButtonVariant;
  footerOnPress?: () => void;
};

type Navigation = { goBack: () => void; navigate: (route: string, params?: object) => void };

/** The root showcase: the public menu, or the influencer doctor's menu, with the caller's footer button. */
export function useShowcaseMenuScreen() {
  const translate = useTranslate();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<{ RootShowcaseMenu: ShowcaseMenuScreenParams | undefined }, 'RootShowcaseMenu'>>();
  const isStoreInfluencerFlow = useOnboardingV2Store((state) => state.isInfluencerFlow);
  const country = useGeneralStore((state) => state.country);
  const flashListRef = useRef<FlashListRef<ShowCaseMealItem<Food>> | null>(null);
  const isInfluencerMenu = params?.influencerFlow === true || isStoreInfluencerFlow === true;
  const queryString = useMemo(() => (isInfluencerMenu ? { dietType: InfluencerDietPlanQueryParams.DR_SORVAT_MENU } : undefined), [isInfluencerMenu]);
  const footerOnPress = params?.footerOnPress;
  const footerConfig = useMemo<ShowcaseMenuFooterConfig>(
    () => ({
      label: params?.footerLabel ?? translate('page.onboarding.showCaseMenu.actions.goBack'),
      buttonVariant: params?.footerButtonVariant ?? 'primary',
      onPress: () => {
        navigation.goBack();
        // The caller's action runs once this screen has left the stack.
        if (typeof footerOnPress === 'function') setTimeout(footerOnPress, 0);
      },
    }),
    [params?.footerLabel, params?.footerButtonVariant, footerOnPress, navigation, translate],
  );
  // The meal's page gets the same footer, action included.
  const navigateToMenuItem = useCallback(
    (meal: { mealDetails: Food }) => navigation.navigate(ROUTES.MEAL_DETAILS, { mealDetails: meal.mealDetails, foodId: meal.mealDetails.id, footerConfig }),
    [navigation, footerConfig],
  );

  const { menuList, chipsList, isPublicMenuLoading, isPublicMenuFetching } = useShowCaseMenu({ flashListRef, country, navigateToMenuItem, queryString, isInfluencerMenu });

  return {
    flashListRef,
    menuData: menuList,
    dietTypeFilters: chipsList,
    isLoading: isPublicMenuLoading || isPublicMenuFetching,
    isInfluencerMenuOnly: isInfluencerMenu,
    showListFooter: !isInfluencerMenu,
    footerConfig,
  };
}

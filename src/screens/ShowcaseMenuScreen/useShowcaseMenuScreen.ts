import type { FlashListRef } from '@shopify/flash-list';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import type { Food } from '@/api/types';
import type { ShowCaseMealItem } from '@/components/library/ShowCaseMeal';
import type { ShowcaseMenuFooterConfig } from '@/components/onboarding/ShowcaseMenu';
import { useShowCaseMenu } from '@/feature-logic/menus/useShowCaseMenu';
import { handBack, takeHandedBack } from '@/feature-logic/stepDraft/handBack';
import { useKeptParams } from '@/feature-logic/stepDraft/useScreenDraft';
import { useTranslate } from '@/i18n';
import { goBackOrHome } from '@/navigation/header/backOrHome';
import { backOverReload } from '@/navigation/linking/backOverReload';
import { ROUTES } from '@/navigation/routes/rootRoutes';
import { InfluencerDietPlanQueryParams } from '@/services/appEnums/screenVocabularies';
import { AuthType, useAuthStore } from '@/stores/authStore';
import { useGeneralStore } from '@/stores/generalStore';
import { useOnboardingV2Store } from '@/stores/onboardingV2Store';
import type { ButtonVariant } from 'orvel-ui';

export type ShowcaseMenuScreenParams = {
  influencerFlow?: boolean;
  footerLabel?: string;
  footerButtonVariant?: ButtonVariant;
  footerOnPress?: () => void;
  /** Beside `footerOnPress`: the key under which a press is handed back to the opener when a reload took the callback. */
  footerKey?: string;
};

type Navigation = NavigationProp<ParamListBase>;

// What the opener said of the menu and its footer, kept through a reload (the callback is not).
const KEPT = ['influencerFlow', 'footerLabel', 'footerButtonVariant', 'footerKey'] as const;
const VARIANTS: readonly string[] = ['primary', 'secondary', 'tertiary', 'outline', 'link', 'danger'] satisfies ButtonVariant[];
const textOf = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** The root showcase: the public menu, or the influencer doctor's menu, with the caller's footer button. */
export function useShowcaseMenuScreen() {
  const translate = useTranslate();
  const navigation = useNavigation<Navigation>();
  const { params: given } = useRoute<RouteProp<{ RootShowcaseMenu: ShowcaseMenuScreenParams | undefined }, 'RootShowcaseMenu'>>();
  const kept = useKeptParams('showcaseMenu', KEPT);
  const params = { ...kept, ...given } as Record<string, unknown>;
  const footerLabel = textOf(params.footerLabel);
  const footerButtonVariant = typeof params.footerButtonVariant === 'string' && VARIANTS.includes(params.footerButtonVariant) ? (params.footerButtonVariant as ButtonVariant) : undefined;
  const footerKey = textOf(params.footerKey);
  const isGuest = useAuthStore((state) => state.authType === AuthType.NONE);
  const isStoreInfluencerFlow = useOnboardingV2Store((state) => state.isInfluencerFlow);
  const country = useGeneralStore((state) => state.country);
  const flashListRef = useRef<FlashListRef<ShowCaseMealItem<Food>> | null>(null);
  const isInfluencerMenu = params.influencerFlow === true || isStoreInfluencerFlow === true;
  const queryString = useMemo(() => (isInfluencerMenu ? { dietType: InfluencerDietPlanQueryParams.DR_SORVAT_MENU } : undefined), [isInfluencerMenu]);
  const footerOnPress = given?.footerOnPress;
  const footerConfig = useMemo<ShowcaseMenuFooterConfig>(
    () => ({
      label: footerLabel ?? translate('page.onboarding.showCaseMenu.actions.goBack'),
      buttonVariant: footerButtonVariant ?? 'primary',
      onPress: () => {
        if (navigation.canGoBack()) {
          navigation.goBack();
          // The caller's action runs once this screen has left the stack.
          if (typeof footerOnPress === 'function') setTimeout(footerOnPress, 0);
          return;
        }
        // Reloaded, nothing is under the menu and its callback is gone: the press is handed back under the
        // opener's key, and the browser goes back to the opener's page, which takes it as it loads. With no page
        // before it, nothing will take it: it is withdrawn, and the menu leaves home.
        if (footerKey) handBack(footerKey);
        if (backOverReload(navigation)) return;
        if (footerKey) takeHandedBack(footerKey);
        goBackOrHome(navigation, isGuest);
      },
    }),
    [footerLabel, footerButtonVariant, footerOnPress, footerKey, navigation, translate, isGuest],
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

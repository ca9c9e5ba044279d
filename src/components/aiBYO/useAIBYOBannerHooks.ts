/*
 * Builds the content and handlers for the AI builder's banner and button, and says which of the
 * two may show. The delivery supplies the kitchen, the kitchen selects the feature flags, and the
 * flags with the food type give the two switches. Both handlers run through one press function,
 * which calls the caller's hook, records the event and then opens the stepper, differing only in
 * the source they report.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { analytics } from '@/analytics';
import { useDelivery } from '@/api/deliveries/deliveryQueries';
import { useAIMealsOptions } from '@/api/food/foodQueries';
import { useAccountSubscription } from '@/feature-logic/accountSubscription/useAccountSubscription';
import { useTranslate } from '@/i18n';
import { AI_BYO_ROUTES } from '@/navigation/routes/sharedFlowRoutes';
import { useAIBYOFeatureFlags } from '@/sdk/featureFlags/useAIBYOFeatureFlags';
import { type DietType, FoodType } from '@/services';
import { theme } from '@/theme';
import { images } from '@/theme/images';
import { NoluLogger } from '@/utils/logger';

/**
 * These values are sent as button_source in analytics, so changing one changes the reported data.
 */
export const AI_BYO_SOURCES = { BANNER: 'AI_BYO_BANNER', BUTTON: 'AI_BYO_BUTTON' } as const;
type ButtonSource = (typeof AI_BYO_SOURCES)[keyof typeof AI_BYO_SOURCES];

export type AIBYOBannerConfig = {
  title: { text: string }[];
  subtitle: string;
  buttonConfig: { label: string; onPress: () => void };
  backgroundColor: string;
  backgroundImageConfig: { isVisible: boolean; source: ImageSourcePropType };
};

export type AIBYOButtonConfig = { badge: string; label: string; description: string; tryNow: string; onPress: () => void };

/** The AI builder's entry points for a meal slot of a delivery: on for the kitchen and a breakfast or lunch slot. */
export function useAIBYOBannerHooks(foodType: FoodType | string, deliveryId: string | undefined, sourceId: string | undefined, onPress?: () => void) {
  const t = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The kitchen is undefined until a delivery is there, so the flags are first asked without one
  // and again once it is known.
  const { delivery } = useDelivery(deliveryId);
  const { subscription } = useAccountSubscription(false);
  const dietType = subscription?.plan?.dietType as DietType | undefined;
  const flags = useAIBYOFeatureFlags(delivery?.kitchen);
  // Warmed here so the stepper opens on its options.
  useAIMealsOptions({ foodType: foodType as FoodType, dietType });

  const enabled = flags.enabled && flags.isValidFoodType(foodType);
  // The banner has a flag of its own on top of the shared switch: with a valid food type and that
  // flag off, enabled is true and bannerEnabled false, so the button can show without the banner.
  const bannerEnabled = enabled && flags.bannerEnabled;

  const press = useCallback(
    (source: ButtonSource) => {
      // Runs before the flag check, so the caller's work, such as closing a sheet, happens even
      // when no navigation follows.
      onPress?.();
      if (!flags.enabled) return;
      try {
        // A throw from analytics is logged and swallowed here, so that a failed event cannot keep
        // the user from the stepper.
        analytics.aiBuildMealInitiated({ button_source: source, food_type: foodType });
      } catch (error) {
        NoluLogger.error('[AIBYO][aiBuildMealInitiated]', error);
      }
      navigation.navigate(AI_BYO_ROUTES.ROUTE, { screen: AI_BYO_ROUTES.STEPPER, params: { foodType, deliveryId, sourceId } });
    },
    [deliveryId, flags.enabled, foodType, navigation, onPress, sourceId],
  );

  // Rebuilt on each render, so don't rely on its identity in dependency lists. FoodType.breakfast
  // gets the breakfast picture and any other food type the lunch one.
  const banner: AIBYOBannerConfig = {
    title: [{ text: t('page.aiBYO.banner.title') }],
    subtitle: t('page.aiBYO.banner.subtitle'),
    buttonConfig: { label: t('page.aiBYO.banner.tryNow'), onPress: () => press(AI_BYO_SOURCES.BANNER) },
    backgroundColor: theme.colors.grey[200],
    backgroundImageConfig: { isVisible: true, source: foodType === FoodType.breakfast ? images.aiByo.aiByoBannerBreakfast : images.aiByo.aiByoBannerLunch },
  };
  const button: AIBYOButtonConfig = {
    badge: t('page.aiBYO.bottomSheetBanner.badge'),
    label: t('page.aiBYO.bottomSheetBanner.title'),
    description: t('page.aiBYO.bottomSheetBanner.subtitle'),
    tryNow: t('page.aiBYO.bottomSheetBanner.tryNow'),
    onPress: () => press(AI_BYO_SOURCES.BUTTON),
  };
  return { enabled, bannerEnabled, banner, button };
}

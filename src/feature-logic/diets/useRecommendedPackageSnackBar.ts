import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { isTestEnvironment } from '@/api/constants/buildFlags';
import { useCachedSubscription } from '@/api/subscription/subscriptionQueries';
import { useShowBrevantStories } from '@/feature-logic/brevant';
import { useToast } from '@/feature-logic/screenUtils/contextHooks';
import { useTranslate } from '@/i18n';
import { DietType } from '@/services';
import { useCustomMacrosStore } from '@/stores/feature/flagStores';

const middle = (range: { min?: number; max?: number } | undefined) => Math.round(((range?.min ?? 0) + (range?.max ?? 0)) / 2);

/** Once after a move to custom macros, on the next focus of its screen. */
export function useRecommendedPackageSnackBar() {
  const t = useTranslate();
  const { showToast } = useToast();
  const { subscription } = useCachedSubscription();
  const { shouldShowBrevantStories } = useShowBrevantStories();
  const show = useCustomMacrosStore((state) => state.showNotOnRecommendedPackageSnackBar);
  const setShow = useCustomMacrosStore((state) => state.setShowNotOnRecommendedPackageSnackBar);

  useFocusEffect(
    useCallback(() => {
      if (!show || subscription?.plan?.dietType !== DietType.customMacros || shouldShowBrevantStories || isTestEnvironment) return;
      const macros = subscription.macros;
      showToast({
        title: t('page.diet.snackBar.title'),
        description: subscription.isRecommendedPackageSelected
          ? t('page.diet.snackBar.subtitle')
          : t('page.diet.snackBar.subtitleAlt', {
              caloriesValue: macros?.cal,
              fatsValue: middle(macros?.fat),
              proteinValue: middle(macros?.protein),
              carbsValue: middle(macros?.carbs),
            }),
        iconVariant: 'success',
        duration: 3,
        showCross: true,
      });
      setShow(false);
    }, [show, subscription, shouldShowBrevantStories, showToast, setShow, t]),
  );
}

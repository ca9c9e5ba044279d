import { useCallback } from 'react';

import { sendEvent } from '@/analytics/later';
import { feedbackTypes, useHaptics } from '@/feature-logic/haptics/useHaptics';
import { useNoluAnniversary } from '@/feature-logic/loyalty/useNoluAnniversary';
import { useMarketTimeZone } from '@/feature-logic/marketZone/useMarketTimeZone';
import { useToast } from '@/feature-logic/screenUtils/contextHooks';
import { useTranslate } from '@/i18n';

import { anniversaryFlags } from './anniversaryFlags';

export function useNoluAnniversaryBanner({ deliveryDay }: { deliveryDay: string }) {
  const t = useTranslate();
  const { trigger } = useHaptics();
  const { showToast } = useToast();
  const { noluAnniversaryConfig, canShowBanner, unwrapGiftDaysDifference, hasSubmittedGoal } = useNoluAnniversary();
  const timeZone = useMarketTimeZone();
  const flags = anniversaryFlags({
    timeZone,
    deliveryDay,
    unwrapDate: (noluAnniversaryConfig as { unwrapDate?: string } | undefined)?.unwrapDate,
    canShowBanner,
    unwrapGiftDaysDifference,
  });
  const onBannerClicked = useCallback(() => {
    void sendEvent('noluAnniversaryBannerClicked', { unwrapDateDifference: unwrapGiftDaysDifference });
    trigger(feedbackTypes.impactMedium);
    showToast({ title: t('page.noluAnniversary.banner.hangTight') });
  }, [unwrapGiftDaysDifference, trigger, showToast, t]);
  return { ...flags, unwrapGiftDaysDifference, hasSubmittedGoal: hasSubmittedGoal === true, onBannerClicked };
}

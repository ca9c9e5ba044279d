import { format } from 'date-fns/format';

import { InfoBanner } from '@/orvel-ui/components/InfoBanner';

import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores/generalStore';
import { images } from '@/theme';

import { useOpenPreRenewModal } from '../RenewalCard/useRenewalCard';

export type RenewalBannerProps = { lastDeliveryDate: string };

/** The two key pairs differ in punctuation as the catalogue has them. */
export function renewalBannerKeys(lastDeliveryDate: string, now: Date = new Date()) {
  const lastDay = lastDeliveryDate === format(now, 'yyyy-MM-dd');
  return lastDay
    ? { title: 'translations.new_meals.renew.banner-d-1.title', subtitle: 'translations.new_meals.renew.banner-d-1.desc' }
    : { title: 'translations.new_meals.renew-banner.d-2.title', subtitle: 'translations.new_meals.renew-banner.d-2.desc' };
}

/** A closable reminder that the plan ends soon; once closed it stays closed on this device. */
export function RenewalBanner({ lastDeliveryDate }: RenewalBannerProps) {
  const t = useTranslate();
  const show = useGeneralStore((state) => state.showRenewalBanner);
  const setShow = useGeneralStore((state) => state.setShowRenewalBanner);
  const openPreRenewModal = useOpenPreRenewModal();
  if (!show) return null;
  const keys = renewalBannerKeys(lastDeliveryDate);
  return (
    <InfoBanner
      title={t(keys.title)}
      subtitle={t(keys.subtitle)}
      buttonConfig={{ label: t('translations.new_meals.renew-d-2-cta'), onPress: openPreRenewModal, variant: 'primary', size: 'medium' }}
      backgroundColor="#FFFAEB"
      backgroundImageConfig={{ isVisible: true, source: images.deliveries.emptyPlate }}
      onClose={() => setShow(false)}
      testID="renewal-banner"
    />
  );
}

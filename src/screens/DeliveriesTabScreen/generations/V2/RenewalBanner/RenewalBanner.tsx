import { InfoBanner } from '@/orvel-ui/components/InfoBanner';

import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores/generalStore';
import { images } from '@/theme';
import { marketDay } from '@/utils/format/marketTime';

import { useOpenPreRenewModal } from '../RenewalCard/useRenewalCard';

/** `timeZone`: the market's, whose today is the plan's last day or not. */
export type RenewalBannerProps = { lastDeliveryDate: string; timeZone?: string };

/** The two key pairs differ in punctuation as the catalogue has them. */
export function renewalBannerKeys(lastDeliveryDate: string, now: Date = new Date(), timeZone?: string) {
  const lastDay = lastDeliveryDate.slice(0, 10) === marketDay(now, timeZone);
  return lastDay
    ? { title: 'translations.new_meals.renew.banner-d-1.title', subtitle: 'translations.new_meals.renew.banner-d-1.desc' }
    : { title: 'translations.new_meals.renew-banner.d-2.title', subtitle: 'translations.new_meals.renew-banner.d-2.desc' };
}

/** A closable reminder that the plan ends soon; once closed it stays closed on this device. */
export function RenewalBanner({ lastDeliveryDate, timeZone }: RenewalBannerProps) {
  const t = useTranslate();
  const show = useGeneralStore((state) => state.showRenewalBanner);
  const setShow = useGeneralStore((state) => state.setShowRenewalBanner);
  const openPreRenewModal = useOpenPreRenewModal();
  if (!show) return null;
  const keys = renewalBannerKeys(lastDeliveryDate, new Date(), timeZone);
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

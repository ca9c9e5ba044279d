import { InfoBanner } from '@/orvel-ui/components/InfoBanner';

import { useTranslate } from '@/i18n';
import { designTheme, images } from '@/theme';

export type SkipDeliveryBagBannerProps = { onUnskipDelivery: () => void; isDeliverySkippable: boolean; loading: boolean };

/** The cafe's invitation on a day whose bags are skipped; its button only where the bag can still change. */
export function SkipDeliveryBagBanner({ onUnskipDelivery, isDeliverySkippable, loading }: SkipDeliveryBagBannerProps) {
  const t = useTranslate();
  return (
    <InfoBanner
      title={t('translations.new_meals.cafe.title')}
      subtitle={t('translations.new_meals.cafe.desc')}
      backgroundColor={designTheme.colors.grey[20]}
      hideCloseButton
      {...(isDeliverySkippable ? { buttonConfig: { label: t('translations.new_meals.cta.explore.cafe'), onPress: onUnskipDelivery, loading, variant: 'secondary' as const, size: 'medium' as const } } : {})}
      backgroundImageConfig={{ isVisible: isDeliverySkippable, source: images.deliveries.deliveryBag }}
      testID="skip-delivery-bag-banner"
    />
  );
}

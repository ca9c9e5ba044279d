import { RenewalNote } from '@/components/RenewalNote';
import { useTranslate } from '@/i18n';

/** An invitation to renew early. */
export function EarlyBirdRenewalNote({ onPress }: { onPress: () => void }) {
  const t = useTranslate();
  return (
    <RenewalNote
      testID="early-bird-renewal-note"
      fadeIn
      titleSize="h4"
      title={t('page.delivery.flexiblePill.earlyBirdRenew')}
      text={t('page.delivery.flexiblePill.earlyBirdRenewMsg')}
      action={{ label: t('component.renewSubscription.action.renewSubscription'), onPress }}
    />
  );
}

import { RenewalNote } from '@/components/RenewalNote';
import { useTranslate } from '@/i18n';

/** The plan is ready to renew. */
export function RenewSubscriptionNote({ onPress }: { onPress: () => void }) {
  const t = useTranslate();
  return (
    <RenewalNote
      testID="renew-subscription-note"
      title={t('component.renewSubscription.label.readyToRenew', { date: '' })}
      text={t('component.renewSubscription.note.getYourHands')}
      action={{ label: t('component.renewSubscription.action.renewSubscription'), onPress }}
    />
  );
}

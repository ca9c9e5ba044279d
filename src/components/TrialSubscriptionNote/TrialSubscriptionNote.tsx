import { RenewalNote } from '@/components/RenewalNote';
import { useTranslate } from '@/i18n';

/** A trial that may become a subscription. */
export function TrialSubscriptionNote({ onPress }: { onPress: () => void }) {
  const t = useTranslate();
  return (
    <RenewalNote
      testID="trial-subscription-note"
      fadeIn
      title={t('component.renewSubscription.label.readyToSubscribe')}
      text={t('component.renewSubscription.note.giveFullExperience')}
      action={{ label: t('component.renewSubscription.action.subscribeNow'), onPress }}
    />
  );
}

import { RenewalNote } from '@/components/RenewalNote';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { formatLastDay } from '@/components/RenewBanner/renewBannerTexts';
import { useTranslate } from '@/i18n';

/** The plan is ready to renew: the day it ends when known, else that it ends soon. */
export function RenewSubscriptionNote({ lastDay, onPress }: { lastDay?: string; onPress: () => void }) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const date = formatLastDay(lastDay, lang);
  return (
    <RenewalNote
      testID="renew-subscription-note"
      title={date ? t('component.renewSubscription.label.readyToRenew', { date }) : t('component.renewSubscription.label.subEndingSoon')}
      text={t('component.renewSubscription.note.getYourHands')}
      action={{ label: t('component.renewSubscription.action.renewSubscription'), onPress }}
    />
  );
}

import type { SavedCard } from '@/api/types';
import { RenewalNote } from '@/components/RenewalNote';
import { SelectedCreditCard } from '@/components/SelectedCreditCard';
import { useTranslate } from '@/i18n';
import { formatDateSafe } from '@/utils/general/formatDateSafe';

export interface RenewSubscriptionReminderNoteProps {
  selectedCard: SavedCard;
  lastDeliveryDate?: string;
  isCardExpired: boolean;
  hideChange?: boolean;
}

/** The plan renews by itself on its last day's weekday, with the card that pays. */
export function RenewSubscriptionReminderNote({ selectedCard, lastDeliveryDate, isCardExpired, hideChange = false }: RenewSubscriptionReminderNoteProps) {
  const t = useTranslate();
  return (
    <RenewalNote
      testID="renew-subscription-reminder-note"
      title={t('component.renewSubscription.label.subscriptionWillRenew', { day: formatDateSafe(lastDeliveryDate, 'EEEE') })}
      below={<SelectedCreditCard selectedCard={selectedCard} isCardExpired={isCardExpired} hideChange={hideChange} />}
    />
  );
}

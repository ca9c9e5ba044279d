import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { RenewSubscriptionTouchpoint } from '@/api/constants/flowKinds';
import type { Delivery, Subscription } from '@/api/types';
import { Button } from '@/components/library/Button';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { ROUTES } from '@/navigation/routes';
import { PaymentTypes, SharedEventSources } from '@/services';
import { theme } from '@/theme';
import { vs } from '@/utils';

export type DeliveryNotesProps = { delivery: Delivery; subscription: Subscription | undefined; nextActiveDelivery: Delivery | undefined };

export const RENEWAL_CHECKOUT_PARAMS = Object.freeze({
  eventSource: SharedEventSources.DELIVERIES,
  showForceUseBalance: false,
  showUseBalance: false,
  type: PaymentTypes.PRE_NENEW,
  touchPoint: RenewSubscriptionTouchpoint.ACCOUNT,
});

/**
 * The day's notes. The last delivery of a plan without auto-renewal offers the renewal (there is no next
 * active delivery to look forward to).
 */
export function DeliveryNotes({ delivery, subscription, nextActiveDelivery }: DeliveryNotesProps) {
  const t = useTranslate();
  const navigation = useNavigation<{ navigate: (...args: unknown[]) => void }>();
  const isLastDay = Boolean(subscription) && !nextActiveDelivery && subscription?.autoRenew === false && delivery.day === subscription?.lastDeliveryDate;
  if (!isLastDay) return null;
  return (
    <View style={styles.card} testID="delivery-notes">
      <Text variant="body2-semiBold">{t('page.delivery.flexiblePill.remainingDaysAreZero')}</Text>
      <Button
        label={t('page.delivery.flexiblePill.renew')}
        size="small"
        onPress={() => navigation.navigate(ROUTES.RENEWAL_CHECKOUT, RENEWAL_CHECKOUT_PARAMS)}
        testID="delivery-notes-renew"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: vs(8), padding: vs(12), borderRadius: 12, backgroundColor: theme.colors.grey[100], marginBottom: vs(12) },
});

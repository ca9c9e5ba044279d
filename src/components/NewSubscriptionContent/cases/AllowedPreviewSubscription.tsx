import { tz } from '@date-fns/tz';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { StyleSheet, View } from 'react-native';

import { Button } from 'orvel-ui';

import { TEXT_START } from '@/components/library/textAlign';
import { Text } from '@/components/ui/primitives';
import { useMarketTimeZone } from '@/feature-logic/marketZone/useMarketTimeZone';
import { usePreviewPurchase } from '@/navigation/onboarding/usePreviewPurchase';
import { useTranslate } from '@/i18n';
import { hs, isRTL, vs } from '@/utils';
import { formatDate } from '@/utils/format/dateNames';
import { formatDateSafe } from '@/utils/general/formatDateSafe';

/** When the place runs out, on the market's clock whatever the phone's zone; "" for a value that does not read. */
export function heldUntil(expiresAt: string | null | undefined, timeZone: string | undefined): string {
  const moment = expiresAt ? parseISO(expiresAt) : undefined;
  if (!moment || !isValid(moment)) return '';
  return formatDate(moment, 'eeee, MMMM d, h:mm a', timeZone ? { in: tz(timeZone) } : undefined);
}

export interface AllowedPreviewSubscriptionProps {
  day: string;
  subscription: { name?: string } | null | undefined;
  waitingList: { expiresAt?: string | null };
  /** The checkout action; the preview's is the creation of the plan, paid at the plan purchase's checkout. */
  mode: string;
}

/**
 * A preview customer the waiting list now lets in: until when, and the way to the chosen plan's checkout. Without
 * an expiry the customer is on no list at all: the way on asks first whom the plan is for.
 */
export function AllowedPreviewSubscription({ day, subscription, waitingList }: AllowedPreviewSubscriptionProps) {
  const t = useTranslate();
  const { openCheckout, openWhomFor, isStarting } = usePreviewPurchase();
  const onList = Boolean(waitingList.expiresAt);
  // the allowance runs out at the market's hour, wherever the phone is set
  const timeZone = useMarketTimeZone();
  return (
    <View style={styles.page} testID={onList ? 'allowed-preview' : 'preview-to-pay'}>
      <Text variant="h5" style={styles.start}>
        {formatDateSafe(day, 'eeee, MMMM d')}
      </Text>
      <Text variant="h3" style={styles.start}>
        {t('page.resumeSubscription.header.greeting', { name: subscription?.name ?? '' })}
      </Text>
      {onList ? (
        <Text variant="body4" style={styles.start} testID="allowed-preview-until">
          {t('component.waitingListStatus.placeHeldUntil', { date: heldUntil(waitingList.expiresAt, timeZone) })}
        </Text>
      ) : null}
      <Button
        testID={onList ? 'allowed-preview-subscribe' : 'preview-to-pay-subscribe'}
        variant="primary"
        size="large"
        isRTL={isRTL}
        label={t('component.renewSubscription.action.subscribeNow')}
        loading={isStarting}
        disabled={isStarting}
        onPress={() => void (onList ? openCheckout() : openWhomFor())}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { padding: hs(16), gap: vs(12) }, start: { textAlign: TEXT_START } });

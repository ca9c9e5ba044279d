/*
 * Draws the summary at the top of the history: when the plan starts and ends, how many days remain
 * and, with the wallet off, the credit balance. All of it is derived from the subscription on
 * render, and a missing subscription is allowed for by fallbacks. The start is formatted in the
 * time zone worked out from the subscription, the end without one. The balance goes through the
 * same price formatter as the entries below it, so both show the same decimals.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Subscription } from '@/api/types';
import { Text } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { theme } from '@/theme';
import { hs, vs } from '@/utils';
import { subscriptionTimeZone } from '@/utils/format/marketTime';
import { formatDateSafe } from '@/utils/general/formatDateSafe';

import { formatLogPrice } from './money';

export interface SummaryCardProps {
  /**
   * When true, the credits row and the line above it are left out altogether.
   */
  subscription?: Subscription | null;
  isWalletEnabled: boolean;
}

const S = 'page.paymentHistory.summaryCard';
/**
 * Writes 2027-01-02 as "2 Jan, 2027" in English.
 */
const PATTERN = 'd LLL, y';

/** The plan's start, end and days left, and the credit balance while the wallet is off. */
export function SummaryCard({ subscription, isWalletEnabled }: SummaryCardProps) {
  const t = useTranslate();
  const startedAt = subscription?.startedAt as string | undefined;
  const lastDeliveryDate = subscription?.lastDeliveryDate;
  // the plan's first day as its market writes it, a moment read there
  const timeZone = subscriptionTimeZone(subscription);
  // The time zone is a dependency because the same moment can fall on different days in two zones:
  // midnight UTC on 3 December is still 2 December further west.
  const start = useMemo(() => formatDateSafe(startedAt, PATTERN, timeZone), [startedAt, timeZone]);
  // No time zone is passed for the last delivery; when the formatter gives back an empty text, the
  // column shows "-" in its place.
  const end = useMemo(() => formatDateSafe(lastDeliveryDate, PATTERN), [lastDeliveryDate]);
  // A missing count is treated as 0, and anything not above 0 shows the zero-days text alone,
  // without the caption under it.
  const days = subscription?.remainingDays ?? 0;
  return (
    <View style={styles.card} testID="summary-card">
      <Text variant="h3">{t(`${S}.title`)}</Text>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text variant="h4" testID="summary-start">
            {start}
          </Text>
          <Text variant="body5">{t(`${S}.subStart`)}</Text>
        </View>
        <View style={styles.rule} />
        <View style={styles.column}>
          <Text variant="h4" testID="summary-end">
            {end || '-'}
          </Text>
          <Text variant="body5">{t(`${S}.subEnd`)}</Text>
        </View>
        <View style={styles.rule} />
        <View style={styles.column} testID="summary-days">
          {days > 0 ? (
            <>
              <Text variant="h4">{t(`${S}.remainingDays`, { days })}</Text>
              <Text variant="body5">{t(`${S}.subRemainingDays`)}</Text>
            </>
          ) : (
            <Text variant="h4">{t(`${S}.zeroRemainingDays`)}</Text>
          )}
        </View>
      </View>
      {isWalletEnabled ? null : (
        <>
          <View style={styles.line} />
          <View style={styles.credits} testID="summary-credits">
            <Text variant="body4">{t(`${S}.credits`)}</Text>
            <Text variant="h4" style={styles.balance} testID="summary-balance">
              {t('page.paymentHistory.priceAndCurrency', { price: formatLogPrice(subscription?.balance ?? 0, subscription?.country), currency: t(subscription?.currency ?? '') })}
            </Text>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.system.white, borderRadius: 8, padding: hs(16), gap: vs(12) },
  columns: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center', gap: vs(4) },
  rule: { width: 1, alignSelf: 'stretch', backgroundColor: theme.colors.grey[200] },
  line: { height: 1, backgroundColor: theme.colors.grey[200] },
  credits: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  balance: { color: theme.colors.noluGreen[500] },
});

/*
 * Renders one history entry as a row: a star, a column of texts and the signed points. Fields are
 * checked for their type before use, so an entry with a missing date or count still gives a row.
 * Title choice is left to historyTitleKey, and dates are formatted in the time zone the parent
 * passes in. The row is memoised, so it is drawn again when its log or zone changes, not each time
 * the list renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoyaltyHistoryEntry } from '@/api/loyalty/types';
import { IconByName } from '@/components/ui/primitives/IconByName';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { isRTL, startTextAlignFor } from '@/orvel-ui/tokens';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';
import { useFormatCount } from '@/utils/format/countFormat';
import { formatDateSafe } from '@/utils/general/formatDateSafe';

import { historyTitleKey } from './historyRules';

export const ICON_SIZE = vs(16);

/**
 * A value that is not a string gives '', which the row reads as no date.
 */
const dayOf = (value: unknown, timeZone: string | undefined) => (typeof value === 'string' ? formatDateSafe(value, 'd MMM yyyy', timeZone) : '');

/** One points movement: its kind, its day and when its points expire (days of the market), and the points in green or grey. */
export const HistoryLog = memo(function HistoryLog({ log, timeZone }: { log: LoyaltyHistoryEntry; timeZone?: string }) {
  const t = useTranslate();
  const formatCount = useFormatCount();
  // A missing or non-numeric count is shown as 0.
  const points = typeof log.points === 'number' ? log.points : 0;
  // Worked out before the markup because an empty result drops the whole expiry line, not just its
  // date.
  const expiry = dayOf(log.expiryDate, timeZone);
  // A count of 10 gets a plus and the green style, 0 gets no plus but is green too, and a count
  // below zero gets the grey style with no sign added here.
  return (
    <View style={styles.row} testID="loyalty-history-log">
      <View style={styles.icon}>
        <IconByName name="star" variant="solid" width={ICON_SIZE} height={ICON_SIZE} color={designTheme.colors.yellow[500]} />
      </View>
      <View style={styles.texts}>
        <Text variant="body2-semiBold" numberOfLines={1} style={styles.title}>
          {t(historyTitleKey(log))}
        </Text>
        <Text variant="caption-regular" style={styles.date}>
          {dayOf(log.createdAt, timeZone)}
        </Text>
        {expiry ? (
          <Text variant="caption-regular" style={styles.date}>
            {t('page.loyaltyHistory.expiredAt', { date: expiry })}
          </Text>
        ) : null}
      </View>
      <Text variant="body2-bold" style={points < 0 ? styles.negative : styles.positive}>
        {/* a left-to-right mark keeps the sign before the number in Arabic */}
        {`\u200E${points > 0 ? '+' : ''}${formatCount(points)}`}
      </Text>
    </View>
  );
});

/**
 * Computed once when the module loads, as the style sheet below needs it at that moment.
 */
const START = startTextAlignFor(isRTL);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: vs(12), borderBottomWidth: 1, borderBottomColor: designTheme.colors.grey[100] },
  icon: { width: hs(40), alignItems: 'center' },
  texts: { flex: 1, gap: vs(2) },
  title: { color: designTheme.colors.grey[800], textAlign: START },
  date: { color: designTheme.colors.grey[600], textAlign: START },
  positive: { color: designTheme.colors.noluGreen[600] },
  negative: { color: designTheme.colors.grey[800] },
});

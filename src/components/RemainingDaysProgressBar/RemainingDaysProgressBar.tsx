import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { colors, theme } from '@/theme';
import { hs, vs } from '@/utils';
import { formatDateSafe } from '@/utils/general/formatDateSafe';

export interface RemainingDaysProgressBarProps {
  remainingDays?: number | null;
  /** The days the plan held when paid; the fill is the share still left. */
  totalDays?: number | null;
  lastDeliveryDate?: string | null;
}

/** At or under this many days the bar turns to its close-to-the-end colour. */
export const CLOSE_TO_END_DAYS = 3;

/** The share of the plan's days still left, 0 to 100; 0 when the plan's length is unknown. */
export function remainingShare(remainingDays: number | null | undefined, totalDays: number | null | undefined): number {
  const left = Math.max(0, remainingDays ?? 0);
  if (!totalDays || totalDays <= 0) return 0;
  return Math.min(100, Math.round((left / totalDays) * 100));
}

/** The remaining days as a bar, with the count and the last delivery day under it. */
export function RemainingDaysProgressBar({ remainingDays, totalDays, lastDeliveryDate }: RemainingDaysProgressBarProps) {
  const t = useTranslate();
  const days = Math.max(0, remainingDays ?? 0);
  const isCloseToEnd = days <= CLOSE_TO_END_DAYS;
  const colour = isCloseToEnd ? colors.lightRed : theme.colors.noluGreen[500];
  const lastDay = formatDateSafe(lastDeliveryDate, 'MMM d');
  return (
    <View testID="remaining-days-bar">
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${remainingShare(days, totalDays)}%`, backgroundColor: colour }]} testID="remaining-days-fill" />
      </View>
      <View style={styles.row}>
        <View style={styles.count}>
          <Text variant="h4" style={[styles.days, { color: theme.colors.noluGreen[500] }]}>
            {String(days)}
          </Text>
          <Text variant="h6" style={{ color: isCloseToEnd ? colour : theme.colors.grey[500] }}>
            {t('component.remainingDaysProgressBar.daysLeft', { days })}
          </Text>
        </View>
        {lastDay ? (
          <Text variant="body5" style={styles.lastDay}>
            {t('component.remainingDaysProgressBar.lastDelivery', { date: lastDay })}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: vs(5), borderRadius: 10, backgroundColor: theme.colors.grey[200], overflow: 'hidden' },
  fill: { height: vs(5), borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: vs(6) },
  count: { flexDirection: 'row', alignItems: 'baseline', gap: hs(4) },
  days: { fontWeight: '800' },
  lastDay: { color: theme.colors.grey[900] },
});

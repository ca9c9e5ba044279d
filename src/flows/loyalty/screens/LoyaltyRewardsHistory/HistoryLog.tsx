/*
 * Draws one row of the rewards history: an icon, the reward's name, a date line if there is one, a
 * claim button while it is unclaimed, and the points it used. rewardDateLine settles status and
 * date together, and they feed both the icon and the translated text. The button only passes the
 * reward's id up; the claim itself is the caller's work.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RewardHistoryEntry } from '@/api/loyalty/types';
import { Button } from '@/components/Button';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { useMarketTimeZone } from '@/feature-logic/marketZone/useMarketTimeZone';
import { LocalSvgIcon } from '@/components/ui/primitives/LocalSvgIcon';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { isRTL, startTextAlignFor } from '@/orvel-ui/tokens';
import { LoyaltyRewardsHistoryTabs } from '@/services';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

import { rewardDateLine } from './rewardStatus';

/**
 * The stopwatch and the shopping bag use this size; the calendar is drawn slightly smaller, at
 * vs(14).
 */
export const ICON_SIZE = vs(16);

export type HistoryLogProps = { log: RewardHistoryEntry; onOpenClaimRewardModal: (id: string) => void };

/** One won reward: when it comes (or that it waits for a day), the points it cost, and its claim. */
export const HistoryLog = memo(function HistoryLog({ log, onOpenClaimRewardModal }: HistoryLogProps) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const timeZone = useMarketTimeZone();
  // Undefined for a claimed reward without a deliveryDate and for an unclaimed one without a
  // createdAt; the row then leaves the date line out. The clock is read at render, and memo skips
  // a parent's render while log and the callback are the same references.
  const line = rewardDateLine(log, isRTL, new Date(), timeZone);
  const status = line?.status;
  // isClaimed is tested first, so an unclaimed reward gets the stopwatch even without a date line.
  // A claimed one without a delivery day has no status here and ends at the shopping bag, like a
  // delivered one.
  const icon = !log.isClaimed ? 'stopwatch' : status === LoyaltyRewardsHistoryTabs.SCHEDULED ? 'solidCalendar' : 'shoppingBag';
  const onPressClaim = () => onOpenClaimRewardModal(log.id);
  return (
    <View style={styles.row} testID={`reward-${log.id}`}>
      <View style={styles.icon}>
        <LocalSvgIcon name={icon} width={icon === 'solidCalendar' ? vs(14) : ICON_SIZE} height={icon === 'solidCalendar' ? vs(14) : ICON_SIZE} testID={`reward-icon-${icon}`} />
      </View>
      <View style={styles.texts}>
        <Text variant="body2-bold" numberOfLines={1} style={styles.title}>
          {log.name?.[lang] ?? ''}
        </Text>
        {line ? (
          <Text variant="caption-regular" style={styles.date} testID={`reward-status-${log.id}`}>
            {t(`page.loyaltyRewardHistory.labels.deliveryStatus.${line.status}`, { date: line.date })}
          </Text>
        ) : null}
        {log.isClaimed ? null : (
          <Button title={t('page.loyaltyRewardHistory.actions.claim')} reverse onPress={onPressClaim} style={styles.claim} testID={`reward-claim-${log.id}`} />
        )}
      </View>
      <Text variant="caption-regular" style={styles.points}>
        {t('page.loyaltyRewardHistory.labels.pointsUsed', { points: log.pointsUsed ?? 0 })}
      </Text>
    </View>
  );
});

/**
 * Worked out once, when the module loads, and then fixed in the styles below.
 */
const START = startTextAlignFor(isRTL);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: vs(12), borderBottomWidth: 1, borderBottomColor: designTheme.colors.grey[100] },
  icon: { width: hs(40), alignItems: 'center', paddingTop: vs(2) },
  texts: { flex: 1, gap: vs(2) },
  title: { color: designTheme.colors.grey[800], textAlign: START },
  date: { color: designTheme.colors.grey[600], textAlign: START },
  claim: { marginTop: vs(5), alignSelf: 'flex-start' },
  points: { color: designTheme.colors.grey[600] },
});

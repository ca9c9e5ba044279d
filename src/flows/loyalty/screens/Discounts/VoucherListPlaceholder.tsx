/*
 * Fills the place of the voucher list while there is nothing to list, switching on the single
 * isFetching flag. It does not look at vouchers itself, so the caller must render it just when the
 * list is empty. Being memoised, it skips a parent's render when the flag is unchanged.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/Card';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { Skeleton } from '@/orvel-ui/components/Skeleton';
import { designTheme } from '@/theme';
import { vs } from '@/utils';

/**
 * One entry per bar; the values serve as stable React keys.
 */
const BARS = [0, 1, 2, 3];

/** A voucher list's stand-in: four bars while it loads, else the card that says there are none. */
export const VoucherListPlaceholder = memo(function VoucherListPlaceholder({ isFetching }: { isFetching: boolean }) {
  const t = useTranslate();
  // Leaves early, so the empty card cannot flash before the first answer arrives.
  if (isFetching) {
    return (
      <View style={styles.bars} testID="voucher-list-loading">
        {BARS.map((bar) => (
          <Skeleton key={bar} style={styles.bar} testID="voucher-list-bar" />
        ))}
      </View>
    );
  }
  return (
    <Card style={styles.card} testID="voucher-list-empty">
      <Text variant="h3" style={styles.center}>
        {t('page.loyaltyProgram.voucher.emptyList.emoji')}
      </Text>
      <Text variant="body1-semiBold" style={styles.center}>
        {t('page.loyaltyProgram.voucher.emptyList.title')}
      </Text>
      <Text variant="body2-regular" style={[styles.center, styles.subTitle]}>
        {t('page.loyaltyProgram.voucher.emptyList.subTitle')}
      </Text>
    </Card>
  );
});

/**
 * Each bar has a fixed height, since a skeleton has no content to give it one.
 */
const styles = StyleSheet.create({
  bars: { gap: vs(6) },
  bar: { width: '100%', height: vs(70), borderRadius: 4 },
  card: { alignItems: 'center', gap: vs(6), paddingVertical: vs(20) },
  center: { textAlign: 'center' },
  subTitle: { color: designTheme.colors.grey[600] },
});

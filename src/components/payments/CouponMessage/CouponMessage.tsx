import { StyleSheet } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';
import { colorTokens } from '@/theme';

export type CouponMessageRecord = { title?: string; message?: string };

/** The applied coupon's one-line gold note: its title, a blank, then its message. */
export function CouponMessage({ message }: { message?: CouponMessageRecord }) {
  return (
    <Text variant="body3" style={styles.text} testID="coupon-message">
      {`${message?.title ?? ''} ${message?.message ?? ''}`}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { fontWeight: '600', color: colorTokens.textGold, textAlign: 'center' } });

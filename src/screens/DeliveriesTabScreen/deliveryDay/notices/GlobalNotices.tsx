import { StyleSheet, View } from 'react-native';

import type { Subscription } from '@/api/types';
import { Card } from '@/components/Card';
import { PaymentUnsuccessfulNote } from '@/components/payments/PaymentUnsuccessfulNote';
import { SubscriptionStatus } from '@/services';

export const showsPaymentNotice = (subscription: Subscription | undefined) =>
  subscription?.isNonConfirmed === true && subscription.status !== SubscriptionStatus.paused;

/** The unconfirmed-payment notice above the day. */
export function GlobalNotices({ subscription }: { subscription?: Subscription }) {
  if (!subscription || !showsPaymentNotice(subscription)) return <View testID="global-notices" />;
  return (
    <View style={styles.wrapper} testID="global-notices">
      <Card style={styles.card}>
        <PaymentUnsuccessfulNote subscription={subscription} isOnboarding />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({ wrapper: { marginBottom: 16 }, card: { borderRadius: 16 } });

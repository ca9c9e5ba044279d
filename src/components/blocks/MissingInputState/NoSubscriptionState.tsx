import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DeliveryScreenErrorState } from '@/components/blocks/DeliveryScreenStates/DeliveryScreenErrorState';
import { colors } from '@/theme';

import { MissingInputState } from './MissingInputState';
import type { SubscriptionAbsence } from '@/feature-logic/accountSubscription/subscriptionAbsence';

/** A plan screen without a plan to act on: the spinner, the true cause with its way on, or the read's retry. */
export function NoSubscriptionState({ absence, onRetry, testID }: { absence: SubscriptionAbsence; onRetry: () => void; testID: string }) {
  return (
    <View style={styles.fill} testID={testID}>
      {absence === 'loading' ? (
        <View style={styles.centre}>
          <ActivityIndicator color={colors.primary} />
        </View>
      ) : absence === 'failed' ? (
        <DeliveryScreenErrorState onPressReload={onRetry} />
      ) : (
        <MissingInputState missing={absence} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import { StyleSheet, View } from 'react-native';

import { TEXT_START } from '@/components/library/textAlign';
import { Text } from '@/components/ui/primitives';
import { WaitingListStatus } from '@/components/WaitingListStatus';
import { useTranslate } from '@/i18n';
import { hs, vs } from '@/utils';
import { formatDateSafe } from '@/utils/general/formatDateSafe';

/** A day of a customer waiting at a full kitchen: the day and their place in the queue. */
export function SupplyCapCase({ deliveryDay, position }: { deliveryDay: string; position?: number }) {
  const t = useTranslate();
  return (
    <View style={styles.page} testID="supply-cap-case">
      <Text variant="h5" style={styles.start}>
        {formatDateSafe(deliveryDay, 'eeee, MMMM d')}
      </Text>
      <Text variant="h3" style={styles.start}>
        {t('page.resumeSubscription.supplyCap.header.message')}
      </Text>
      <WaitingListStatus waitingList={{ position: position ?? 0 }} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { padding: hs(16), gap: vs(12) }, start: { textAlign: TEXT_START } });

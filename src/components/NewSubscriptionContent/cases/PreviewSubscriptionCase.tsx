import { StyleSheet, View } from 'react-native';

import type { WaitingListEntry } from '@/api/availability/types';

import { TEXT_START } from '@/components/library/textAlign';
import { Text } from '@/components/ui/primitives';
import { WaitingListStatus } from '@/components/WaitingListStatus';
import { useTranslate } from '@/i18n';
import { hs, vs } from '@/utils';
import { formatDateSafe } from '@/utils/general/formatDateSafe';

export interface PreviewSubscriptionCaseProps {
  day: string;
  subscription: { name?: string } | null | undefined;
  waitingList: WaitingListEntry;
}

/** A preview customer still waiting: the day and their place in the queue. */
export function PreviewSubscriptionCase({ day, subscription, waitingList }: PreviewSubscriptionCaseProps) {
  const t = useTranslate();
  return (
    <View style={styles.page} testID="preview-waiting">
      <Text variant="h5" style={styles.start}>
        {formatDateSafe(day, 'eeee, MMMM d')}
      </Text>
      <Text variant="h3" style={styles.start}>
        {t('page.resumeSubscription.supplyCap.drawer.note', { name: subscription?.name ?? '' })}
      </Text>
      <WaitingListStatus waitingList={waitingList} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { padding: hs(16), gap: vs(12) }, start: { textAlign: TEXT_START } });

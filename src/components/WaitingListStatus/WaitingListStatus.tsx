import { StyleSheet, View } from 'react-native';

import type { WaitingListEntry } from '@/api/availability/types';
import { useTranslate } from '@/i18n';
import { base, brand } from '@/orvel-ui/tokens';
import { Text } from 'orvel-ui';

export interface WaitingListStatusProps {
  waitingList?: WaitingListEntry | null;
}

/** The customer's place on the waiting list, large, with what it means. */
export function WaitingListStatus({ waitingList }: WaitingListStatusProps) {
  const t = useTranslate();
  const position = typeof waitingList?.position === 'number' && Number.isFinite(waitingList.position) ? waitingList.position : undefined;
  return (
    <View style={styles.status} testID="waiting-list-status">
      {position !== undefined ? (
        <Text variant="h1" style={styles.position} testID="waiting-list-position">
          {String(position)}
        </Text>
      ) : null}
      <Text variant="paragraph-m-bold" style={styles.title}>
        {t('component.waitingListStatus.peopleAhead')}
      </Text>
      <Text variant="paragraph-s-regular" style={styles.description}>
        {t('component.waitingListStatus.description')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  status: { alignItems: 'center', margin: 16, gap: 4 },
  position: { color: brand[60], textAlign: 'center' },
  title: { color: base[80], textAlign: 'center' },
  description: { color: base[70], textAlign: 'center' },
});

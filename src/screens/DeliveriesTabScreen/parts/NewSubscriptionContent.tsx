import { StyleSheet, View } from 'react-native';

import { Text } from '@/orvel-ui/components/Text';

import type { PreviewSubscription } from '@/api/types/previewSubscription';
import { useTranslate } from '@/i18n';
import { hs, vs } from '@/utils';

export type NewSubscriptionContentProps = { day: string; subscription: PreviewSubscription | undefined; waitingList: unknown; mode: string };

/** What a plan not yet paid shows for a day; the waiting-list screens give it its full content. */
export function NewSubscriptionContent({ day }: NewSubscriptionContentProps) {
  const t = useTranslate();
  return (
    <View style={styles.content} testID="new-subscription-content">
      <Text variant="paragraph-m-regular">{t('page.delivery.noDelivery.startingAt', { date: day })}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: hs(16), paddingVertical: vs(16) } });

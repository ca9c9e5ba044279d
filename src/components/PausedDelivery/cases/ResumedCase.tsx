import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from 'orvel-ui';

import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { TEXT_START } from '@/components/library/textAlign';
import { Text } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { GifNames } from '@/services';
import { useGeneralStore } from '@/stores';
import { colors, theme } from '@/theme';
import { getGif, hs, isRTL, vs } from '@/utils';
import { formatDateSafe } from '@/utils/general/formatDateSafe';

const P = 'page.resumeSubscription.resumed';
const bold = (chunks: ReactNode[]) => (
  <Text key="b" variant="h5">
    {chunks}
  </Text>
);

/** The day after a resume: a welcome back, the picture and the first delivery's day. */
export function ResumedCase({ goToFirstDay }: { goToFirstDay: () => void }) {
  const t = useTranslate();
  const { subscription } = useSubscription({ enabled: false });
  const country = useGeneralStore((state) => state.country);
  const firstDay = formatDateSafe(subscription?.resumeFirstDay as string | undefined, 'eeee, MMMM d');
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.page} testID="resumed-case">
      <Text variant="h3" style={styles.greeting}>
        {t(`${P}.header.greeting`, { name: subscription?.name ?? '' })}
      </Text>
      <Text variant="h2" style={styles.message}>
        {t(`${P}.header.message`)}
      </Text>
      <Text variant="body5" style={styles.ready}>
        {t(`${P}.mealsReady`)}
      </Text>
      <Image source={{ uri: getGif({ country, name: GifNames.ResumedDelivery }) }} style={styles.gif} accessible={false} />
      <View style={styles.card}>
        <View style={styles.cardHeader}>
          <Feather name="check-circle" size={15} color="#33BB76" />
          <Text variant="h4">{t(`${P}.resumeCard.header`)}</Text>
        </View>
        <Text variant="body4" style={styles.start} testID="resumed-case-body">
          {firstDay ? t(`${P}.resumeCard.body`, { date: firstDay, b: bold }) : ''}
        </Text>
        <Button testID="resumed-case-view-delivery" variant="primary" size="large" isRTL={isRTL} label={t('page.resumeSubscription.action.viewDelivery')} onPress={goToFirstDay} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: hs(16) },
  greeting: { color: colors.black, opacity: 0.5, textAlign: TEXT_START },
  message: { color: theme.colors.grey[800], textAlign: TEXT_START },
  ready: { marginVertical: vs(12), textAlign: TEXT_START },
  gif: { width: '100%', height: vs(195) },
  card: { marginTop: vs(12), padding: hs(16), borderRadius: 8, backgroundColor: theme.colors.system.white, gap: vs(10) },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: hs(6) },
  start: { textAlign: TEXT_START },
});

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from 'orvel-ui';

import { TEXT_START } from '@/components/library/textAlign';
import { Text } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { ROUTES } from '@/navigation/routes/rootRoutes';
import { hs, isRTL, vs } from '@/utils';
import { formatDateSafe } from '@/utils/general/formatDateSafe';

export interface AllowedPreviewSubscriptionProps {
  day: string;
  subscription: { name?: string } | null | undefined;
  waitingList: { expiresAt?: string | null };
  mode: string;
}

/** A preview customer the waiting list now lets in: until when, and the way to the checkout. */
export function AllowedPreviewSubscription({ day, subscription, waitingList, mode }: AllowedPreviewSubscriptionProps) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.page} testID="allowed-preview">
      <Text variant="h5" style={styles.start}>
        {formatDateSafe(day, 'eeee, MMMM d')}
      </Text>
      <Text variant="h3" style={styles.start}>
        {t('page.resumeSubscription.header.greeting', { name: subscription?.name ?? '' })}
      </Text>
      <Text variant="body4" style={styles.start}>
        {formatDateSafe(waitingList.expiresAt ?? undefined, 'eeee, MMMM d, HH:mm')}
      </Text>
      <Button testID="allowed-preview-subscribe" variant="primary" size="large" isRTL={isRTL} label={t('component.renewSubscription.action.subscribeNow')} onPress={() => navigation.navigate(ROUTES.RENEWAL_CHECKOUT, { type: mode })} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { padding: hs(16), gap: vs(12) }, start: { textAlign: TEXT_START } });

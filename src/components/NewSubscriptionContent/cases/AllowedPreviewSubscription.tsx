import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from 'orvel-ui';

import { TEXT_START } from '@/components/library/textAlign';
import { Text } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { MEAL_PLAN_ONBOARDING_ROUTES } from '@/navigation/routes/flowRoutes';
import { ROUTES } from '@/navigation/routes/rootRoutes';
import { hs, isRTL, vs } from '@/utils';
import { formatDateSafe } from '@/utils/general/formatDateSafe';

export interface AllowedPreviewSubscriptionProps {
  day: string;
  subscription: { name?: string } | null | undefined;
  waitingList: { expiresAt?: string | null };
  mode: string;
}

/**
 * A preview customer the waiting list now lets in: until when, and the way to the checkout. Without an expiry
 * the customer is on no list at all, and the way on is the plan's purchase.
 */
export function AllowedPreviewSubscription({ day, subscription, waitingList, mode }: AllowedPreviewSubscriptionProps) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onList = Boolean(waitingList.expiresAt);
  return (
    <View style={styles.page} testID={onList ? 'allowed-preview' : 'preview-to-pay'}>
      <Text variant="h5" style={styles.start}>
        {formatDateSafe(day, 'eeee, MMMM d')}
      </Text>
      <Text variant="h3" style={styles.start}>
        {t('page.resumeSubscription.header.greeting', { name: subscription?.name ?? '' })}
      </Text>
      {onList ? (
        <Text variant="body4" style={styles.start}>
          {formatDateSafe(waitingList.expiresAt ?? undefined, 'eeee, MMMM d, HH:mm')}
        </Text>
      ) : null}
      <Button
        testID={onList ? 'allowed-preview-subscribe' : 'preview-to-pay-subscribe'}
        variant="primary"
        size="large"
        isRTL={isRTL}
        label={t('component.renewSubscription.action.subscribeNow')}
        onPress={() => (onList ? navigation.navigate(ROUTES.RENEWAL_CHECKOUT, { type: mode }) : navigation.navigate(MEAL_PLAN_ONBOARDING_ROUTES.ROUTE))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { padding: hs(16), gap: vs(12) }, start: { textAlign: TEXT_START } });

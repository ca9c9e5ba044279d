import { StyleSheet, View } from 'react-native';

import type { Delivery, Food, Subscription } from '@/api/types';
import { Button } from '@/components/library/Button';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { hs, vs } from '@/utils';

export type RenewContainerProps = {
  subscription: Subscription;
  countryConfig?: unknown;
  foodList?: readonly Food[];
  delivery: Delivery;
  onOpenPreRenewModal: () => void;
  navigation?: unknown;
};

/** The renewal view of a day past the plan's end: the greeting and the renew banner. */
export function RenewContainer({ subscription, onOpenPreRenewModal }: RenewContainerProps) {
  const t = useTranslate();
  return (
    <View style={styles.container} testID="renew-container">
      <Text variant="h3">{t('page.resumeSubscription.header.greeting', { name: subscription.name })}</Text>
      <Button label={t('page.delivery.flexiblePill.renew')} onPress={onOpenPreRenewModal} testID="renew-container-renew" />
    </View>
  );
}

const styles = StyleSheet.create({ container: { gap: vs(16), padding: hs(16) } });

import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';

import { IconByName } from '@/components/ui/primitives/IconByName';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { ROUTES } from '@/navigation/routes';
import { theme } from '@/theme';
import { hs, vs } from '@/utils';

const KEY = 'page.delivery.flexiblePill.deliverySkippedInLockUpBanner';

/** A day skipped after it was locked: it was charged, so the way to the payment history is offered. */
export function DeliverySkippedInLockUpBanner() {
  const t = useTranslate();
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const handleViewPaymentHistory = () => navigation.navigate(ROUTES.PAYMENT_HISTORY);
  return (
    <View style={styles.box} testID="delivery-skipped-in-lock-up-banner">
      <Text variant="body1-bold" style={styles.title}>
        {t(`${KEY}.title`)}
      </Text>
      <Text variant="body2-regular" style={styles.start}>
        {t(`${KEY}.message`)}
      </Text>
      <NoluTouchableOpacity style={styles.link} onPress={handleViewPaymentHistory} accessibilityRole="link" testID="delivery-skipped-in-lock-up-history">
        <Text variant="body1-bold">{t(`${KEY}.action.viewPaymentHistory`)}</Text>
        <IconByName type="ds" name="arrow-long-right" variant="solid" width={hs(20)} height={hs(20)} />
      </NoluTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: vs(80),
    padding: hs(12),
    gap: vs(4),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.red[400],
    backgroundColor: theme.colors.red[50],
  },
  title: { color: theme.colors.alert[900], alignSelf: 'flex-start' },
  start: { alignSelf: 'flex-start' },
  link: { flexDirection: 'row', alignItems: 'center', gap: hs(6), alignSelf: 'flex-start' },
});

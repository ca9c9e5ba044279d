import { StyleSheet, View } from 'react-native';

import type { Subscription } from '@/api';
import { Button } from '@/components/molecules/Button';
import { LocalSvgIcon } from '@/components/ui/primitives/LocalSvgIcon/LocalSvgIcon';
import { Text } from '@/components/ui/primitives/Text/Text';
import { useTranslate } from '@/i18n';
import { SubscriptionStatus } from '@/services';
import { colors, fonts } from '@/theme';
import { hs, vs } from '@/utils';

export interface PaymentUnsuccessfulNoteProps {
  subscription: Subscription;
  isOnboarding?: boolean;
  /** The note's action, when the host offers one (finishing the payment). */
  onSubscribe?: () => void;
}

/** A subscription whose payment was not completed: a paused invitation, or the failed payment and its way on. */
export function PaymentUnsuccessfulNote({ subscription, isOnboarding = false, onSubscribe }: PaymentUnsuccessfulNoteProps) {
  const translate = useTranslate();
  const isPaused = subscription.status === SubscriptionStatus.paused;
  const name = typeof subscription.name === 'string' ? subscription.name : '';
  const title = isPaused
    ? translate('component.payments.paymentUnsuccessful.paused.title', { name })
    : translate(isOnboarding ? 'component.payments.paymentUnsuccessful.yourPaymentUnsuccessful' : 'component.payments.paymentUnsuccessful.title');
  const description = isPaused
    ? translate('component.payments.paymentUnsuccessful.paused.description')
    : translate(isOnboarding ? 'component.payments.paymentUnsuccessful.pay.subTitle' : 'component.payments.paymentUnsuccessful.pay.title');
  return (
    <View testID="payment-unsuccessful-note">
      <View style={styles.row}>
        <View style={styles.iconBox}>
          <LocalSvgIcon name="warningWhite" width={hs(15)} height={hs(15)} />
        </View>
        <Text variant="h4" style={isPaused ? styles.pausedTitle : styles.title}>
          {title}
        </Text>
      </View>
      <Text variant="body5" style={isPaused ? styles.pausedDescription : styles.description}>
        {description}
      </Text>
      {onSubscribe ? <Button style={styles.button} title={translate('component.payments.actions.subscribeNow')} onPress={onSubscribe} testID="payment-unsuccessful-subscribe" /> : null}
    </View>
  );
}

export const paymentUnsuccessfulNoteStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: hs(10) },
  iconBox: { width: hs(24), height: hs(24), borderRadius: 4, backgroundColor: colors.warning, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: fonts.fontSizeH4, fontWeight: '700', color: colors.darkGray },
  description: { fontSize: 12, fontWeight: '600', color: colors.neutral, marginTop: vs(6) },
  pausedTitle: { flex: 1, fontSize: fonts.fontSizeH5, fontWeight: '700', color: colors.darkGray },
  pausedDescription: { fontSize: 14, color: '#A1A1A1', marginTop: vs(6) },
  button: { marginTop: vs(12) },
});
const styles = paymentUnsuccessfulNoteStyles;

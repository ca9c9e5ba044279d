import { useEffect } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from 'orvel-ui';

import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils/scale';

import { clearPaymentDecline, usePaymentDeclineStore } from '@/stores/payments/paymentDeclineStore';

const { colors, radius } = designTheme;

/**
 * A refused payment told on the road's own screen, in the server's words (which come in the app's language); the
 * form beneath stays as it was, ready to pay again. Leaving the screen forgets it.
 */
export function PaymentDeclineNotice({
  testID = 'payment-decline-notice',
  style,
  titleKey = 'component.payments.paymentUnsuccessful.title',
}: {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The heading when the server gave none: a failure where nothing was to be paid is no failed payment. */
  titleKey?: string;
}) {
  const t = useTranslate();
  const decline = usePaymentDeclineStore((state) => state.decline);
  useEffect(() => clearPaymentDecline, []);
  if (!decline) return null;
  return (
    <View style={[styles.box, style]} testID={testID} accessibilityRole="alert" accessibilityLiveRegion="assertive">
      <Text variant="paragraph-m-bold" style={styles.title}>
        {decline.title ?? t(titleKey)}
      </Text>
      <Text variant="paragraph-s-regular" style={styles.message} testID={`${testID}-message`}>
        {decline.message ?? t('somethingWentWrong')}
      </Text>
      <Pressable accessibilityRole="button" onPress={clearPaymentDecline} style={styles.dismiss} testID={`${testID}-dismiss`}>
        <Text variant="paragraph-s-bold" style={styles.dismissText}>
          {t('component.payments.actions.dismissRetry')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.alert[500], backgroundColor: colors.alert[50], borderRadius: radius.md, padding: hs(12), gap: vs(4), marginVertical: vs(8), marginHorizontal: hs(16) },
  title: { color: colors.alert[700], textAlign: 'auto' },
  message: { color: colors.grey[800], textAlign: 'auto' },
  dismiss: { alignSelf: 'flex-start', paddingVertical: vs(4) },
  dismissText: { color: colors.alert[700] },
});

import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { isRTL, vs } from '@/utils';
import { Button, systemContent, Text } from 'orvel-ui';

/** In place of the price when the server could not give one: nothing to pay against, and a way to ask again. */
export function CheckoutPriceFailure({ onRetry }: { onRetry: () => void }) {
  const translate = useTranslate();
  return (
    <View style={styles.box} testID="checkout-price-failed" accessibilityLiveRegion="polite">
      <Text variant="paragraph-m-regular" isRTL={isRTL} style={styles.message}>
        {translate('page.OnboardingCheckout.paymentSummary.failed')}
      </Text>
      <Button testID="checkout-price-retry" variant="secondary" size="small" isRTL={isRTL} label={translate('tryAgain')} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: vs(8), alignItems: 'flex-start' },
  message: { color: systemContent.textError },
});

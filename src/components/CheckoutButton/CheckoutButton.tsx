import { StyleSheet, View } from 'react-native';

import { NoluTouchableOpacity, Skeleton } from 'orvel-ui';

import { IconByName } from '@/components/ui/primitives/IconByName';
import { Text } from '@/components/ui/Text';
import { useTranslate } from '@/i18n';
import type { Currency } from '@/services';
import { designTheme } from '@/theme';
import { hs, MarketTestIds, ms, vs } from '@/utils';

export interface CheckoutButtonProps {
  foodSize?: number;
  totalPrice?: string | number;
  currency: Currency;
  isFetchingPaymentSummary?: boolean;
  handleViewAddedFood: () => void;
}

/** Only an empty cart (exactly 0 items) hides the button. */
export const isCheckoutButtonShown = (foodSize: number | undefined) => foodSize !== 0;

/** The market's floating button with the cart's total; the market decides what a tap does. */
export function CheckoutButton({ foodSize, totalPrice, currency, isFetchingPaymentSummary = false, handleViewAddedFood }: CheckoutButtonProps) {
  const t = useTranslate();
  const currencyLabel = t(currency);
  return (
    <View style={styles.holder} testID={MarketTestIds.CHECKOUT_BUTTON_CONTAINER}>
      {isCheckoutButtonShown(foodSize) ? (
        <NoluTouchableOpacity
          testID={MarketTestIds.PROCEED_TO_CHECKOUT}
          disabled={isFetchingPaymentSummary}
          onPress={handleViewAddedFood}
          accessibilityRole="button"
          accessibilityLabel={isFetchingPaymentSummary ? currencyLabel : `${totalPrice ?? ''} ${currencyLabel}`}
          style={styles.touchable}
        >
          <View style={styles.pill}>
            <IconByName type="ds" name="shopping-bag" variant="solid" color={designTheme.colors.system.white} />
            <View style={styles.price}>
              {isFetchingPaymentSummary ? (
                <Skeleton style={styles.placeholder} testID="checkout-button-price-loading" />
              ) : (
                <Text variant="button-bold" style={styles.text} testID="checkout-button-price">
                  {totalPrice}
                </Text>
              )}
              <Text variant="button-bold" style={styles.text}>
                {currencyLabel}
              </Text>
            </View>
          </View>
        </NoluTouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', bottom: vs(16), alignSelf: 'center', backgroundColor: 'transparent' },
  touchable: {
    borderRadius: 12,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 4,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    padding: 15,
    borderRadius: 10,
    backgroundColor: designTheme.colors.noluGreen[600],
  },
  price: { flexDirection: 'row', alignItems: 'center', gap: ms(2) },
  text: { color: designTheme.colors.system.white },
  placeholder: { width: hs(35), height: vs(15), borderRadius: designTheme.radius.sm },
});

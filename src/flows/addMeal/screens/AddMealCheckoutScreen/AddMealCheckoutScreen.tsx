/*
 * Lays out the state that the checkout hook returns and hands the customer's choices back to it.
 * The chosen method and the wallet switch go into the hook; its summary comes out to the price
 * lines and the footer, whose button calls the hook's pay function. A failed summary replaces the
 * price lines with a tappable message that retries, while the payment methods stay in place.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { Text } from '@/orvel-ui/components/Text';

import { Layout } from '@/components/Layout/Layout';
import { PaymentMethodToggleList } from '@/components/payments';
import { useTranslate } from '@/i18n';
import { AppHeader } from '@/navigation/header';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';
import { useFormatMoney } from '@/utils/format/moneyFormat';

import { CheckoutFooter } from '../../components/Footers';
import { PriceSummary } from '../../components/PriceSummary';
import { ADD_MEAL_ROUTES } from '../../routes';
import { addMealCurrency } from '../../rules/addMealCurrency';
import { menuTitle } from '../../rules/menuRules';
import { useAddMealCheckout } from './useAddMealCheckout';

/** Pays for the day's cart: the payment methods, the price lines and the pay button. */
export function AddMealCheckoutScreen() {
  const t = useTranslate();
  // Typed for the header alone, because this component never navigates by itself.
  const navigation = useNavigation<{ setOptions: (options: Record<string, unknown>) => void }>();
  // Called once and shared by the method list, the price lines and the footer, so all of them show
  // the same method and amounts.
  const checkout = useAddMealCheckout();
  // Depends on the day rather than the whole checkout object, so choosing a method or receiving a
  // summary doesn't set the header again. Until the day is known the title is empty.
  useLayoutEffect(() => {
    navigation.setOptions({ header: () => <AppHeader title={menuTitle(checkout.day)} /> });
  }, [navigation, checkout.day]);
  const formatMoney = useFormatMoney();
  // The plan's kitchen wins over the market: a BH1 kitchen gives BHD even for a customer in AE.
  const code = addMealCurrency(checkout.kitchen);
  // The summary is read even before pricing is done, so isPriced must go along with it. Until then
  // the method list gets no total and the footer is told that the summary is still being fetched.
  const { summary } = checkout;
  // The footer sits outside the scroll view, so the total and the pay button stay visible while
  // the content scrolls.
  return (
    <Layout testID={ADD_MEAL_ROUTES.CHECKOUT}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="h4">{t('page.addFood.checkout.paymentMethod')}</Text>
        <View style={styles.box}>
          <PaymentMethodToggleList
            selectedPaymentMethod={checkout.paymentMethod}
            onSelectPaymentMethod={checkout.setPaymentMethod}
            showWallet
            shouldUseWallet={checkout.shouldUseWallet}
            onToggleUseWallet={checkout.setShouldUseWallet}
            totalPrice={checkout.isPriced ? summary.totalPrice : undefined}
          />
        </View>
        <View style={styles.thick} />
        {checkout.hasPaymentSummaryFailed ? (
          <NoluTouchableOpacity accessibilityRole="button" onPress={checkout.retry} testID="add-meal-summary-retry">
            <Text variant="paragraph-m-regular" style={styles.error}>{t('page.addFood.checkout.summaryFailed')}</Text>
          </NoluTouchableOpacity>
        ) : (
          <PriceSummary kitchen={checkout.kitchen} paymentSummary={summary} isPriced={checkout.isPriced} />
        )}
      </ScrollView>
      <CheckoutFooter
        pointsToRecieve={checkout.pointsToRecieve}
        totalPrice={formatMoney(summary.totalPrice, code)}
        currency={t(code)}
        isFetchingPaymentSummary={!checkout.isPriced}
        isPurchasePaymentLoading={checkout.isPaying}
        isVatInclusive={checkout.isVatInclusive}
        isDisabled={checkout.isDisabled}
        paymentMethod={checkout.paymentMethod}
        onHandlePayment={checkout.pay}
      />
    </Layout>
  );
}

/**
 * The thick divider's negative margin cancels the content's horizontal padding so that it runs
 * from edge to edge. Change both values together.
 */
const styles = StyleSheet.create({
  content: { padding: hs(16), gap: vs(12) },
  box: { backgroundColor: designTheme.colors.system.white, borderRadius: 8 },
  thick: { height: 10, backgroundColor: designTheme.colors.grey[100], marginHorizontal: -hs(16) },
  error: { color: designTheme.colors.alert[500] },
});

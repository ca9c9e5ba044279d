/*
 * Draws the swap payment sheet through a portal, with a header, a scrolling body and a footer that
 * holds the pay button. The hook owns the payment method, the wallet switch and the summary; the
 * sections below receive these values and send changes back to its setters. Apart from that, two
 * shared values carry the scroll offset and the measured title height to the header, whose title
 * changes opacity as the body scrolls.
 */
import { Portal } from '@gorhom/portal';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Text, base } from 'orvel-ui';

import { BottomSheet2 } from '@/components/molecules/BottomSheet2';
import { useTranslate } from '@/i18n';
import { PortalTypes } from '@/services';
import { useGeneralStore } from '@/stores/generalStore';
import { hs, vs } from '@/utils/scale/scale';

import { headerTitleOpacity } from './headerFade';
import { PaymentButton } from './SwapSheetPaymentButton';
import { PriceSummary } from './SwapSheetPriceSummary';
import { SwapPaymentMethods } from './SwapPaymentMethods';
import { type SwapPaymentBottomSheetInput, useSwapPaymentBottomSheetHooks } from './useSwapPaymentBottomSheetHooks';
import { PaymentDeclineNotice } from '@/components/payments/PaymentDeclineNotice/PaymentDeclineNotice';

/**
 * The whole props object goes to the hook, while kitchen is passed on to the price summary and
 * hostName selects where the sheet is mounted.
 */
export type SwapPaymentBottomSheetProps = SwapPaymentBottomSheetInput & { kitchen?: string | null; hostName?: string };

export const SWAP_SHEET_PAY_BUTTON_ID = 'swap-sheet-pay-button';

/** Pays for a priced swap over the screen that opened it; its opener owns whether it is open. */
export function SwapPaymentBottomSheet(props: SwapPaymentBottomSheetProps) {
  const t = useTranslate();
  const language = useGeneralStore((state) => state.language);
  const { bottomSheetRef, isLoading, paymentMethod, setPaymentMethod, paymentSummary, shouldUseWallet, setShouldUseWallet, handlePayment, walletBalance } = useSwapPaymentBottomSheetHooks(props);
  // The offset and the height are shared values rather than React state, so scrolling updates the
  // header without drawing the whole sheet again.
  const offset = useSharedValue(0);
  const titleHeight = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });
  // The style is worked out again when either value changes. Until the first layout the height is
  // 0, so headerTitleOpacity also receives that value.
  const titleStyle = useAnimatedStyle(() => ({ opacity: headerTitleOpacity(offset.value, titleHeight.value) }));
  // The height covers the large title and the note under it. It is measured because translated
  // text can wrap to a different number of lines.
  const onTitleLayout = (event: LayoutChangeEvent) => {
    titleHeight.set(event.nativeEvent.layout.height);
  };
  const food = props.replaceFoodState?.food;
  // The name is taken in the app's language, then in English, then left empty. With the language
  // set to ar and a name holding only en, the English one is shown.
  const foodName = (food?.name as Partial<Record<string, string>> | undefined)?.[language] ?? food?.name?.en ?? '';
  // The chain stops at a missing swap, so the currency is then empty and paymentDetails is not
  // read.
  const currency = props.replaceFoodState?.paymentDetails.currency ?? '';
  // The decline notice and the footer stand outside the scroll view, so they do not move with its
  // content. The pay button is disabled without a swap and while loading, which keeps a second
  // press from starting another payment.
  const body = (
    <BottomSheet2 ref={bottomSheetRef} testID="swap-payment-sheet">
      <View style={styles.header}>
        <Animated.View style={titleStyle}>
          <Text variant="h5">{t('translations.new_meal_swap.title.swap.your.meal')}</Text>
        </Animated.View>
      </View>
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16}>
        <View onLayout={onTitleLayout} style={styles.titleSection}>
          <Text variant="h3">{t('translations.new_meal_swap.title.swap.your.meal')}</Text>
          <Text style={styles.muted}>{t('translations.new_meal_swap.desc.swap.your.meal')}</Text>
        </View>
        <SwapPaymentMethods
          selectedPaymentMethod={paymentMethod}
          onSelectPaymentMethod={setPaymentMethod}
          shouldUseWallet={shouldUseWallet}
          onToggleUseWallet={setShouldUseWallet}
          totalPrice={paymentSummary.totalPrice}
          walletBalance={walletBalance}
          currency={currency}
        />
        <PriceSummary foodName={foodName} kitchen={props.kitchen} paymentSummary={paymentSummary} shouldUseWallet={shouldUseWallet} />
      </Animated.ScrollView>
      <PaymentDeclineNotice />
      <View style={styles.footer}>
        <PaymentButton
          title={t('translations.new_meal_swap.cta.confirm.pay')}
          disabled={!props.replaceFoodState || isLoading}
          isLoading={isLoading}
          paymentMethod={paymentMethod}
          paymentButtonID={SWAP_SHEET_PAY_BUTTON_ID}
          handlePayment={() => void handlePayment()}
        />
      </View>
    </BottomSheet2>
  );
  // A portal shows its content only where a host of the same name is mounted, so an opener on a
  // screen with a different host must pass hostName.
  return <Portal hostName={props.hostName ?? PortalTypes.CUSTOM_FOOD_MODAL_HOST}>{body}</Portal>;
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: vs(8), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: base[30] },
  titleSection: { gap: vs(4), marginBottom: vs(16) },
  muted: { color: base[70] },
  footer: { paddingTop: vs(12), paddingHorizontal: hs(4) },
});

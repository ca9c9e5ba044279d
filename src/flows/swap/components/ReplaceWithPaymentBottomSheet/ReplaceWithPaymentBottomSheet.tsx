/*
 * Fills a payment sheet for a swap that has a price. The swap gives the texts and the amount, the
 * country settings give the payment methods, and useReplaceWithPayment holds the chosen method,
 * the polling and the payment itself. Pressing pay sends the swap's food to that hook, which is
 * also given the parent's success and busy callbacks.
 */
import { forwardRef } from 'react';

import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { useDelivery } from '@/api/deliveries/deliveryQueries';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { BottomSheet2 } from '@/components/molecules/BottomSheet2';
import { PaymentModal } from '@/components/payments/PaymentModal';
import { useDiets } from '@/feature-logic/diets/useDiets';
import { useTranslate } from '@/i18n';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { DietType } from '@/services';
import { useGeneralStore } from '@/stores/generalStore';

import type { ReplaceFoodState } from '@/stores/swap/pendingSwapStore';
import { replaceWithPaymentTexts } from '../../logic/replaceWithPaymentTexts';
import { type SheetHandle, useReplaceWithPayment } from '../../logic/useReplaceWithPayment';
import { PaymentDeclineNotice } from '@/components/payments/PaymentDeclineNotice/PaymentDeclineNotice';

export type ReplaceWithPaymentBottomSheetProps = {
  deliveryId: string | undefined;
  foodId: string | undefined;
  /**
   * Null or undefined means the parent asks for no swap at the moment, and the hook's open swap is
   * used if there is one.
   */
  replaceFoodState: ReplaceFoodState | null | undefined;
  /**
   * The parent owns this flag. The modal shows as loading when either it or the hook's polling is
   * true, so it stays busy after submitting ends while polling goes on.
   */
  isSubmitting: boolean;
  onSuccessfulReplacedMeal: () => void;
  setIsSubmittingState: (busy: boolean) => void;
};

export const REPLACE_WITH_PAYMENT_SHEET_ID = 'replace-with-payment-sheet';

/** Pays for a priced swap of the first menu: the price, the methods and the pay button. */
export const ReplaceWithPaymentBottomSheet = forwardRef<SheetHandle, ReplaceWithPaymentBottomSheetProps>(function ReplaceWithPaymentBottomSheet(
  { deliveryId, foodId, replaceFoodState: asked, isSubmitting, onSuccessfulReplacedMeal, setIsSubmittingState },
  ref,
) {
  const t = useTranslate();
  const language = useGeneralStore((state) => state.language);
  const { delivery } = useDelivery(deliveryId);
  const { subscription } = useSubscription();
  const { countryConfig, priceFormatter } = useCountryConfig();
  const { getDietById } = useDiets();
  const formatMoney = useFormatMoney();
  // The forwarded ref goes into the hook and not onto BottomSheet2, which takes the hook's own ref
  // instead.
  const payment = useReplaceWithPayment({ delivery, foodId, ref, setIsSubmittingState, onSuccessfulReplacedMeal });
  // After a reload the swap being paid is the open payment's.
  const replaceFoodState = asked ?? payment.openSwap;
  // Until the delivery is loaded, or when its plan names no diet, the balanced diet stands in. A
  // diet without a title in the current language gives an empty name.
  const diet = getDietById(delivery?.plan?.dietType ?? DietType.balanced) as { title?: Partial<Record<string, string>> } | undefined;
  // A swap without payment details leaves texts falsy, and the modal below is then not drawn. That
  // same check ensures the amount is read only when the details exist.
  const texts =
    replaceFoodState?.paymentDetails &&
    replaceWithPaymentTexts({
      replaceFoodState,
      language,
      country: subscription?.country,
      subscriptionCurrency: subscription?.currency,
      currentDiet: diet?.title?.[language] ?? '',
      priceFormatter,
      formatMoney,
      t,
    });
  // The sheet is drawn even with no swap, so its ref can attach before there is anything to pay
  // for. The decline notice sits outside the condition and does not depend on the modal. Without
  // country settings the list of methods is empty.
  return (
    <BottomSheet2 ref={payment.paymentBottomSheetRef} withCloseButton testID={REPLACE_WITH_PAYMENT_SHEET_ID}>
      {replaceFoodState && texts ? (
        <PaymentModal
          title={texts.title}
          discription={texts.description}
          buttonTitle={texts.buttonTitle}
          handlePayment={() => void payment.handleReplaceMealWithPayment({ food: replaceFoodState.food })}
          paymentMethod={payment.paymentMethod}
          paymentOptions={(countryConfig?.payment?.paymentMethods ?? []) as string[]}
          onChangePaymentMethod={payment.setPaymentMethod}
          isLoading={isSubmitting || payment.isPolling}
          showWallet={false}
          totalPrice={replaceFoodState.paymentDetails.amount}
        />
      ) : null}
      <PaymentDeclineNotice />
    </BottomSheet2>
  );
});

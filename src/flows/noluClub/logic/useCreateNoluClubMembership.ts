import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { createNoluClubMembership } from '@/api/loyalty/loyalty';
import { clearPaymentDecline, tellPaymentDecline } from '@/stores/payments/paymentDeclineStore';
import { usePayment, type PaymentRequestBody, type UsePaymentOptions } from '@/feature-logic/payments/usePayment';
import { useTranslate } from '@/i18n';
import { UserAction } from '@/services';
import { displayToast, NoluLogger } from '@/utils';

import { openClubLanding } from './openClubLanding';

const buyMembership: UsePaymentOptions['onPay'] = (body, start) => createNoluClubMembership(body as Parameters<typeof createNoluClubMembership>[0], start);

// An error's own JSON carries its request, the card among it: only what helps is logged.
const describe = (error: unknown) => JSON.stringify(error instanceof Error ? { message: error.message } : { message: String(error) });

/** Buys or renews the yearly club through the payment runner; one confirmation at a time. */
export function useCreateNoluClubMembership(paymentMethod: string | undefined, shouldUseWallet: boolean, isRenewal = false) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [isConfirmingMembership, setIsConfirmingMembership] = useState(false);
  const confirming = useRef(false);

  // Every screen that offers the club asks again (a new member is not invited twice): the payment's settled entry's.
  const onSuccessfulPayment = useCallback(() => {
    openClubLanding(navigation, { showWelcomeBottomSheet: !isRenewal, showRenewalSuccessBottomSheet: isRenewal });
  }, [navigation, isRenewal]);

  // A refusal is told on the checkout itself, in the server's words when it gave them; the form stays ready.
  const onFailedCreatingClubMembership = useCallback((message?: string, title?: string, code?: string) => {
    tellPaymentDecline(message, title);
    NoluLogger.error('[NoluClub][onFailedCreatingClubMembership]', JSON.stringify({ message, title, code }));
  }, []);

  // The method and the wallet as chosen, kept with a payment whose page is open: the checkout shown again shows them.
  const describeOpenPayment = useCallback((body: PaymentRequestBody) => ({ paymentMethod: String(body.paymentMethod ?? ''), shouldUseWallet: body.shouldUseWallet === true }), []);
  const { pay } = usePayment({
    onPay: buyMembership,
    userAction: UserAction.PURCHASE_CLUB_MEMBERSHIP,
    setLoading: setIsConfirmingMembership,
    onSuccessfulPayment,
    onFailedPayment: onFailedCreatingClubMembership,
    describeOpenPayment,
  });

  const onConfirmClubMembershipCreation = useCallback(async () => {
    if (confirming.current) return;
    confirming.current = true;
    clearPaymentDecline();
    setIsConfirmingMembership(true);
    try {
      if (!paymentMethod) throw new Error('Payment method is not selected');
      // The runner lets the button go: at once when nothing waits, once its verdict is in when a page is open.
      await pay({ paymentMethod, shouldUseWallet, months: 12, isRenewal });
    } catch (error) {
      setIsConfirmingMembership(false);
      displayToast(t('somethingWentWrong'), 'error');
      NoluLogger.error('[NoluClubCheckout][onConfirmClubMembershipCreation]', { error: describe(error) });
    } finally {
      confirming.current = false;
    }
  }, [paymentMethod, shouldUseWallet, isRenewal, pay, t]);

  return { isConfirmingMembership, onConfirmClubMembershipCreation };
}

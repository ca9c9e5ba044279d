import { useCallback, useRef, useState } from 'react';

import { queryClient } from '@/api/cache';
import { creditCardKeys } from '@/api/subscription/keys';
import { usePaymentProvider } from '@/feature-logic/payments/usePayment';
import type { PaymentMethodCardFormHandle } from '@/components/payments/PaymentMethodCardForm';
import { clearPaymentDecline, tellPaymentDecline } from '@/stores/payments/paymentDeclineStore';
import { useAddNewCard } from '@/feature-logic/payments/useAddNewCard';
import { useTranslate } from '@/i18n';
import { displayToast } from '@/utils/toast';

/** The new-card form of the payment methods page: tokenized in place, saved through the card check. */
export function useAddCard(currency: string | undefined) {
  const t = useTranslate();
  const { paymentProviderDetails } = usePaymentProvider({ currency });
  const form = useRef<PaymentMethodCardFormHandle>(null);
  const [isOpen, setIsOpen] = useState(false);
  // While its card-check page is open the sheet is hidden, not dropped: a decline brings back what was typed.
  const [isKept, setIsKept] = useState(false);
  const [formKey, setFormKey] = useState(0);
  const startOver = useCallback(() => {
    setIsKept(false);
    setFormKey((key) => key + 1);
  }, []);
  const [makeDefault, setMakeDefault] = useState(true);
  const [isSaving, setIsSaving] = useState(false);

  // Whether the card flow told its outcome: a refused authorisation tells nothing by itself.
  const reported = useRef(false);
  const { addNewCard } = useAddNewCard({
    setPaymentLoading: setIsSaving,
    onAddCardSuccess: () => {
      reported.current = true;
      setIsOpen(false);
      startOver();
      void queryClient.invalidateQueries({ queryKey: creditCardKeys.all });
      displayToast(t('page.subscriptionPM.action.successful.updated'), 'success');
    },
    // Told on the sheet, as a checkout tells a refused payment: the sheet comes back when its card-check page closed it.
    onAddCardFail: (message?: string, title?: string) => {
      reported.current = true;
      tellPaymentDecline(message || t('page.subscriptionPM.action.failed.cantVerifyCard'), title);
      setIsKept(false);
      setIsOpen(true);
    },
  });

  // A check page left open elsewhere must not keep the form busy for good.
  const open = useCallback(() => {
    clearPaymentDecline();
    setIsSaving(false);
    setIsOpen(true);
  }, []);
  const close = useCallback(() => {
    form.current?.reset();
    clearPaymentDecline();
    setIsOpen(false);
    startOver();
  }, [startOver]);

  // Nothing leaves the form unless every field is valid; only the token goes on.
  const save = useCallback(() => {
    if (isSaving) return;
    clearPaymentDecline();
    if (form.current?.submit()) setIsSaving(true);
  }, [isSaving]);

  const onTokenGenerated = useCallback(
    async (token: string) => {
      reported.current = false;
      let pageOpened = false;
      await addNewCard(
        () => {
          pageOpened = true;
          setIsKept(true);
          setIsOpen(false);
        },
        makeDefault,
        token,
      );
      if (!pageOpened && !reported.current) tellPaymentDecline();
    },
    [addNewCard, makeDefault],
  );
  const onTokenizationFailed = useCallback(() => {
    setIsSaving(false);
    displayToast(t('page.subscriptionPM.action.failed.cantVerifyCard'), 'error');
  }, [t]);

  return { form, isOpen, isKept, formKey, open, close, save, isSaving, makeDefault, setMakeDefault, publicKey: paymentProviderDetails?.publicKey ?? '', onTokenGenerated: (token: string) => void onTokenGenerated(token), onTokenizationFailed };
}

/*
 * Checks that an amount and a currency are there, shows the Apple Pay sheet for them, passes the
 * device's token to the caller's `handlePayment` and then tells the sheet how it ended. A cancel
 * on the sheet ends quietly; other failures are logged, close the sheet as failed and show one
 * alert, unless the caller's error carries `told: true`. Failures are handled here rather than
 * thrown on, so the caller learns the outcome through `handlePayment`.
 */
import { useCallback } from 'react';
import { Alert } from 'react-native';

import { APPLE_PAY_RESPONSE_CODES } from '@/api/constants/flowKinds';
import { useTranslate } from '@/i18n';
import { APPLE_PAY_PAYMENT_LABEL, ENV, SUPPORTED_APPLE_PAY_NETWORKS } from '@/services';
import { ApplePayModule, type ApplePayPaymentData, type ApplePayRequest } from '@/sdk/native';
import { useGeneralStore } from '@/stores';
import { NoluLogger } from '@/utils';

export type ApplePayToken = {
  version: string;
  token: string;
  transactionId: string;
  publicKeyHash: string;
  ephemeralPublicKey: string;
  signature: string;
};

export type ApplePayValues = { amount?: number; currency?: string; country?: string };

type UseApplePayOptions = {
  handlePayment: (body: Record<string, unknown>, paymentData: ApplePayPaymentData) => Promise<unknown>;
  isCreatSub?: boolean;
};

export const toApplePayToken = ({ version, data, signature, header }: ApplePayPaymentData): ApplePayToken => ({
  version,
  token: data,
  transactionId: header.transactionId,
  publicKeyHash: header.publicKeyHash,
  ephemeralPublicKey: header.ephemeralPublicKey,
  signature,
});

/**
 * The cancel constant counts whether it comes as the error's `code` or as its whole `message`; a
 * thrown null is no cancel.
 */
const isCancel = (error: unknown) =>
  (error as { code?: unknown } | null)?.code === APPLE_PAY_RESPONSE_CODES.APPLE_PAY_PAYMENT_CANCELLED ||
  (error as { message?: unknown } | null)?.message === APPLE_PAY_RESPONSE_CODES.APPLE_PAY_PAYMENT_CANCELLED;

/** Runs the Apple Pay sheet and hands the device's token to the caller's payment request. */
export function useApplePay({ handlePayment, isCreatSub = false }: UseApplePayOptions) {
  const translate = useTranslate();

  const onApplePay = useCallback(
    async (
      paymentRequestBody: Record<string, unknown> = {},
      paymentValues: ApplePayValues = {},
      paymentKey: string = isCreatSub ? 'token' : 'source',
      merchantId?: string,
    ) => {
      const { amount, currency, country } = paymentValues;
      const somethingWentWrong = () => Alert.alert(translate('somethingWentWrong'));
      // A zero amount is turned away like a missing one, before the sheet is asked for.
      if (!currency || !amount) {
        somethingWentWrong();
        NoluLogger.error('[ApplePay]: Currency or Amount doesn\'t exists', `Currency: ${currency} | Amount: ${amount}`);
        return;
      }
      const merchant = merchantId || ENV.APPLE_PAY_MERCHANT_ID;
      // Only these three: never a field of the payment token.
      const context = JSON.stringify({ merchant, country, currency });
      try {
        if (!useGeneralStore.getState().isApplePayAvailable) throw new Error(`Payment is not possible ${context}`);
        const request: ApplePayRequest = {
          merchantIdentifier: merchant,
          supportedNetworks: SUPPORTED_APPLE_PAY_NETWORKS,
          countryCode: country ?? '',
          currencyCode: currency,
          label: APPLE_PAY_PAYMENT_LABEL,
          amount: String(amount),
        };
        let result;
        try {
          result = await ApplePayModule.requestPayment(request);
        } catch (error) {
          // Logged here with its request, which exists before there is a token; the rethrow leaves
          // closing the sheet and the alert to the outer catch.
          if (!isCancel(error)) {
            NoluLogger.exception({
              errorException: `ApplePay requestPayment ${String(error)}`,
              optionalParams: { extras: { functionality: 'requestPayment', request } },
            });
          }
          throw error;
        }
        if (result?.status !== 'success') throw new Error('Payment failed');
        if (!result.paymentData) throw new Error('Empty Payment Response');
        try {
          // The token is set last, so it replaces a field of the same name: `{ months: 12 }` with
          // key `cardId` goes out as `{ months: 12, cardId: token }`.
          await handlePayment({ ...paymentRequestBody, [paymentKey]: toApplePayToken(result.paymentData) }, result.paymentData);
        } catch (error) {
          // Nothing was paid and the screen has said so: only the sheet is marked failed, with no second word.
          if ((error as { told?: unknown } | null)?.told === true) {
            await ApplePayModule.completePayment(false).catch(() => undefined);
            return;
          }
          // The caller's error is replaced by one holding `context` alone, because the outer catch
          // logs what it receives and the failed request carried the token.
          throw new Error(`handle payment error ${context}`);
        }
        // The server has the payment; a sheet that cannot be told must not turn it into a failure.
        await ApplePayModule.completePayment(true).catch(() => undefined);
      } catch (error) {
        // A cancel rethrown from `requestPayment` stops here, with no alert.
        if (isCancel(error)) return;
        NoluLogger.error('[ApplePay]:', error);
        await ApplePayModule.completePayment(false).catch(() => undefined);
        somethingWentWrong();
      }
    },
    [handlePayment, isCreatSub, translate],
  );

  return { onApplePay };
}
